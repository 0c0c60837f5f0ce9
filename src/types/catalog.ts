import type { DeliveriesMap } from './delivery';

/** A page of a longer server list: `total` counts the whole list. */
export interface PagedItems<T> {
  items: T[];
  total: number;
}

/** Prices in roubles; the card also carries the shop and bonus parts. */
export interface PriceCurrent {
  current: number;
  /** The former price; absent or 0 when there is none. */
  old?: number | null;
  /** The saving per unit. */
  discount?: number;
  currentShop?: number;
  personalPriceDifference?: number;
  discountShop?: number;
  bonusDiscount?: number;
}

export interface ProductRating {
  /** The average mark, 0 to 5. */
  scale: number;
  count: { all: number };
}

/** A product as lists, tiles and carousels show it. */
export interface ProductListItem {
  id: number;
  /** The card is fetched by it. */
  code: string;
  title: string;
  previewPicture: string;
  isAvailable: boolean;
  priceCurrent: PriceCurrent;
  /** Keyed by the product's own id. */
  rating?: Record<string, ProductRating>;
  /** First-price products only. */
  detailText?: string;
  /** Search results only. */
  section?: { code: string; title: string };
}

export interface CatalogSection {
  id: number | string;
  code: string;
  title: string;
  /** Ids of the child sections: texts in catalogue answers, numbers in promotion answers. */
  children: (string | number)[];
  depthLevel: number;
  imageSmall?: string;
}

/** Sections keyed by id; the entry "0" is the root, whose `children` are the top sections. */
export type SectionMap = Record<string, CatalogSection>;

export interface CatalogTag {
  id: number | string;
  code: string;
  name: string;
  group: 'search' | 'types';
}

export interface FilterVariant {
  id: number | string;
  code: string;
  title: string;
}

/** One server filter of a listing. */
export interface FilterDescriptor {
  /** The warranty filter has the id "warranty". */
  id: string | number;
  /** Its key in a filter selection. */
  code: string;
  title: string;
  type: 'enum' | 'bool' | 'int' | 'float';
  /** Variant key → matching products for enum and bool; {min, max} for int and float. */
  stat: Record<string, number> | { min: number; max: number };
  variants?: Record<string, FilterVariant>;
}

export interface PropertyValue {
  value: string[];
}

export interface ProductProperties {
  important: Record<string, PropertyValue>;
  all: Record<string, PropertyValue>;
}

export interface ProductReview {
  id: number;
  name: string;
  /** Shown as it comes; some reviews have none. */
  date?: string;
  rating: number;
  likes: number;
  dislikes: number;
  advantages: string | null;
  disadvantages: string | null;
  description: string;
}

/** The full product of the card. */
export interface ProductCard {
  id: number;
  code: string;
  title: string;
  vendorCode: string;
  rating?: Record<string, ProductRating>;
  pictures: string[];
  detailPicture: string;
  /** The price reported with favourites events. */
  price: number;
  isAvailable: boolean;
  useBonuses: boolean;
  priceCurrent: PriceCurrent;
  measureName: string;
  section: { code: string; title: string };
  /** Months; some answers carry them as a numeric text. */
  warranty: number | string;
  /** Pieces in stock. */
  stockCurrent: number;
  deliveries: DeliveriesMap;
  properties: ProductProperties;
  productsLookingWithThisItemData: ProductListItem[];
  /** The description; may hold HTML tags. */
  detailText: string;
  review: ProductReview[];
}

/** A review as the review form sends it, one form part per member in this order. */
export interface ReviewSubmission {
  productId: number | string;
  author: string;
  email: string;
  rating: number;
  advantages: string;
  disadvantages: string;
  comment: string;
}
