/*
 * Drives the shop server through requests injected in process and checks the answers the app
 * relies on. Each test gets its own server, closed afterwards, so basket tests can count on
 * starting with an empty basket. Tests that need a customer sign in first, send the token as a
 * bearer header, change state with POST calls and read it back from the answers. Expected prices,
 * totals and counts come from the seeded catalogue, customers and promotions, so an edit to that
 * data can break them.
 */
import type { FastifyInstance } from 'fastify';

import type { BasketRecord, CatalogPage, PromotionPage } from '../src/types';
import { buildServer } from './app';
import { api, bearer, multipart, signIn as signInTo } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  // Fixes the token lifetime at 60 seconds, because the expiry test moves the clock 61 seconds
  // forward and needs that to be past the limit.
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads `server` when called, not when defined, so it reaches the server built for the running
 * test.
 */
const signIn = (fingerprint?: string) => signInTo(server, fingerprint);

describe('sign-in and tokens', () => {
  // A row holds a label, the form fields it changes in an otherwise valid sign-in, and the one
  // field the error must name. `as const` keeps the pairs as tuples, so `name` and `value` are
  // typed as strings in the loop.
  it.each([
    ['a wrong password', [['password', 'nope']], 'password'],
    ['an unknown phone', [['phone', '79990000000']], 'phone'],
    ['a short phone', [['phone', '7900']], 'phone'],
    [
      'a wrong SMS code',
      [
        ['password', '000000'],
        ['passwordFromSms', 'Y'],
      ],
      'password',
    ],
  ] as const)('refuses %s with the field’s message', async (_case, changes, field) => {
    const { settings } = server.shop;
    // Starts from the demo account's valid credentials, so what the row changes is the only cause
    // of the refusal. A Map lets a row overwrite `password` or add `passwordFromSms` without
    // sending a field twice.
    const parts = new Map<string, string>([
      ['phone', settings.demoPhone],
      ['password', settings.demoPassword],
      ['fingerprint', 'fp'],
    ]);
    for (const [name, value] of changes) parts.set(name, value);
    const answer = await server.inject({
      method: 'POST',
      url: api('users/login'),
      ...multipart([...parts]),
    });
    expect(answer.statusCode).toBe(422);
    // Compares the full list of keys, so an extra error on another field fails the test too.
    expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual([field]);
  });

  // The phone must belong to no seeded customer, or `isNewUser` would be false. The code travels
  // in the `password` field, and `passwordFromSms` tells the server how to read it.
  it('signs a new phone up with the SMS code', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: api('users/login'),
      ...multipart([
        ['phone', '79110000001'],
        ['password', server.shop.settings.smsCode],
        ['fingerprint', 'fp-new'],
        ['passwordFromSms', 'Y'],
      ]),
    });
    expect(answer.json()).toMatchObject({ isNewUser: true, accessToken: expect.any(String) });
  });

  // The rows must all give one answer: `Accounts.authorize` finds no session, whether the header
  // is missing, lacks the Bearer prefix or carries a token that was never issued.
  it.each([
    ['no token', {}],
    ['an unknown token', bearer('nope')],
    ['an empty header', { authorization: '' }],
  ])('answers a personal path with 401 for %s', async (_case, headers) => {
    const answer = await server.inject({ url: api('/users/personal'), headers });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ errors: { token: ['Требуется авторизация'] } });
  });

  it('lets a token expire and refreshes it for the device that signed in', async () => {
    // The clock has to be fake to jump past the expiry, but the queues listed here stay real
    // because the injected requests need them to finish; with them faked, the awaits could hang.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const token = await signIn('fp-1');
      expect(
        (await server.inject({ url: api('/users/personal'), headers: bearer(token) })).statusCode,
      ).toBe(200);
      // A session expires at sign-in time plus 60 000 ms, and `authorize` refuses it from that
      // moment on, so 61 000 ms lands a second past the limit. This moves the date only and fires
      // no timers.
      jest.setSystemTime(Date.now() + 61_000);
      expect(
        (await server.inject({ url: api('/users/personal'), headers: bearer(token) })).statusCode,
      ).toBe(401);
      // No token is sent. The fingerprint finds the device, whose entry outlives the expired
      // session because `purgeExpired` drops sessions and leaves devices alone.
      const refreshed = await server.inject({
        method: 'POST',
        url: api('users/refresh'),
        payload: { fingerprint: 'fp-1' },
      });
      const fresh = refreshed.json<{ accessToken: string }>().accessToken;
      expect(
        (await server.inject({ url: api('/users/personal'), headers: bearer(fresh) })).statusCode,
      ).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('refuses a refresh for an unknown device', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: api('users/refresh'),
      payload: { fingerprint: 'someone-else' },
    });
    // A 403 rather than the 401 of an expired token, so the two cases can be told apart.
    expect(answer.statusCode).toBe(403);
  });
});

describe('basket', () => {
  const basket = async (token: string, query = 'currentCity=669&promoCode=&applyBonuses=false') =>
    (
      await server.inject({ url: api(`/catalog/basket/?${query}`), headers: bearer(token) })
    ).json<BasketRecord>();

  // Adds one piece per call and returns the raw answer, so the out-of-stock test can read its
  // status.
  async function add(token: string, productId: number) {
    return server.inject({
      method: 'POST',
      url: api(
        `/catalog/basket/add?currentCity=669&productId=${productId}&promoCode=&applyBonuses=false`,
      ),
      ...multipart([['productId', String(productId)]], bearer(token)),
    });
  }

  it('adds, counts quantities and computes the totals', async () => {
    const token = await signIn();
    await add(token, 101); // 6490, was 7990
    await add(token, 101);
    await add(token, 212); // 990
    const record = await basket(token);
    // Counts lines, not pieces: two of product 101 and one of 212 give 2, not 3.
    expect(record.itemsTotal).toBe(2);
    expect(record.items.map(({ id, quantity }) => [id, quantity])).toEqual([
      [101, 2],
      [212, 1],
    ]);
    expect(record.priceTotal).toBe(2 * 6490 + 990);
    // Product 212 has no old price, so its current one counts here: 2 × 7990 + 990 = 16 970.
    // Against the 13 970 to pay, that leaves the discount of 3000.
    expect(record.priceBaseTotal).toBe(2 * 7990 + 990);
    expect(record.discountTotal).toBe(3000);
  });

  it('applies a promo code and bonuses within their limits', async () => {
    const token = await signIn();
    await add(token, 211); // 5990
    // Sends the code in lower case on purpose; the answer must carry it as `VELMO10`, the way
    // `promoCodes` spells it.
    await server.inject({
      method: 'POST',
      url: api(
        '/catalog/basket/set-promo-code/?currentCity=669&promoCode=velmo10&applyBonuses=false',
      ),
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: { appliedBonuses: {} },
    });
    // The query's promo code is empty, so the code in the answer has to come from what the server
    // kept after the previous call.
    const withCode = await basket(token, 'currentCity=669&promoCode=&applyBonuses=false');
    // Ten per cent of 5990 is 599, which leaves 5391.
    expect(withCode).toMatchObject({
      appliedPromoCode: 'VELMO10',
      discountPromocode: 599,
      priceTotal: 5391,
    });
    await server.inject({
      method: 'POST',
      url: api('/catalog/basket/set-bonuses/?currentCity=669&promoCode=&applyBonuses=true'),
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: { appliedBonuses: { type: 'general', quantity: 5000 } },
    });
    // The request for 5000 is cut to the smaller limit. Thirty per cent of the goods is 1797
    // before the promo code and about 1617 after it, so the demo customer's general balance of
    // 1200 decides.
    const withBonuses = await basket(token, 'currentCity=669&promoCode=&applyBonuses=true');
    // no more than 30 % of the goods, and no more than the customer has
    expect(withBonuses.discountBonuses).toBe(1200);
    expect(withBonuses.priceTotal).toBe(5391 - 1200);
  });

  it('sets quantities and removes several lines at once', async () => {
    const token = await signIn();
    await add(token, 101);
    await add(token, 212);
    await add(token, 221);
    // Setting replaces the quantity instead of adding to it: product 212 goes from 1 to 4, not to
    // 5.
    await server.inject({
      method: 'POST',
      url: api('/catalog/basket/set?currentCity=669&promoCode=&applyBonuses=false'),
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: { appliedBonuses: {}, productId: 212, quantity: 4 },
    });
    // The field name repeats once per product, which is why the form is a list of pairs and not an
    // object.
    const removed = await server.inject({
      method: 'POST',
      url: api('/catalog/basket/remove?currentCity=669&promoCode=&applyBonuses=false'),
      ...multipart(
        [
          ['productIds[]', '101'],
          ['productIds[]', '221'],
        ],
        bearer(token),
      ),
    });
    // Matches the whole list, so a line that was not removed fails the test as well as a wrong
    // quantity.
    expect(removed.json<{ items: { id: number; quantity: number }[] }>().items).toEqual([
      expect.objectContaining({ id: 212, quantity: 4 }),
    ]);
  });

  // Relies on the catalogue keeping product 106 out of stock.
  it('refuses a product that is out of stock', async () => {
    const answer = await add(await signIn(), 106);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ errors: { productId: ['Товара нет в наличии'] } });
  });
});

describe('listings', () => {
  // The listing options travel as JSON inside one query parameter, so they must be URL-encoded or
  // their quotes and braces would break the address.
  const section = (params: object) =>
    server.inject({
      url: api(
        `/pages/catalog/section?code=dreli-i-shurupoverty&params=${encodeURIComponent(JSON.stringify(params))}&currentCity=669`,
      ),
    });

  it('pages a section by 13 and keeps the total', async () => {
    const pages = await Promise.all([1, 2].map((page) => section({ products: { page } })));
    const [first, second] = pages.map((answer) =>
      answer.json<{ products: { items: { id: number }[]; total: number } }>(),
    );
    expect([first?.products.items.length, second?.products.items.length]).toEqual([13, 1]);
    expect(first?.products.total).toBe(14);
    const ids = [...(first?.products.items ?? []), ...(second?.products.items ?? [])].map(
      (item) => item.id,
    );
    // A product repeated on both pages would shrink the set below 14, so this catches overlapping
    // pages that the lengths alone would miss.
    expect(new Set(ids).size).toBe(14);
  });

  it('sorts and filters as asked', async () => {
    const answer = await section({
      products: { page: 1, sort: { price: 'asc' }, filter: { brand: ['kedr'], cordless: ['yes'] } },
    });
    const { products } = answer.json<CatalogPage>();
    const prices = products.items.map((item) => item.priceCurrent.current);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true for
    // any order. The numeric comparator matters too: by default, 10000 sorts before 990.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Shows that the filters took effect, since the whole section holds 14 products.
    expect(products.total).toBe(3);
  });

  it('pages a promotion by 20 and narrows it and its filters to a chosen section', async () => {
    const promo = (path: string, params: object) =>
      server.inject({
        url: api(
          `/pages/promos/novogodnyaya-rasprodazha${path}?params=${encodeURIComponent(JSON.stringify(params))}&currentCity=669`,
        ),
      });
    const pages = await Promise.all(
      [1, 2].map(async (page) => (await promo('', { products: { page } })).json<PromotionPage>()),
    );
    // A missing listing becomes 0 and fails the next check instead of throwing here. This
    // promotion matches every product, so its total follows the size of the catalogue.
    const total = pages[0]?.products?.total ?? 0;
    expect(total).toBeGreaterThan(20);
    // Holds while the promotion has 21 to 40 products; with 45, the second page would carry 20 and
    // not the 25 expected here.
    expect(pages.map((page) => page.products?.items.length)).toEqual([20, total - 20]);

    const filter = { sectionId: '31' };
    const narrowed = (await promo('', { products: { page: 1, filter } })).json<PromotionPage>();
    expect(narrowed.products?.items.length).toBeGreaterThan(0);
    expect(narrowed.products?.total).toBeLessThan(total);
    const filters = (await promo('/filter', { products: { page: 1, filter } })).json<{
      full: Record<string, { stat?: Record<string, number> }>;
    }>();
    // Adds up the products counted under each brand. The sum equals the narrowed total only if the
    // filter counts cover the chosen section and not the whole promotion.
    const brandCount = Object.values(filters.full.brand?.stat ?? {}).reduce((a, b) => a + b, 0);
    expect(brandCount).toBe(narrowed.products?.total);
  });

  it('answers an unknown section with its errors', async () => {
    const answer = await server.inject({
      url: api('/pages/catalog/section?code=nope&params=%7B%7D'),
    });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toHaveProperty('errors.code');
  });

  it('answers the version gate with its setting', async () => {
    // Needs its own server because the setting is given at build time; `afterEach` closes only the
    // shared one, so this test closes its own.
    const gated = await buildServer({ settings: { appVersionAnswer: 'disabled' } });
    const answer = await gated.inject({ url: api('/app/version/android/1.0.0') });
    expect(answer.json()).toMatchObject({ type: 'disabled' });
    await gated.close();
  });
});

describe('paths', () => {
  // Every path of the app's table, as the app calls it (ids and codes filled in).
  const calls: [string, string][] = [
    ['GET', '/base'],
    ['GET', '/app/version/ios/1.0.0'],
    ['POST', 'users/send-password-from-sms'],
    ['POST', 'users/refresh'],
    ['POST', '/users/restore-password'],
    ['POST', 'users/login'],
    ['GET', 'pages/main'],
    ['GET', '/catalog/search'],
    ['GET', '/pages/catalog/section'],
    ['GET', 'pages/catalog/'],
    ['GET', '/pages/catalog/tag/akkumulyatornye'],
    ['GET', '/pages/catalog/tag/akkumulyatornye/filter'],
    ['GET', '/pages/catalog/section/filter'],
    ['POST', '/catalog/product-reviews/'],
    ['GET', '/catalog/product-reviews/like'],
    ['GET', 'pages/promos/nabory'],
    ['GET', 'pages/promos/nabory/filter'],
    ['GET', '/pages/catalog/product/product-101/'],
    ['GET', '/news'],
    ['POST', '/catalog/favorites/add'],
    ['GET', '/catalog/favorites/'],
    ['POST', '/catalog/favorites/delete'],
    ['POST', '/catalog/favorites/delete-all/'],
    ['GET', 'pages/manufacturers/kedr'],
    ['POST', '/catalog/basket/add'],
    ['GET', '/catalog/basket/'],
    ['POST', '/catalog/basket/remove'],
    ['POST', '/catalog/basket/set'],
    ['POST', '/catalog/basket/set-promo-code/'],
    ['POST', '/catalog/basket/set-bonuses/'],
    ['GET', '/users/personal'],
    ['POST', 'users/personal/change'],
    ['POST', '/users/personal/add-receiver'],
    ['POST', '/users/personal/change-receiver'],
    ['POST', '/users/personal/remove-receiver'],
    ['POST', '/users/personal/add-address'],
    ['POST', '/users/personal/change-address'],
    ['POST', '/users/personal/remove-address'],
    ['GET', '/pages/personal'],
    ['GET', '/pages/personal/history'],
    ['GET', '/pages/personal/repairs'],
    ['POST', 'catalog/orders/make-fast'],
    ['POST', 'catalog/orders/make'],
    ['GET', 'catalog/deliveries'],
    ['GET', 'catalog/deliveries/'],
    ['GET', 'pages/personal/orders/make'],
    ['GET', '/pages/personal/orders'],
    ['GET', '/pages/personal/orders/V-1'],
    ['POST', '/users/personal/orders/change'],
    ['POST', 'users/personal/orders/cancel'],
    ['POST', 'users/personal/orders/copy'],
    ['POST', 'catalog/payments/create'],
    ['GET', 'catalog/pay-systems'],
    ['POST', 'catalog/compare/product/101'],
    ['DELETE', 'catalog/compare/product/101'],
    ['GET', 'pages/personal/compare'],
    ['GET', 'catalog/compare'],
    ['DELETE', 'catalog/compare/product/all-remove'],
    ['GET', 'catalog/compare/product/count'],
    ['GET', 'catalog/products'],
    ['GET', '/cities'],
    ['GET', '/catalog/deliveries/addresses'],
    ['GET', '/locations'],
  ];

  // Requests go out without a token, body or query, so many may be refused; the test asks only
  // whether a route exists. The cast to 'GET' merely satisfies the type, and POST and DELETE are
  // sent as listed.
  it.each(calls)('%s %s has a route', async (method, path) => {
    const answer = await server.inject({ method: method as 'GET', url: api(path) });
    // Compares the body and not the status, because a known route can also answer 404, as the
    // section route does for an unknown code.
    expect(answer.json()).not.toEqual({ errors: { path: ['Не найдено'] } });
  });
});

describe('shops', () => {
  it('names each bus stop as the directions line reads it, after its own "остановка"', async () => {
    const answer = await server.inject({ url: api('/pages/main?currentCity=669') });
    const { shops } = answer.json<{
      shops: { items: { shop?: { howToGet?: { busStation: string } } }[] };
    }>();
    // A shop without directions turns into an empty string, which the pattern below rejects, so it
    // cannot slip through.
    const stops = shops.items.map((item) => item.shop?.howToGet?.busStation ?? '');
    // Without this check an empty list would pass, as the loop would have nothing to test.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) expect(stop).toMatch(/^«[^»]+»$/);
  });
});
