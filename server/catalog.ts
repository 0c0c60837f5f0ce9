/*
 * Turns the seeded products, sections, shops and streets into the answers the app reads: listings,
 * filters, section trees, delivery options and product cards. A listing request is checked for
 * shape first, then filtered, sorted and cut to a page, and the products left are mapped to list
 * items. The product card is built on the same list item and adds deliveries and characteristics.
 * Nothing here changes the seed data: sorting works on a copy and answers are built per call.
 * Delivery dates are counted from the current day, so the same request gives other dates tomorrow.
 */
import type {
  CatalogSection,
  DeliveriesMap,
  DeliveryPoint,
  FilterDescriptor,
  FilterDocument,
  PagedItems,
  PriceCurrent,
  ProductCard,
  ProductListItem,
  ProductProperties,
  SectionMap,
} from '../src/types';
import { belongsTo, brands, products, type SeedProduct, sections } from './seed/catalog';
import { cities } from './seed/cities';
import { reviewsOf } from './seed/reviews';
import { pickupPoints, shops, streets } from './seed/shops';
import { decimalNumber } from './wire';

/** What a listing asks for: `params` of the app's listing requests. */
export interface ListingParams {
  products?: {
    sort?: Record<string, 'asc' | 'desc'>;
    page?: number;
    filter?: Record<string, unknown>;
  };
  count?: number;
}

export const picture = (origin: string, name: string) => `${origin}/media/${name}.svg`;

/**
 * A brand missing from the table is shown by its code.
 */
const brandTitle = (code: string) => brands.find((brand) => brand.code === code)?.title ?? code;

/**
 * The shared short form of a product: listings, related products, the basket and the card all take
 * values from it. Without a former price `old` is 0 here, while a basket line gives null. The
 * rating is keyed by the product's id.
 */
export function listItem(product: SeedProduct, origin: string): ProductListItem {
  const section = sections.find((s) => s.id === product.section);
  return {
    id: product.id,
    code: `product-${product.id}`,
    title: product.title,
    previewPicture: picture(origin, `product-${product.id}`),
    isAvailable: product.stock > 0,
    priceCurrent: {
      current: product.price,
      old: product.old ?? 0,
      discount: product.old ? product.old - product.price : 0,
    },
    rating: { [product.id]: { scale: product.rating, count: { all: product.marks } } },
    section: { code: section?.code ?? '', title: section?.title ?? '' },
  };
}

export const findProduct = (id: number) => products.find((product) => product.id === id);

/** The product a request names by its id, written as the app writes it. */
export function productOf(value: unknown): SeedProduct | undefined {
  // Compared with undefined and not by truthiness, so an id of 0 is still looked up.
  const id = decimalNumber(value);
  return id === undefined ? undefined : findProduct(id);
}
/**
 * The code has to be spelled as listItem writes it; the whole text is compared, so "product-0101"
 * does not find product 101.
 */
export const findProductByCode = (code: string) =>
  products.find((product) => `product-${product.id}` === code);

/**
 * An id without a seed entry, such as the root's 0, gets the general title and depth 0. Sections
 * directly under the root have depth 1, all others 2. The answers differ in how they write
 * children, hence `textChildren`.
 */
function section(id: number, textChildren: boolean): CatalogSection {
  const seed = sections.find((s) => s.id === id);
  const children = sections.filter((s) => s.parent === id).map((s) => s.id);
  return {
    id,
    code: seed?.code ?? '',
    title: seed?.title ?? 'Каталог',
    children: textChildren ? children.map(String) : children,
    depthLevel: seed ? (seed.parent === 0 ? 1 : 2) : 0,
    imageSmall: `/media/section-${id}.svg`,
  };
}

/** The whole tree: the root "0" and every section, children as texts. */
export function catalogTree(origin: string): SectionMap {
  const map: SectionMap = { '0': section(0, true) };
  for (const seed of sections) {
    // The picture comes after the spread so that the full address replaces the relative path set
    // by section().
    map[String(seed.id)] = {
      ...section(seed.id, true),
      imageSmall: picture(origin, `section-${seed.id}`),
    };
  }
  return map;
}

/** A section page's sections: the root names the section, whose children follow it. */
export function sectionPageMap(id: number, origin: string): SectionMap {
  // An unknown id leaves the root alone in the map, still naming that id as its child. For a known
  // section only its direct children are added, not their own children.
  const tree = catalogTree(origin);
  const map: SectionMap = { '0': { ...section(0, true), children: [String(id)] } };
  const own = tree[String(id)];
  if (own) map[String(id)] = own;
  for (const child of own?.children ?? []) {
    const entry = tree[String(child)];
    if (entry) map[String(child)] = entry;
  }
  return map;
}

/** The sections of some products, as promotion answers give them: children as numbers. */
export function sectionsOf(list: SeedProduct[]): SectionMap {
  // The set keeps one id per section, in the order the products first mention them.
  const ids = [...new Set(list.map((product) => product.section))];
  const map: SectionMap = { '0': { ...section(0, false), children: ids } };
  for (const id of ids) map[String(id)] = section(id, false);
  return map;
}

/**
 * All of these compare in ascending order. The keys are also the list of sorts a request may ask
 * for, so adding one here makes it accepted by isSort.
 */
const SORTERS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  price: (a, b) => a.price - b.price,
  rate: (a, b) => a.rating - b.rating,
  popular: (a, b) => a.popularity - b.popularity,
};

function sortProducts(list: SeedProduct[], sort?: Record<string, 'asc' | 'desc'>) {
  // Only the first key of the sort counts. A missing or empty sort means the most popular first.
  const [key, direction] = Object.entries(sort ?? { popular: 'desc' })[0] ?? ['popular', 'desc'];
  const compare = SORTERS[key] ?? SORTERS.popular!;
  // The list is copied because sort() reorders in place and the list may be the seed itself.
  // Negating the comparison, unlike reversing the result, leaves equal products in their seed
  // order.
  return [...list].sort((a, b) => (direction === 'desc' ? -compare(a, b) : compare(a, b)));
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPageNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * hasOwn keeps inherited names such as "toString" from passing as sort keys. An empty record
 * passes and later falls back to popularity.
 */
const isSort = (value: unknown) =>
  isRecord(value) &&
  Object.entries(value).every(
    ([key, direction]) =>
      Object.hasOwn(SORTERS, key) && (direction === 'asc' || direction === 'desc'),
  );

/**
 * Listing parameters as the app sends them, or nothing when they have another shape: a
 * filter that is not a record, a sort by a key the shop does not know, a page or count
 * that is not a whole number from 1.
 */
export function checkListingParams(value: unknown): ListingParams | undefined {
  if (!isRecord(value)) return undefined;
  if (value.count !== undefined && !isPageNumber(value.count)) return undefined;
  // Fields that are not named here are let through unchecked, and the caller gets the same object
  // back, not a copy.
  const { products: chosen } = value;
  if (chosen === undefined) return value;
  if (!isRecord(chosen)) return undefined;
  if (chosen.page !== undefined && !isPageNumber(chosen.page)) return undefined;
  if (chosen.filter !== undefined && !isRecord(chosen.filter)) return undefined;
  if (chosen.sort !== undefined && !isSort(chosen.sort)) return undefined;
  return value;
}

/**
 * Both ends must be numbers; with one missing there is no range, and applyFilter then ignores that
 * filter.
 */
const range = (value: unknown): { min: number; max: number } | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const { min, max } = value as { min?: unknown; max?: unknown };
  return typeof min === 'number' && typeof max === 'number' ? { min, max } : undefined;
};

/** Keeps the products that every chosen filter lets through. */
export function applyFilter(
  list: SeedProduct[],
  filter: Record<string, unknown> = {},
): SeedProduct[] {
  // Filters are joined with "and", the values inside one list with "or": brands A and B with a
  // price range keep products of either brand within that range.
  return list.filter((product) =>
    Object.entries(filter).every(([code, chosen]) => {
      // Compared as text, so 12 and "12" mean the same section. Only the product's own section id
      // is looked at here; a value of another type filters nothing.
      if (code === 'sectionId') {
        const id = typeof chosen === 'string' || typeof chosen === 'number' ? String(chosen) : '';
        return id === '' || String(product.section) === id;
      }
      // An empty list means nothing was chosen and lets all products through. The chosen values
      // are texts, as filtersOf offers them: a warranty is matched by "12", not by the number 12.
      if (Array.isArray(chosen)) {
        if (chosen.length === 0) return true;
        if (code === 'brand') return chosen.includes(product.brand);
        if (code === 'warranty') return chosen.includes(String(product.warranty));
        if (code === 'cordless') return chosen.includes(product.cordless ? 'yes' : 'no');
        return true;
      }
      const bounds = range(chosen);
      if (!bounds) return true;
      // Weight is the fallback, so a new range filter needs its own branch before it. Both ends
      // are included: a range of 1000 to 2000 keeps a price of 2000.
      const value =
        code === 'price' ? product.price : code === 'power' ? product.power : product.weight;
      return value >= bounds.min && value <= bounds.max;
    }),
  );
}

/** One page of a listing, filtered and sorted as asked. */
export function listing(
  list: SeedProduct[],
  params: ListingParams,
  perPage: number,
  origin: string,
): PagedItems<ProductListItem> {
  // Filtering and sorting come before the cut, so pages follow one order and the total counts
  // matches on all pages. With 25 matches and 10 per page, page 3 holds the last 5 and the total
  // is 25.
  const chosen = sortProducts(applyFilter(list, params.products?.filter), params.products?.sort);
  // A page that is missing, zero or not a number becomes 1. The page size comes from `perPage`;
  // the `count` in the params is not read here.
  const page = Math.max(1, Number(params.products?.page ?? 1) || 1);
  const items = chosen
    .slice((page - 1) * perPage, page * perPage)
    .map((product) => listItem(product, origin));
  return { items, total: chosen.length };
}

export const productsInSection = (id: number) =>
  products.filter((product) => belongsTo(product, id));

/**
 * JavaScript lists whole-number keys in ascending order whatever the order of insertion, so
 * warranties of "36" and "12" months come out as 12, 36.
 */
function countBy<T>(list: T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of list) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/**
 * An empty list would give Infinity and -Infinity, which JSON writes as null, so filtersOf calls
 * this only with at least one value.
 */
const bounds = (values: number[]) => ({ min: Math.min(...values), max: Math.max(...values) });

/** The filters a listing offers, with counts and ranges taken from its products. */
export function filtersOf(list: SeedProduct[]): FilterDocument {
  if (list.length === 0) return { full: null };
  const brandStat = countBy(list, (product) => product.brand);
  const warrantyStat = countBy(list, (product) => String(product.warranty));
  // The codes and the values counted here are what applyFilter compares with, "yes" and "no" for
  // cordless included; change them in both places together.
  const full: Record<string, FilterDescriptor> = {
    brand: {
      id: 'brand',
      code: 'brand',
      title: 'Бренд',
      type: 'enum',
      stat: brandStat,
      variants: Object.fromEntries(
        Object.keys(brandStat).map((code) => [code, { id: code, code, title: brandTitle(code) }]),
      ),
    },
    price: {
      id: 'price',
      code: 'price',
      title: 'Цена, ₽',
      type: 'int',
      stat: bounds(list.map((x) => x.price)),
    },
    warranty: {
      id: 'warranty',
      code: 'warranty',
      title: 'Гарантия',
      type: 'enum',
      stat: warrantyStat,
      variants: Object.fromEntries(
        Object.keys(warrantyStat).map((months) => [
          months,
          { id: months, code: months, title: months },
        ]),
      ),
    },
    cordless: {
      id: 'cordless',
      code: 'cordless',
      title: 'Аккумуляторный',
      type: 'bool',
      stat: countBy(list, (product) => (product.cordless ? 'yes' : 'no')),
    },
    weight: {
      id: 'weight',
      code: 'weight',
      title: 'Вес, кг',
      type: 'float',
      stat: bounds(list.map((x) => x.weight)),
    },
  };
  // Products with no power are left out, or the range would start at 0. With none left, the filter
  // is not offered.
  const withPower = list.filter((product) => product.power > 0);
  if (withPower.length > 0) {
    full.power = {
      id: 'power',
      code: 'power',
      title: 'Мощность, Вт',
      type: 'int',
      stat: bounds(withPower.map((x) => x.power)),
    };
  }
  return { full };
}

/** The date `days` from today, as the shop writes dates. */
export const dayText = (days: number) => {
  // Counted in UTC; the first 10 characters of the ISO text are the year, month and day.
  const date = new Date(Date.now() + days * 24 * 3600 * 1000);
  return date.toISOString().slice(0, 10);
};

/**
 * A shop counts as open unless it is marked closed, and pickup is possible today unless it names a
 * number of days.
 */
function shopPoint(shop: (typeof shops)[number], origin: string): DeliveryPoint {
  return {
    id: shop.id,
    address: shop.address,
    coordinates: shop.coordinates,
    phones: shop.phones,
    schedule: shop.schedule,
    company: { code: 'VELMO' },
    shop: {
      opened: !shop.closed,
      emails: shop.emails,
      picture: picture(origin, `shop-${shop.id}`),
      howToGet: { busStation: shop.busStation, buses: shop.buses, routeTaxis: shop.routeTaxis },
    },
    delivery: { minDate: dayText(shop.pickupDays ?? 0), price: 0, precision: true },
  };
}

export const shopsOf = (cityId: number, origin: string) =>
  shops.filter((shop) => shop.city === cityId).map((shop) => shopPoint(shop, origin));

function pickupPoint(point: (typeof pickupPoints)[number]): DeliveryPoint {
  return {
    id: point.id,
    address: point.address,
    coordinates: point.coordinates,
    phones: [],
    schedule: point.schedule,
    company: { code: point.company },
    delivery: { minDate: dayText(point.days), price: point.price, precision: true },
  };
}

/**
 * A courier has no place of its own, so the address, phones and schedule are empty and the
 * coordinates zero. Only the chain's own courier gives a precise date.
 */
const courier = (company: string, price: number, days: number): DeliveryPoint => ({
  id: `courier-${company}`,
  address: '',
  coordinates: [0, 0],
  phones: [],
  schedule: '',
  company: { code: company },
  delivery: { minDate: dayText(days), price, precision: company === 'VELMO' },
});

/** Days until the chain's own courier brings a product: plenty in stock goes out today. */
const ownCourierDays = (stock: number) => (stock > 15 ? 0 : 1);

/**
 * What each courier company offers for an address in the city, the earliest first; the
 * first offer is also the company's estimate before an address is known.
 */
const COURIER_OFFERS = {
  VELMO: [{ price: 390.5, days: 1 }],
  DPD: [
    { price: 450.5, days: 2 },
    { price: 350, days: 5 },
  ],
  CDEK: [{ price: 520, days: 3 }],
} as const;

const offersOf = (company: keyof typeof COURIER_OFFERS) =>
  COURIER_OFFERS[company].map(({ price, days }) => courier(company, price, days));

/** A company's courier before an address is known: its first offer. */
const estimateOf = (company: keyof typeof COURIER_OFFERS, days?: number) => {
  // ?? keeps a given 0, which means today: 20 pieces in stock give 0 days, while 15 give 1.
  const [first] = COURIER_OFFERS[company];
  return courier(company, first.price, days ?? first.days);
};

/**
 * The delivery options of a city for a product with `stock` pieces; nothing for a product
 * out of stock. The checkout asks without a product.
 */
export function deliveriesOf(cityId: number, origin: string, stock = 1): DeliveriesMap {
  // An empty array, not an empty record, stands for no delivery; callers tell the two apart with
  // Array.isArray.
  if (stock <= 0) return [];
  const own = shopsOf(cityId, origin);
  const points = pickupPoints.filter((point) => point.city === cityId).map(pickupPoint);
  const map: Exclude<DeliveriesMap, []> = {};
  // The chain's own courier is offered only in a city with at least one of its shops.
  if (own.length > 0) {
    map.PICKUP_SHOP = { VELMO: own };
    map.COURIER_VELMO = { VELMO: [estimateOf('VELMO', ownCourierDays(stock))] };
  }
  const cdek = points.filter((point) => point.company.code === 'CDEK');
  const dpd = points.filter((point) => point.company.code === 'DPD');
  // Once either company has a point, both keys are present, one of them perhaps with an empty
  // list. Points of other companies are not passed on.
  if (cdek.length + dpd.length > 0) map.PVZ = { CDEK: cdek, DPD: dpd };
  map.COURIER = { CDEK: [estimateOf('CDEK')], DPD: [estimateOf('DPD')] };
  return map;
}

/**
 * The checkout's offers for a courier address: each company's courier with the date and
 * price it names for that address, the chain's own only where it has shops.
 */
export function courierOffersFor(cityId: number, origin: string, address: string): DeliveriesMap {
  // The map is built anew on each call, so it can be changed in place below. No stock is passed,
  // so the default of 1 applies; the array check is still needed to narrow the type.
  const map = deliveriesOf(cityId, origin);
  if (Array.isArray(map)) return map;
  // Addresses on an embankment are served by DPD only.
  const dpdOnly = address.includes('наб.');
  if (map.COURIER_VELMO && !dpdOnly) {
    map.COURIER_VELMO = { VELMO: offersOf('VELMO') };
  } else delete map.COURIER_VELMO;
  // Replaces the single estimates with full offers. Spreading false adds nothing, so for an
  // embankment CDEK is missing altogether.
  map.COURIER = {
    DPD: offersOf('DPD'),
    ...(!dpdOnly && { CDEK: offersOf('CDEK') }),
  };
  return map;
}

/** Addresses of the city whose street holds the typed text, in any letter case. */
export function addressSuggestions(cityId: number, text: string) {
  const cityName = cities.find((city) => city.locationId === cityId)?.name ?? '';
  const typed = text.trim().toLowerCase();
  // An empty text is contained in all street names, so without this check the whole city would be
  // suggested.
  if (!typed) return [];
  // The index is the place among the matching streets, so the second match gives ids 101 and 115.
  // They are unique within one answer, but a street may get another id when the typed text
  // changes.
  return (streets[cityId] ?? [])
    .filter((street) => street.toLowerCase().includes(typed))
    .flatMap((street, index) =>
      [1, 15].map((house) => ({
        id: index * 100 + house,
        name: `г. ${cityName}, ${street}, д. ${house}`,
      })),
    );
}

/**
 * Cordless is asked first, so a battery tool with a power figure is still shown as running on a
 * battery.
 */
const powerSupply = (product: SeedProduct) =>
  product.cordless ? 'Аккумулятор' : product.power > 0 ? 'Сеть 220 В' : '—';

/** Characteristics of a product, by name, in the order the card lists them. */
function characteristics(product: SeedProduct): ProductProperties {
  // The product's own entries come last: one with the same name replaces the general value but
  // keeps its place in the list.
  const important: Record<string, string[]> = {
    Бренд: [brandTitle(product.brand)],
    Гарантия: [`${product.warranty} мес.`],
    ...(product.power > 0
      ? { Питание: [powerSupply(product)], 'Мощность, Вт': [String(product.power)] }
      : {}),
    'Вес, кг': [String(product.weight)],
    ...product.important,
  };
  // The power supply is set again because `important` has it only for products with a power
  // figure. Where it is already there, it keeps its place.
  const all: Record<string, string[]> = {
    ...important,
    Артикул: [product.vendorCode],
    Питание: [powerSupply(product)],
    'Тип упаковки': ['Коробка'],
  };
  const values = (entries: Record<string, string[]>) =>
    Object.fromEntries(Object.entries(entries).map(([name, value]) => [name, { value }]));
  return { important: values(important), all: values(all) };
}

function priceOfCard(product: SeedProduct, item: ProductListItem): PriceCurrent {
  // Three cases: null leaves the field out, a missing value gives 0, and a number is passed on.
  // Only a negative difference becomes a bonus discount: -300 gives 300, while 200 gives 0.
  const difference = product.personalPriceDifference;
  return {
    ...item.priceCurrent,
    currentShop: product.price,
    // null: the shop leaves the difference out, as it does for some products.
    ...(difference === null ? {} : { personalPriceDifference: difference ?? 0 }),
    discountShop: product.old ? product.old - product.price : 0,
    bonusDiscount: Math.max(0, -(difference ?? 0)),
  };
}

export function productCard(product: SeedProduct, origin: string, cityId: number): ProductCard {
  const item = listItem(product, origin);
  // The first six others of the same section, in seed order and whatever their stock.
  const related = products
    .filter((other) => other.section === product.section && other.id !== product.id)
    .slice(0, 6)
    .map((other) => listItem(other, origin));
  // Pictures are numbered from 1. A product without a number gets three, while an explicit 0 gives
  // an empty list.
  const pictures = Array.from({ length: product.pictures ?? 3 }, (_, n) =>
    picture(origin, `product-${product.id}-${n + 1}`),
  );
  // The real stock is passed to the deliveries, so a card for a product out of stock has an empty
  // array there.
  return {
    id: product.id,
    code: item.code,
    title: product.title,
    vendorCode: product.vendorCode,
    rating: item.rating,
    pictures,
    detailPicture: item.previewPicture,
    price: product.price,
    isAvailable: product.stock > 0,
    useBonuses: true,
    priceCurrent: priceOfCard(product, item),
    measureName: product.measureName ?? 'штука',
    section: item.section ?? { code: '', title: '' },
    warranty: product.warranty,
    stockCurrent: product.stock,
    deliveries: deliveriesOf(cityId, origin, product.stock),
    properties: characteristics(product),
    productsLookingWithThisItemData: related,
    detailText: product.description,
    review: reviewsOf(product.id),
  };
}
