/*
 * Runs a newly built shop server through `inject`, with no network port, and checks the product
 * page and the one-click order made from it. `card` fetches one product for a city and is the base
 * of the page tests, while `countsOf` flattens the deliveries so that a whole map can be compared
 * at once. The order tests post a form as a signed-in customer, then read the order list back to
 * see what was kept. The expected numbers belong to the seed products, so a price or stock changed
 * there changes the results here.
 */
import type { FastifyInstance } from 'fastify';

import type { DeliveriesMap, OrdersListAnswer, ProductCard } from '../src/types';
import { buildServer } from './app';
import { api, bearer, multipart, signIn } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  // Assigned in the hook, so `server` is usable inside tests and helpers but still undefined while
  // the `describe` bodies are being collected.
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/**
 * The status is checked here, so an unknown product fails at this point and not later on an
 * undefined field in some caller. City 669 is the default the tests rely on when they name none.
 */
async function card(id: number, city = 669) {
  const answer = await server.inject({
    url: api(`/pages/catalog/product/product-${id}/?currentCity=${city}`),
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ product: ProductCard }>().product;
}

/**
 * The UTC day, which near midnight may differ from the local one. It is a function so that the day
 * is read at the moment of comparison, not once at load.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Turns the two-level map into one flat record of list lengths: two CDEK points under PVZ become
 * `'PVZ.CDEK': 2`. A type without companies adds no key, and an empty array in place of the map
 * gives `{}`.
 */
const countsOf = (map: DeliveriesMap) =>
  Object.fromEntries(
    Object.entries(map).flatMap(([type, companies]) =>
      Object.entries(companies ?? {}).map(([company, list]) => [
        `${type}.${company}`,
        list?.length,
      ]),
    ),
  );

describe('product page', () => {
  it('carries a discounted product with pictures, personal price, characteristics and related products', async () => {
    const product = await card(101);
    expect(product.pictures).toHaveLength(3);
    // The numbers hang together: 7990 - 6490 = 1500 is the discount, and the personal difference
    // of -150 is the bonus discount of 150 with the sign turned.
    expect(product.priceCurrent).toMatchObject({
      current: 6490,
      old: 7990,
      discount: 1500,
      currentShop: 6490,
      personalPriceDifference: -150,
      discountShop: 1500,
      bonusDiscount: 150,
    });
    // The rating is a record keyed by product id, hence the index 101.
    expect(product.rating?.[101]).toEqual({ scale: 4.8, count: { all: 132 } });
    expect(product.warranty).toBe(24);
    expect(product.stockCurrent).toBeGreaterThan(15);
    expect(Object.keys(product.properties.important).length).toBeGreaterThan(5);
    expect(product.properties.important['Комплектация']?.value).toEqual([
      'Два аккумулятора',
      'Зарядное устройство',
      'Кейс',
    ]);
    expect(Object.keys(product.properties.all)).toContain('Артикул');
    // The dot does not match a line break, so the list has to stand on one line of the text.
    expect(product.detailText).toMatch(/<ul><li>.*<\/li><\/ul>/);
    expect(product.productsLookingWithThisItemData.length).toBeGreaterThan(0);
    expect(product.productsLookingWithThisItemData.map((item) => item.id)).not.toContain(101);
  });

  it.each([
    ['a difference without a former price', 102, { old: 0, personalPriceDifference: -100 }],
    ['a former price and no difference', 103, { old: 3490 }],
    ['neither', 104, { old: 0 }],
    ['a plain difference of 0', 107, { old: 0, personalPriceDifference: 0 }],
  ])('prices with %s', async (_case, id, prices) => {
    const { priceCurrent } = await card(id);
    expect(priceCurrent).toMatchObject(prices);
    // `toMatchObject` passes over fields it is not told of, so the rows without a difference need
    // this check that the key is absent. Product 107 shows that absence and 0 are two different
    // answers.
    if (!('personalPriceDifference' in prices)) {
      expect(priceCurrent).not.toHaveProperty('personalPriceDifference');
    }
  });

  // The bands meet at 15 and 10: a stock of 15 belongs to the middle one and 10 to the lowest.
  // Predicates are used so that the exact stock is left open.
  it.each([
    [101, 'more than 15', (stock: number) => stock > 15],
    [102, 'more than 10, up to 15', (stock: number) => stock > 10 && stock <= 15],
    [103, 'up to 10', (stock: number) => stock > 0 && stock <= 10],
  ])('product %i has %s in stock', async (id, _level, fits) => {
    expect(fits((await card(id)).stockCurrent)).toBe(true);
  });

  it.each([
    [124, 49999, true],
    [125, 50000, true],
    [313, 89990, true],
    [106, 8990, false],
    [126, 54990, false],
  ])('product %i costs %i, available: %s', async (id, price, available) => {
    const product = await card(id);
    expect(product.priceCurrent.current).toBe(price);
    expect(product.isAvailable).toBe(available);
    // A product out of stock still has a page and a price, but its deliveries are an empty array,
    // not an empty object.
    if (!available) expect(product.deliveries).toEqual([]);
  });

  it.each([
    [101, 'штука'],
    [521, 'упаковка'],
  ])('product %i is sold by the %s', async (id, measureName) => {
    expect((await card(id)).measureName).toBe(measureName);
  });

  it('may have no pictures besides the main one and no related products', async () => {
    const product = await card(221);
    expect(product.pictures).toEqual([]);
    expect(product.detailPicture).toMatch(/product-221\.svg$/);
    expect(product.productsLookingWithThisItemData).toEqual([]);
  });

  it('delivers in a city with shops by the own courier, CDEK and DPD, with dates', async () => {
    const { deliveries } = await card(101);
    expect(countsOf(deliveries)).toEqual({
      'PICKUP_SHOP.VELMO': 3,
      'COURIER_VELMO.VELMO': 1,
      'PVZ.CDEK': 2,
      'PVZ.DPD': 2,
      'COURIER.CDEK': 1,
      'COURIER.DPD': 1,
    });
    // The type also allows an empty array, which has no named keys; the cast drops that case once
    // the counts above have shown the map to be filled.
    const map = deliveries as Exclude<DeliveriesMap, []>;
    expect(map.PICKUP_SHOP?.VELMO?.[0]?.delivery.minDate).toBe(today());
    // Plenty in stock: the own courier comes today; otherwise from tomorrow.
    expect(map.COURIER_VELMO?.VELMO?.[0]?.delivery).toMatchObject({
      minDate: today(),
      price: 390.5,
    });
    // Product 102 lies in the band of 11 to 15 pieces tested above and product 101 over it, which
    // is the difference this comparison needs.
    const fewer = (await card(102)).deliveries as Exclude<DeliveriesMap, []>;
    expect(fewer.COURIER_VELMO?.VELMO?.[0]?.delivery.minDate).not.toBe(today());
    // For the carriers only the form of the date is fixed, not the day. A missing list fails too,
    // since `toMatch` does not accept undefined.
    for (const list of [map.PVZ?.CDEK, map.PVZ?.DPD, map.COURIER?.CDEK, map.COURIER?.DPD]) {
      expect(list?.[0]?.delivery.minDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('offers pickup points without shops in Moscow', async () => {
    const { deliveries } = await card(102, 670);
    // The whole record is compared, so a list of own shops or of the own courier turning up in
    // this city would fail the test.
    expect(countsOf(deliveries)).toEqual({
      'PVZ.CDEK': 2,
      'PVZ.DPD': 1,
      'COURIER.CDEK': 1,
      'COURIER.DPD': 1,
    });
  });
});

describe('one-click order', () => {
  const order = (token: string, parts: [string, string][]) =>
    server.inject({
      method: 'POST',
      url: api('catalog/orders/make-fast?currentCity=669'),
      ...multipart(parts, bearer(token)),
    });

  it('takes the product, name and phone the card sends and answers the account number', async () => {
    const token = await signIn(server);
    const answer = await order(token, [
      ['productId', '102'],
      ['userName', 'Анна Смирнова'],
      ['userPhone', '79001112233'],
    ]);
    expect(answer.statusCode).toBe(200);
    const { accountNumber } = answer.json<{ accountNumber: string }>();
    expect(accountNumber).toMatch(/^V-\d+$/);

    // The answer to the order holds the number to look for, and the rest is read from the
    // customer's list. The new order has to be among the first ten there for `find` to meet it.
    const orders = await server.inject({
      url: api('/pages/personal/orders/?params={"page":1,"count":10}&currentCity=669'),
      headers: bearer(token),
    });
    const placed = orders
      .json<OrdersListAnswer>()
      .orders.items.find((item) => item.number === accountNumber);
    expect(placed).toMatchObject({ name: 'Анна Смирнова', phone: '79001112233', total: 3290 });
    expect(placed?.products.map((line) => line.id)).toEqual([102]);
  });

  // The exact list of keys also proves that nothing else is refused: the first row leaves the name
  // empty and the others send none, yet no row expects an error for `userName`. Product 106 is the
  // one shown above as unavailable.
  it.each([
    [
      'an empty phone',
      [
        ['productId', '102'],
        ['userName', ''],
        ['userPhone', ''],
      ],
      'userPhone',
    ],
    [
      'the phone under another name',
      [
        ['productId', '102'],
        ['phone', '79001112233'],
      ],
      'userPhone',
    ],
    [
      'an unknown product',
      [
        ['productId', '9'],
        ['userPhone', '79001112233'],
      ],
      'productId',
    ],
    [
      'a product out of stock',
      [
        ['productId', '106'],
        ['userPhone', '79001112233'],
      ],
      'productId',
    ],
  ] as [string, [string, string][], string][])('refuses %s', async (_case, parts, field) => {
    const answer = await order(await signIn(server), parts);
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual([field]);
  });
});
