/*
 * Collects response bodies by endpoint, some with malformed variants next to the good one. They
 * are built from a few shared values, such as `shop`, `mainPage` and `pickupPoints`, so an edit to
 * one of these reaches several answers. The checkout list is the base of the shops map list, which
 * swaps or extends the delivery answers and passes the others through.
 */
import type { JsonBodyType } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import type { DeliveryPoint, MainPage } from '../src/types';
import { basketOf, line } from './basket';
import { product, promotion, section } from './catalog';
import { profile } from './fixtures';
import { cardProduct } from './productCard';
import { basicData, order, profileSettings } from './profile';
import type { Answer } from './shapes';

// Good answers of the shop, each with the odd ones a shop may send instead, for the tables
// that draw the screens against answers of the wrong shape.

export const shop: DeliveryPoint = {
  id: 7,
  address: 'Невский пр., 1',
  coordinates: [59.93, 30.31],
  phones: ['+7 812 000-00-00'],
  schedule: 'пн–вс 9:00–21:00',
  company: { code: 'VELMO' },
  shop: {
    opened: true,
    emails: ['nevsky@velmo.example'],
    picture: '',
    howToGet: { busStation: '', buses: '', routeTaxis: '' },
  },
  delivery: { minDate: '2027-01-05', price: 0, precision: true },
};

/**
 * Each section is keyed by its own id, and section 0 refers to '10', which is present in the map.
 * `listingPage` reuses these sections.
 */
export const mainPage: MainPage = {
  sections: { '0': section(0, ['10']), '10': section(10, [], 'Электроинструмент') },
  banner: [{ picture: 'b.png', promoCode: 'leto', name: 'Лето', text: '' }],
  firstPrice: [product(1)],
  manufacturers: [{ id: 1, code: 'kedr', title: 'Кедр', picture: '' }],
  shops: { hasAll: true, items: [shop], total: 1 },
  promotions: { items: [promotion(1, 'leto', 'Лето')], total: 1 },
};

const repairs = {
  repairs: {
    items: [
      {
        date: '2026-12-01',
        number: 'Р-1',
        product: { id: 0, title: 'Дрель' },
        status: { title: 'В работе' },
      },
    ],
  },
};

/**
 * The odd answer breaks three lists in three ways: null, an object and a string, while the rest of
 * the profile stays good.
 */
export const profileAnswer: Answer = {
  path: Endpoints.profile,
  good: profile,
  odd: [{ ...profile, subscriptions: null, receivers: {}, deliveryAddresses: 'нет' }],
};
export const settingsAnswer: Answer = {
  path: Endpoints.personal,
  good: profileSettings(),
  odd: [{ subscriptions: [{}], user: { bonus: { transactions: {} } } }],
};
/**
 * First the container is null, then the list is there but its entry has no fields.
 */
export const repairsAnswer: Answer = {
  path: Endpoints.repairs,
  good: repairs,
  odd: [{ repairs: null }, { repairs: { items: [{}] } }],
};
/**
 * Each odd answer spoils one part of an otherwise good page: a shop with nothing but an id, then a
 * product whose rating has a scale but no count.
 */
export const mainAnswer: Answer = {
  path: Endpoints.main,
  good: mainPage,
  odd: [
    { ...mainPage, shops: { items: [{ id: 1 }] } },
    { ...mainPage, firstPrice: [{ id: 2, rating: { 2: { scale: 4 } } }] },
  ],
};
/**
 * The first odd order has only an id; the second is complete except for a null status, so a
 * failure there points to the status alone.
 */
export const ordersAnswer: Answer = {
  path: Endpoints.orders,
  good: { orders: { items: [order(1)] }, statuses: [] },
  odd: [{ orders: { items: [{ id: 2 }] } }, { orders: { items: [{ ...order(3), status: null }] } }],
};

export const basicDataAnswer: Answer = {
  path: Endpoints.basicData,
  good: basicData('2000012345678'),
};

export const historyAnswer: Answer = { path: Endpoints.history, good: { products: [product(1)] } };

/** Points that leave out fields the list, the map and its card each read. */
const { coordinates: _noCoordinates, ...pointOffMap } = { ...shop, id: 9, shop: undefined };
/**
 * The underscored names only serve to strip the schedule and phones from the copy. Its inner
 * `shop` is replaced, not merged, so just `opened: false` remains, without emails or directions.
 */
const {
  schedule: _noSchedule,
  phones: _noPhones,
  ...closedShop
} = {
  ...shop,
  id: 10,
  shop: { opened: false },
};

/**
 * Differs from `shop` by its id and the missing schedule alone: it is still open and keeps its
 * phones.
 */
const { schedule: _noHours, ...openShopWithoutHours } = { ...shop, id: 11 };

export { closedShop, openShopWithoutHours, pointOffMap };

/**
 * Points are grouped by delivery kind, then by company code. The undefined `shop` vanishes in
 * JSON, so this point arrives without own-shop details.
 */
const pickupPoints = {
  PVZ: { CDEK: [{ ...shop, id: 8, shop: undefined, company: { code: 'CDEK' } }] },
};

/** Lines that name no product, as a shop that renamed their id sends them. */
export const linesWithoutIds = { items: [{ title: 'А' }, { title: 'Б' }], itemsTotal: 2 };

/**
 * The second odd basket also lacks `itemsTotal`, besides the line with a null price.
 */
export const basketAnswer: Answer = {
  path: `${Endpoints.basket}/`,
  good: basketOf([line(1)]),
  odd: [
    { items: [{ id: 1 }], itemsTotal: 1 },
    { items: [{ ...line(1), priceCurrent: null }] },
    linesWithoutIds,
  ],
};

/**
 * The two plain deliveries entries differ in path only by the trailing slash, yet one answers
 * grouped points and the other an empty list.
 */
export const checkoutAnswers: Answer[] = [
  basketAnswer,
  profileAnswer,
  { path: Endpoints.paySystems, good: { card: { name: 'Картой', description: '' } } },
  {
    path: Endpoints.inintialDeliversType,
    good: {
      deliveries: pickupPoints,
      receivers: [],
      phone: '',
      name: '',
      email: '',
      companies: [],
    },
    odd: [
      { deliveries: { PVZ: { CDEK: [{ id: 8, address: 'Лиговский, 5' }] } } },
      { deliveries: { PICKUP_SHOP: { VELMO: [{ id: 7, shop: {} }] } }, receivers: [{}] },
      { deliveries: { PICKUP_SHOP: { VELMO: [openShopWithoutHours] } } },
    ],
  },
  {
    path: `${Endpoints.deliveries}/`,
    good: pickupPoints,
    odd: [
      { PVZ: { CDEK: [{ id: 8 }] } },
      { PVZ: { CDEK: null } },
      { PVZ: { CDEK: [pointOffMap] } },
    ],
  },
  { path: Endpoints.deliveries, good: [] },
];

/** The checkout's shops map draws the own shops of the last deliveries answer. */
const ownShopsAnswer: Answer = {
  path: `${Endpoints.deliveries}/`,
  good: { PICKUP_SHOP: { VELMO: [shop] } },
  odd: [{ PICKUP_SHOP: { VELMO: [openShopWithoutHours] } }, { PICKUP_SHOP: { VELMO: [{}] } }],
};
/**
 * Keeps the order and number of the checkout answers. The copy made for the initial answer leaves
 * `checkoutAnswers` unchanged.
 */
export const shopMapAnswers: Answer[] = checkoutAnswers.map((answer) => {
  // Paths are compared exactly, so the entry without the trailing slash is not replaced. The
  // replacement brings its own odd answers too.
  if (answer.path === ownShopsAnswer.path) return ownShopsAnswer;
  if (answer.path !== `${Endpoints.inintialDeliversType}`) return answer;
  // The cast allows spreading; it holds because this entry's `good` is an object literal above.
  // The result offers both pickup point 8 and own shop 7, while the odd answers stay those of the
  // checkout.
  const start = answer.good as Record<string, JsonBodyType>;
  return {
    ...answer,
    good: { ...start, deliveries: { ...pickupPoints, PICKUP_SHOP: { VELMO: [shop] } } },
  };
});

const listingPage = {
  products: { items: [product(1)], total: 1 },
  tags: [{ code: 'cordless', title: 'Аккумуляторные', type: 'search' }],
  sections: mainPage.sections,
};
/**
 * The odd catalog page breaks products, tags and sections at once, and the odd filter is a brand
 * with no fields.
 */
export const listingAnswers: Answer[] = [
  {
    path: Endpoints.catalog,
    good: listingPage,
    odd: [{ products: { items: [{}] }, tags: [{}], sections: { '0': {} } }],
  },
  { path: Endpoints.filters, good: { full: {} }, odd: [{ full: { brand: {} } }] },
  { path: Endpoints.countCompare, good: [] },
];

/** The product pages the order lines and the compared pairs ask for their pictures. */
export const productPages: Answer = {
  path: `${Endpoints.pageProduct}/:code/`,
  good: { product: cardProduct() },
  steady: true,
};

/** A product added to the favourites: the shop answers with every favourite id after it. */
export const favouriteAdded: Answer = {
  path: Endpoints.favoritesAdd,
  method: 'post',
  good: { productIds: [15] },
  odd: [{ productIds: null }, { productIds: ['15', {}] }],
};
