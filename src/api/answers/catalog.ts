/*
 * Describes the catalog answers, from listings and filters to product cards and search results, as
 * decoders that turn unknown JSON into the app's types. Small decoders are combined into larger
 * ones, and the price, rating and list item decoders are shared, so a change to one reaches
 * several answers. The constants are evaluated in order when the module loads, so a decoder has to
 * stand above those built from it.
 */
import type {
  CatalogPage,
  CatalogSection,
  CatalogTag,
  FilterDescriptor,
  FilterDocument,
  FilterVariant,
  PagedItems,
  PriceCurrent,
  ProductCard,
  ProductListItem,
  ProductProperties,
  ProductRating,
  ProductReview,
  PropertyValue,
  SearchResult,
} from '../../types';
import {
  bool,
  type Decoder,
  dict,
  id,
  isRecord,
  list,
  maybe,
  nullable,
  num,
  oneOf,
  optional,
  shape,
  text,
} from '../../utils/decode';
import { deliveriesMap } from './delivery';

/** A page of items; one without a list has no items, one without a total counts 0. */
export const pageOf = <T>(item: Decoder<T>): Decoder<PagedItems<T>> =>
  shape<PagedItems<T>>({ items: list(item), total: num });

/**
 * Used by both list items and the full card, so a field changed here changes listings, search
 * results and cards together.
 */
export const priceCurrent = shape<PriceCurrent>({
  current: num,
  old: maybe(num),
  discount: optional(num),
  currentShop: optional(num),
  personalPriceDifference: optional(num),
  discountShop: optional(num),
  bonusDiscount: optional(num),
});

export const productRating = shape<ProductRating>({
  scale: num,
  count: shape<ProductRating['count']>({ all: num }),
});

const sectionRef = shape<{ code: string; title: string }>({ code: text, title: text });

export const productListItem = shape<ProductListItem>({
  id: num,
  code: text,
  title: text,
  previewPicture: text,
  isAvailable: bool,
  priceCurrent,
  rating: optional(dict(productRating)),
  detailText: optional(text),
  section: optional(sectionRef),
});

/**
 * Children are given as ids, not as nested sections, so a flat map can hold a whole tree and the
 * decoder needs no recursion.
 */
export const catalogSection = shape<CatalogSection>({
  id,
  code: text,
  title: text,
  children: list(id),
  depthLevel: num,
  imageSmall: optional(text),
});

export const sectionMap = dict(catalogSection);

const catalogTag = shape<CatalogTag>({
  id,
  code: text,
  name: text,
  group: oneOf(['search', 'types'] as const, 'search'),
});

export const catalogPage = shape<CatalogPage>({
  products: pageOf(productListItem),
  sections: optional(sectionMap),
  tags: optional(list(catalogTag)),
});

const filterVariant = shape<FilterVariant>({ id, code: text, title: text });

/**
 * A filter's `stat` comes in two forms, told apart by its keys. {"min": 100, "max": 900} is read
 * as a range, and other keys beside those two are dropped; {"12": 3, "15": 7} lacks them and is
 * read as a map of numbers. Both keys must be present, whatever their values. `isRecord` has to
 * come first, because `in` throws on a value that is not an object.
 */
const filterStat: Decoder<FilterDescriptor['stat']> = (value) =>
  isRecord(value) && 'min' in value && 'max' in value
    ? { min: num(value.min), max: num(value.max) }
    : dict(num)(value);

const filterDescriptor = shape<FilterDescriptor>({
  id,
  code: text,
  title: text,
  type: oneOf(['enum', 'bool', 'int', 'float'] as const, 'enum'),
  stat: filterStat,
  variants: optional(dict(filterVariant)),
});

export const filterDocument = shape<FilterDocument>({ full: nullable(dict(filterDescriptor)) });

const propertyValue = shape<PropertyValue>({ value: list(text) });

const productReview = shape<ProductReview>({
  id: num,
  name: text,
  date: optional(text),
  rating: num,
  likes: num,
  dislikes: num,
  advantages: nullable(text),
  disadvantages: nullable(text),
  description: text,
});

/**
 * Similar products are decoded as list items, not as cards, which keeps the decoder from referring
 * to itself. Unlike in a list item, `section` and `detailText` are not optional here.
 */
export const productCard = shape<ProductCard>({
  id: num,
  code: text,
  title: text,
  vendorCode: text,
  rating: optional(dict(productRating)),
  pictures: list(text),
  detailPicture: text,
  price: num,
  isAvailable: bool,
  useBonuses: bool,
  priceCurrent,
  measureName: text,
  section: sectionRef,
  warranty: id,
  stockCurrent: num,
  deliveries: deliveriesMap,
  properties: shape<ProductProperties>({
    important: dict(propertyValue),
    all: dict(propertyValue),
  }),
  productsLookingWithThisItemData: list(productListItem),
  detailText: text,
  review: list(productReview),
});

/**
 * Products come without a total here, so `pageOf` does not fit. Sections are a map of id, code and
 * title only, so `catalogSection`, which also reads children and depth, is not used.
 */
export const searchResult = shape<SearchResult>({
  products: shape<SearchResult['products']>({ items: list(productListItem) }),
  sections: shape<SearchResult['sections']>({
    items: dict(
      shape<{ id: number | string; code: string; title: string }>({ id, code: text, title: text }),
    ),
  }),
});
