import type { Routes } from '../constants/routes';
import type { BasketItem } from './basket';
import type { ProductListItem, ProductRating } from './catalog';
import type { OrderRecord } from './order';
import type { Banner, Manufacturer, PromotionSummary } from './pages';

/** What opens a listing of a section; the search results give no id. */
export interface SectionRouteParams {
  id?: number | string;
  code: string;
  title: string;
}

/** A product as the card is opened with: from a tile, a search row, a list or the basket. */
export type CardItem = Pick<ProductListItem, 'id' | 'code' | 'title'> &
  Partial<ProductListItem | BasketItem>;

export interface CardRouteParams {
  item: CardItem;
  /** The card's back action returns to the basket. */
  fromBasket?: boolean;
  fromCatalog?: boolean;
}

/** The reviews screen lists the reviews, or holds the review form with `sendreview`. */
export interface ReviewRouteParams {
  sendreview?: boolean;
  /** The product's code; every caller passes it. */
  code?: string;
  /** The rating summary above the list. */
  rating?: ProductRating;
  /** The product a review is written for. */
  id?: number;
}

export type PromotionRouteParams =
  { item: PromotionSummary; fromBanner?: undefined } | { item: Banner; fromBanner: true };

/** One news article as the news list hands it to its page. */
export interface NewsArticle {
  title: string;
  datePublished: string;
  previewPicture: string;
  description: string;
  tags: string[];
}

/** The params of every route, by its name (the Russian title). */
export type RootStackParamList = {
  [Routes.Main]: undefined;
  [Routes.MainTab]: undefined;
  [Routes.Shops]: undefined;
  [Routes.ShopsMap]: undefined;
  [Routes.ShopsItems]: undefined;
  [Routes.Note]: undefined;
  [Routes.Basket]: { withInstallment?: boolean } | undefined;
  [Routes.BasketRoute]: undefined;
  [Routes.Profile]: undefined;
  [Routes.ProfileTab]: undefined;
  [Routes.Auth]: undefined;
  [Routes.Location]: undefined;
  [Routes.Category]: SectionRouteParams;
  [Routes.Subcategory]: SectionRouteParams;
  [Routes.Brands]: { item: Manufacturer };
  [Routes.Promotions]: undefined;
  [Routes.Promotion]: PromotionRouteParams;
  [Routes.PromotionId]: { item?: PromotionSummary | Banner } | undefined;
  [Routes.Card]: CardRouteParams;
  [Routes.FAVORITES]: { nav?: boolean } | undefined;
  [Routes.SHOWED]: undefined;
  [Routes.REPAIRS]: undefined;
  [Routes.Order]: { withInstallment?: boolean; selectedShop?: number | string } | undefined;
  [Routes.Code]: { showTimer?: boolean; phone?: string } | undefined;
  [Routes.Restore]: { params: string };
  [Routes.Verification]: undefined;
  [Routes.VerificationPhone]: undefined;
  [Routes.Map]: undefined;
  [Routes.MapDelivery]: undefined;
  [Routes.Review]: ReviewRouteParams;
  [Routes.Settings]: undefined;
  [Routes.Comparison]: { nav?: boolean } | undefined;
  [Routes.NEWS]: undefined;
  [Routes.NEWS_ID]: { item: NewsArticle };
  [Routes.OrdersHistory]: undefined;
  [Routes.MyOrder]: { item: OrderRecord; fromOrderScreen?: boolean };
  [Routes.About]: undefined;
  [Routes.Mailing]: undefined;
  [Routes.Managment]: undefined;
  [Routes.BonusRules]: undefined;
  [Routes.Recipient]: { edit?: boolean } | undefined;
  [Routes.Address]: { edit?: boolean } | undefined;
  [Routes.Chats]: undefined;
  /** Route params must be records, so the order number travels inside one. */
  [Routes.OrderId]: { orderNumber: string | number };
  [Routes.BasketPaymentForm]:
    | {
        navigateFromOrder?: boolean;
        url?: { url: string };
        /** The paid order's number, told after a successful payment. */
        orderNumber?: string;
      }
    | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that open without params: menu rows name these. */
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];
