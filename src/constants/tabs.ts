import { Routes } from './routes';

/** The five tabs of the bottom bar; each token carries the title of one route. */
export enum RouteTabs {
  MAIN = Routes.MainTab,
  SHOPS = Routes.Shops,
  NOTE = Routes.Note,
  BASKET = Routes.BasketRoute,
  PROFILE = Routes.ProfileTab,
}

/** The tab each route belongs to; a route without an entry marks no tab. */
// No prototype, so a title such as "constructor" finds no tab either.
export const TabRoutes: Readonly<Partial<Record<string, RouteTabs>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, RouteTabs>>, {
    [Routes.Main]: RouteTabs.MAIN,
    [Routes.Brands]: RouteTabs.MAIN,
    [Routes.Promotions]: RouteTabs.MAIN,
    [Routes.Promotion]: RouteTabs.MAIN,
    [Routes.PromotionId]: RouteTabs.MAIN,
    [Routes.Shops]: RouteTabs.SHOPS,
    [Routes.Note]: RouteTabs.NOTE,
    [Routes.Category]: RouteTabs.NOTE,
    [Routes.Subcategory]: RouteTabs.NOTE,
    [Routes.Card]: RouteTabs.NOTE,
    [Routes.MapDelivery]: RouteTabs.NOTE,
    [Routes.Review]: RouteTabs.NOTE,
    [Routes.Profile]: RouteTabs.PROFILE,
    [Routes.FAVORITES]: RouteTabs.PROFILE,
    [Routes.SHOWED]: RouteTabs.PROFILE,
    [Routes.REPAIRS]: RouteTabs.PROFILE,
    [Routes.Settings]: RouteTabs.PROFILE,
    [Routes.Comparison]: RouteTabs.PROFILE,
    [Routes.NEWS]: RouteTabs.PROFILE,
    [Routes.NEWS_ID]: RouteTabs.PROFILE,
    [Routes.OrdersHistory]: RouteTabs.PROFILE,
    [Routes.MyOrder]: RouteTabs.PROFILE,
    [Routes.About]: RouteTabs.PROFILE,
    [Routes.Mailing]: RouteTabs.PROFILE,
    [Routes.Managment]: RouteTabs.PROFILE,
    [Routes.Recipient]: RouteTabs.PROFILE,
    [Routes.Address]: RouteTabs.PROFILE,
    [Routes.Chats]: RouteTabs.PROFILE,
    [Routes.Basket]: RouteTabs.BASKET,
    [Routes.Order]: RouteTabs.BASKET,
    [Routes.Map]: RouteTabs.BASKET,
    [Routes.OrderId]: RouteTabs.BASKET,
    [Routes.BasketPaymentForm]: RouteTabs.BASKET,
  }),
);
