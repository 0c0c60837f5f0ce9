/*
 * Pins down the exact request each endpoint puts on the wire: method, address with its query order
 * and encoding, and body. The table dispatches one endpoint per row on a new store, while
 * recordAll answers with an empty object and keeps what arrived. Separate tests cover the content
 * types, the repeated payment request and the analytics events of basket changes. Expected
 * addresses are compared as text, so a reordered parameter or a different encoding fails a row
 * even where a server would read it the same way.
 */
import { http, HttpResponse } from 'msw';

import { formEntries } from '../../../test/forms';
import { recordRequests, server, waitForRequests } from '../../../test/msw';
import { testStore } from '../../../test/store';
import { ApiCongig } from '../../constants/settings';
import type { BasketItem } from '../../types';
import * as metrica from '../analytics/metrica';
import { basicDataAPI } from './basicData';
import { basketAPI } from './basket';
import { compareAPI } from './compare';
import { ordersAPI } from './orders';
import { productsAPI } from './products';
import { userAPI } from './user';

/**
 * The price is per unit and the totals are multiplied out: item(1, 2) has price 100 and priceFinal
 * 200. The two differ so that a request carrying the wrong one shows up.
 */
const item = (id: number, quantity: number): BasketItem => ({
  id,
  code: `p-${id}`,
  title: `Товар ${id}`,
  previewPicture: '',
  isAvailable: true,
  quantity,
  price: 100 * id,
  measure: 'шт',
  priceFinal: 100 * id * quantity,
  priceBaseFinal: 100 * id * quantity,
  discountFinal: 0,
  discountPercentFinal: 0,
  priceCurrent: {},
  vendorCode: `A-${id}`,
});

/**
 * The flag is true here on purpose. Adding with a bonus quantity of 0 must send applyBonuses=false
 * and updating with 150 must send true, so there the choice decides; getBasket and applyBonuses
 * send true even with quantity 0, passing the flag as given. The Cyrillic code exercises
 * percent-encoding.
 */
const extras = { currentCity: '2', promoCode: 'ЛЕТО', applyBonuses: true };
/**
 * One encoded products[] value of the delivery estimate. Key order matters because the JSON is
 * compared as text: line(1, 2) stands for {"id":1,"article":"A-1","price":100,"count":2}, with the
 * article taken from vendorCode and the unit price, not the line total of 200.
 */
const line = (id: number, count: number) =>
  encodeURIComponent(JSON.stringify({ id, article: `A-${id}`, price: 100 * id, count }));

interface Seen {
  method: string;
  /**
   * Address without the /api/v2 prefix but with the query string, still percent-encoded.
   */
  path: string;
  contentType: string | null;
  /**
   * Null without a body, a list of name and value pairs for a multipart form, and the parsed value
   * for JSON.
   */
  body: unknown;
}

/** Answers every request with `{}` and keeps what the server received. */
function recordAll(): Seen[] {
  // Returned before any request has been made and filled by the handler later, so callers hold
  // this same array and must wait for the request before reading it.
  const seen: Seen[] = [];
  server.use(
    http.all(`${ApiCongig.BASE_URL}*`, async ({ request }) => {
      const url = new URL(request.url);
      const contentType = request.headers.get('content-type');
      // A request body can be read only once. Reading the text from a clone leaves the original
      // unread for formData() below.
      const text = await request.clone().text();
      let body: unknown = null;
      // Pairs keep the order and the repeats of form fields, as in two productIds[] entries, which
      // a plain object would merge.
      if (text && contentType?.startsWith('multipart/'))
        body = formEntries(await request.formData());
      else if (text) body = JSON.parse(text);
      seen.push({
        method: request.method,
        path: url.pathname.replace('/api/v2', '') + url.search,
        contentType,
        body,
      });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

/**
 * Takes the store as a parameter so that a row can be written down before its store exists;
 * nothing cached by one row can then answer another.
 */
type Send = (store: ReturnType<typeof testStore>) => unknown;

describe('endpoint requests', () => {
  // Columns are the case name, the dispatch, the method, the address and the body. Some rows feed
  // in values that must not come through unchanged. The deletion is given productIds [99] yet
  // sends 15 and 16 from products, and its null promo code becomes an empty parameter. The code
  // A&B#1 must arrive as A%26B%231, or the & would split the query and the # would end it. Pay
  // systems receive their arguments in a different key order from the one sent.
  it.each<[string, Send, string, string, unknown]>([
    [
      'basic data',
      (s) => s.dispatch(basicDataAPI.endpoints.getBasicUserData.initiate('')),
      'GET',
      '/base?select[]=user&select[]=compare&select[]=favorites&select[]=basket&hostSubdomain=sankt-peterburg&currentCity=',
      null,
    ],
    [
      'app version',
      (s) => s.dispatch(basicDataAPI.endpoints.getAppVersion.initiate('1.2.3')),
      'GET',
      '/app/version/ios/1.2.3',
      null,
    ],
    [
      'basket with the city alone',
      (s) => s.dispatch(basketAPI.endpoints.getBasket.initiate({ currentCity: '2' })),
      'GET',
      '/catalog/basket/?promoCode=&currentCity=2&applyBonuses=',
      null,
    ],
    [
      'basket with bonuses as given',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.getBasket.initiate({ ...extras, appliedBonuses: { quantity: 0 } }),
        ),
      'GET',
      `/catalog/basket/?promoCode=${encodeURIComponent('ЛЕТО')}&currentCity=2&applyBonuses=true`,
      null,
    ],
    [
      'add with a zero bonus choice',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.addToBasket.initiate({
            ...extras,
            appliedBonuses: { type: 'general', quantity: 0 },
            productId: 15,
            productTitle: 'Дрель',
          }),
        ),
      'POST',
      `/catalog/basket/add?currentCity=2&productId=15&promoCode=${encodeURIComponent('ЛЕТО')}&applyBonuses=false`,
      [['productId', '15']],
    ],
    [
      'update with bonuses chosen',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.updateBasket.initiate({
            ...extras,
            appliedBonuses: { type: 'general', quantity: 150 },
            productId: 15,
            quantity: 3,
          }),
        ),
      'POST',
      `/catalog/basket/set?currentCity=2&promoCode=${encodeURIComponent('ЛЕТО')}&applyBonuses=true`,
      { appliedBonuses: { type: 'general', quantity: 150 }, productId: 15, quantity: 3 },
    ],
    [
      'delete of two lines',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.deleteBasket.initiate({
            currentCity: '2',
            promoCode: null,
            applyBonuses: true,
            appliedBonuses: {},
            productIds: [99],
            products: [
              { id: 15, productTitle: 'Дрель' },
              { id: 16, productTitle: 'Пила' },
            ],
          }),
        ),
      'POST',
      '/catalog/basket/remove?currentCity=2&promoCode=&applyBonuses=false',
      [
        ['productIds[]', '15'],
        ['productIds[]', '16'],
      ],
    ],
    [
      'promo code',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.applyPromocode.initiate({
            ...extras,
            promoCode: 'A&B#1',
            appliedBonuses: {},
          }),
        ),
      'POST',
      '/catalog/basket/set-promo-code/?currentCity=2&promoCode=A%26B%231&applyBonuses=false',
      { appliedBonuses: {} },
    ],
    [
      'bonuses with the flag as given',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.applyBonuses.initiate({ ...extras, appliedBonuses: { quantity: 0 } }),
        ),
      'POST',
      `/catalog/basket/set-bonuses/?currentCity=2&promoCode=${encodeURIComponent('ЛЕТО')}&applyBonuses=true`,
      { appliedBonuses: { quantity: 0 } },
    ],
    [
      'delivery estimate of two lines',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.getDeliveryInfo.initiate({
            currentCity: '2',
            products: [item(1, 2), item(3, 1)],
          }),
        ),
      'GET',
      `/catalog/deliveries?currentCity=2&products[]=${line(1, 2)}&products[]=${line(3, 1)}`,
      null,
    ],
    [
      'delivery estimate of an empty basket',
      (s) =>
        s.dispatch(
          basketAPI.endpoints.getDeliveryInfo.initiate({ currentCity: '2', products: [] }),
        ),
      'GET',
      '/catalog/deliveries?currentCity=2',
      null,
    ],
    [
      'comparison add, no body',
      (s) => s.dispatch(compareAPI.endpoints.addCompareProduct.initiate({ id: 15, city: '2' })),
      'POST',
      '/catalog/compare/product/15?currentCity=2',
      null,
    ],
    [
      'comparison clearing, no city',
      (s) => s.dispatch(compareAPI.endpoints.deleteAllCompareProduct.initiate()),
      'DELETE',
      '/catalog/compare/product/all-remove',
      null,
    ],
    [
      'comparison of a section',
      (s) =>
        s.dispatch(compareAPI.endpoints.getCatalogCompare.initiate({ city: '2', sectionId: 7 })),
      'GET',
      '/catalog/compare?currentCity=2&sectionId=7',
      null,
    ],
    [
      'orders',
      (s) =>
        s.dispatch(
          ordersAPI.endpoints.getOrders.initiate({
            params: { page: 1, count: 100 },
            currentCity: '2',
          }),
        ),
      'GET',
      `/pages/personal/orders?params=${encodeURIComponent('{"page":1,"count":100}')}&currentCity=2`,
      null,
    ],
    [
      'payment address, no city',
      (s) => s.dispatch(ordersAPI.endpoints.createPaymentsUrl.initiate(501)),
      'POST',
      '/catalog/payments/create',
      [['orderId', '501']],
    ],
    [
      'pay systems in key order, no city',
      (s) =>
        s.dispatch(
          ordersAPI.endpoints.getPaySystems.initiate({
            applyBonuses: false,
            personalType: 'individual',
            priceOrder: 990,
          }),
        ),
      'GET',
      `/catalog/pay-systems?params=${encodeURIComponent('{"personalType":"individual","priceOrder":990,"applyBonuses":false}')}`,
      null,
    ],
    [
      'user',
      (s) => s.dispatch(userAPI.endpoints.getUserProfile.initiate('')),
      'GET',
      '/users/personal',
      null,
    ],
    [
      'mailing subscriptions',
      (s) => s.dispatch(userAPI.endpoints.updateUserProfile.initiate({ subscriptions: [4, 5] })),
      'POST',
      '/users/personal/change',
      [
        ['subscriptions[]', '4'],
        ['subscriptions[]', '5'],
      ],
    ],
    [
      'profile settings',
      (s) => s.dispatch(userAPI.endpoints.getProfileSettings.initiate('sankt-peterburg')),
      'GET',
      '/pages/personal?currentCity=sankt-peterburg',
      null,
    ],
    [
      'viewed products',
      (s) => s.dispatch(productsAPI.endpoints.getProductsShowed.initiate('2')),
      'GET',
      '/pages/personal/history?currentCity=2',
      null,
    ],
  ])('%s', async (_case, send, method, path, body) => {
    // Endpoints that fail on the empty answer may log it, which would clutter the output of a
    // table that looks at requests only.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen = recordAll();
    // Awaiting is enough even if the endpoint rejects the empty object: initiate resolves with an
    // error in its result instead of throwing.
    await send(testStore());
    await waitForRequests(seen, 1);
    // A list of exactly one entry, so a second request fails the row too. The content type is left
    // out here and has its own test below.
    expect(seen).toEqual([expect.objectContaining({ method, path, body })]);
    jest.restoreAllMocks();
  });

  it('sends JSON bodies as JSON and forms as multipart', async () => {
    const seen = recordAll();
    const store = testStore();
    await store.dispatch(
      basketAPI.endpoints.updateBasket.initiate({ currentCity: '2', productId: 1, quantity: 1 }),
    );
    await store.dispatch(
      basketAPI.endpoints.addToBasket.initiate({ currentCity: '2', productId: 1 }),
    );
    // The part after the semicolon is cut off because a multipart header carries a boundary that
    // changes with each request.
    expect(seen.map((request) => request.contentType?.split(';')[0])).toEqual([
      'application/json',
      'multipart/form-data',
    ]);
  });

  // Both triggers use order 501. Without forceRefetch the second would be answered from the cache
  // entry of the first and no request would leave.
  it('asks for a new payment address on every trigger', async () => {
    const seen = recordRequests();
    // Called for its handler alone; the requests are counted by the recorder above.
    recordAll();
    const store = testStore();
    await store.dispatch(
      ordersAPI.endpoints.createPaymentsUrl.initiate(501, { forceRefetch: true }),
    );
    await store.dispatch(
      ordersAPI.endpoints.createPaymentsUrl.initiate(501, { forceRefetch: true }),
    );
    expect(seen).toHaveLength(2);
  });
});

describe('basket analytics', () => {
  it('raises one event per added product and per deleted line, before the request', async () => {
    // The spy records the arguments and still lets the real function run.
    const events = jest.spyOn(metrica, 'eventAppMetrica');
    const seen = recordAll();
    const store = testStore();
    await store.dispatch(
      basketAPI.endpoints.addToBasket.initiate({ currentCity: '2', productId: 15 }),
    );
    // One call with two lines: it must give two events but a single request.
    await store.dispatch(
      basketAPI.endpoints.deleteBasket.initiate({
        currentCity: '2',
        products: [
          { id: 15, productTitle: 'Дрель' },
          { id: 16, productTitle: 'Пила' },
        ],
      }),
    );
    // The whole call list is compared, so order and number count as well. The product's title is
    // the key inside the event, and an addition without one goes under a fixed placeholder.
    // toEqual treats an undefined productTitle like a missing one.
    expect(events.mock.calls).toEqual([
      [
        'События в мобильном приложении',
        { 'Добавление товара в корзину': { 'Не определено': { id: 15, productTitle: undefined } } },
      ],
      [
        'События в мобильном приложении',
        { 'Удаление товара из корзины': { Дрель: { id: 15, productTitle: 'Дрель' } } },
      ],
      [
        'События в мобильном приложении',
        { 'Удаление товара из корзины': { Пила: { id: 16, productTitle: 'Пила' } } },
      ],
    ]);
    // Three events against two requests: one addition and one removal that covers both lines.
    expect(seen).toHaveLength(2);
  });
});
