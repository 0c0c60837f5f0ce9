import type {
  CatalogTag,
  FilterDescriptor,
  PagedItems,
  ProductCard,
  ProductListItem,
  SectionMap,
} from './catalog';
import type { ShopsPage } from './delivery';

export interface Banner {
  picture: string;
  /** The code of the promotion the slide opens. */
  promoCode: string;
  /** Heading of the promotion page opened from the slide. */
  name: string;
  /** Non-empty when the promotion has rules to show. */
  text: string;
}

export interface PromotionSummary {
  id: number | string;
  code: string;
  title: string;
  mobilePicture: string;
  /** Date texts whose first 10 characters are the date. */
  activeFrom: string;
  activeTo: string;
  text: string;
}

export interface Manufacturer {
  id: number | string;
  code: string;
  title: string;
  picture: string;
}

export interface MainPage {
  firstPrice: ProductListItem[];
  manufacturers: Manufacturer[];
  sections?: SectionMap;
  banner: Banner[];
  shops: ShopsPage;
  promotions: PagedItems<PromotionSummary>;
}

/** A catalogue section page; a tag page holds products and tags, a brand page products. */
export interface CatalogPage {
  products: PagedItems<ProductListItem>;
  sections?: SectionMap;
  tags?: CatalogTag[];
}

/** The filters of a listing, keyed by filter; a promotion may answer `full` null. */
export interface FilterDocument {
  full: Record<string, FilterDescriptor> | null;
}

export interface PromotionPage {
  banner: Banner[];
  total: number;
  text: string;
  /** The rules as HTML. */
  description: string;
  title: string;
  products: PagedItems<ProductListItem> | null;
  /** Its `children` lists hold numbers. */
  sections?: SectionMap;
}

export interface SearchResult {
  products: { items: ProductListItem[] };
  sections: { items: Record<string, { id: number | string; code: string; title: string }> };
}

export interface ProductPageAnswer {
  product: ProductCard;
}
