/*
 * Sends malformed, oversized and oddly spelled requests and checks the status, the one field named
 * in the error, and that the demo customer's stored state is equal before and after. Later groups
 * cover the stock limit when an order is copied, the replacement and expiry of sessions, and API
 * addresses on a server that also serves a web build. Each test starts with a signed-in demo
 * customer whose orders, favourites and basket already hold product 101, so a request wrongly
 * accepted has something to alter. Requests are injected without a network, except in the one test
 * that opens a socket.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import type { OrderRecord } from '../src/types';
import { buildServer } from './app';
import { findProduct } from './catalog';
import { PART_LIMIT } from './forms';
import type { Accounts } from './state/users';
import { api, bearer, demoCustomer, multipart, type Part, signIn, storedState } from './testkit';

let server: FastifyInstance;
let token: string;

/**
 * The customer is looked up on each call because `server` is replaced before every test; a
 * reference kept in a variable would belong to a closed server.
 */
const demo = () => demoCustomer(server);
const stored = () => storedState(demo());

/**
 * The quantity of 999 is deliberately above the stock of product 101, which the copying test
 * confirms before relying on it. The cast lets the object pass as an order with only the fields
 * given here.
 */
const copyable: OrderRecord = {
  id: 7001,
  number: 'V-7001',
  status: { id: 'N', title: 'Принят', color: '#47A3EF' },
  paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
  products: [{ id: 101, image: '', name: 'Дрель', quantity: 999, measure: 'шт' }],
} as OrderRecord;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
  token = await signIn(server);
  // The clone keeps the shared constant intact if a test or the server changes the order it was
  // given.
  demo().orders.unshift(structuredClone(copyable));
  // Lines a request naming product 101 in another spelling would change.
  demo().favorites.push(101);
  // This single unit also matters to the copying test: the copied order must be merged into this
  // line, not added as a second one.
  demo().basket.push({ productId: 101, quantity: 1 });
});
afterEach(async () => {
  await server.close();
});

const json = (method: 'POST', url: string, payload: object): InjectOptions => ({
  method,
  url: api(url),
  headers: { ...bearer(token), 'content-type': 'application/json' },
  payload,
});
/**
 * `multipart` takes the bearer header and gives back headers and payload together, so the spread
 * fills in both. Setting `headers` separately after it would lose the form's content type.
 */
const form = (url: string, parts: Part[]): InjectOptions => ({
  method: 'POST',
  url: api(url),
  ...multipart(parts, bearer(token)),
});
/**
 * No token is sent here, so a refusal of these parameters cannot be mistaken for a refusal of the
 * customer. `params` is `unknown` so that lists and wrongly typed members can be passed.
 */
const listing = (params: unknown) => ({
  url: api(
    `/pages/catalog/section?code=dreli-i-shurupoverty&params=${encodeURIComponent(JSON.stringify(params))}&currentCity=669`,
  ),
});
/**
 * Both values are `unknown` and go out as JSON, which keeps their types: the server receives a
 * real `true` or `[5]`, not their text.
 */
const basketSet = (quantity: unknown, productId: unknown = 101) =>
  json('POST', '/catalog/basket/set?currentCity=669&promoCode=&applyBonuses=false', {
    appliedBonuses: {},
    productId,
    quantity,
  });
/**
 * This letter takes two bytes in UTF-8, so limits on characters and on bytes can be told apart:
 * 700 * 1024 letters are 716,800 characters, below the body limit of 1,048,576, but 1,433,600
 * bytes, above it.
 */
const long = (length: number) => 'я'.repeat(length);
/** Spellings that `Number` reads as 101, though no app writes an id so. */
const NOT_DECIMAL = ['0x65', ' 101 ', '1.01e2', '0b1100101', '+101'];
const change = (parts: Part[]) => form('users/personal/change', parts);
/**
 * Repeating the `subscriptions[]` name sends a list, one part for each id.
 */
const subscriptions = (...ids: string[]): Part[] => ids.map((id) => ['subscriptions[]', id]);
/**
 * The names are all different, so the form grows in fields and not in values of one field. With
 * `PART_LIMIT + 5` of them and the name part before them, the table's form has 106 parts against a
 * limit of 100.
 */
const manyParts = (count: number): Part[] =>
  Array.from({ length: count }, (_, n) => [`field${n}`, 'x']);

describe('hostile requests change nothing', () => {
  // Each row holds a function that makes the request, because the table is built while tests are
  // being collected, before `beforeEach` has set `token`. The last column is the only field the
  // error may name. An empty string there means that the errors are not checked: such requests are
  // answered with 200 and must still change nothing, as with the removal of an id in a spelling
  // that matches no product.
  it.each<[string, () => InjectOptions, number, string]>([
    [
      'a form with only a file part',
      () => form('users/personal/change', [['avatar', Buffer.alloc(100 * 1024, 1), 'a.bin']]),
      200,
      '',
    ],
    [
      'a field over the body limit',
      () => form('users/personal/change', [['name', long(700 * 1024)]]),
      413,
      'form',
    ],
    [
      'a file over the body limit',
      () => form('users/personal/change', [['f', Buffer.alloc(2 * 1024 * 1024), 'f.bin']]),
      413,
      'form',
    ],
    [
      'more parts than a form may have',
      () => form('users/personal/change', [['name', 'Ева'], ...manyParts(PART_LIMIT + 5)]),
      413,
      'form',
    ],
    [
      'only "__proto__[name]"',
      () => form('users/personal/change', [['__proto__[name]', 'Ева']]),
      200,
      '',
    ],
    [
      '"constructor[prototype]" and "x[__proto__]"',
      () =>
        form('users/personal/change', [
          ['constructor[prototype]', 'x'],
          ['x[__proto__]', 'y'],
        ]),
      200,
      '',
    ],
    ['a name too long', () => form('users/personal/change', [['name', long(101)]]), 422, 'name'],
    [
      'a receiver name too long',
      () =>
        form('/users/personal/add-receiver', [
          ['fullName', long(101)],
          ['phone', '79005556677'],
        ]),
      422,
      'fullName',
    ],
    [
      'an address too long',
      () => form('/users/personal/add-address', [['address', long(301)]]),
      422,
      'address',
    ],
    [
      'a promo code too long',
      () =>
        json(
          'POST',
          `/catalog/basket/set-promo-code/?currentCity=669&promoCode=${'A'.repeat(33)}&applyBonuses=false`,
          { appliedBonuses: {} },
        ),
      422,
      'promoCode',
    ],
    [
      'an unknown bonus type',
      () =>
        json('POST', '/catalog/basket/set-bonuses/?currentCity=669&applyBonuses=true', {
          appliedBonuses: { type: 'platinum', quantity: 100 },
        }),
      422,
      'appliedBonuses',
    ],
    [
      'a bonus count as text',
      () =>
        json('POST', '/catalog/basket/set-bonuses/?currentCity=669&applyBonuses=true', {
          appliedBonuses: { type: 'general', quantity: '1e9' },
        }),
      422,
      'appliedBonuses',
    ],
    ['a quantity "0x10"', () => basketSet('0x10'), 422, 'quantity'],
    ['a quantity [5]', () => basketSet([5]), 422, 'quantity'],
    ['a quantity true', () => basketSet(true), 422, 'quantity'],
    ['a quantity -1', () => basketSet(-1), 422, 'quantity'],
    ['a quantity 1.5', () => basketSet(1.5), 422, 'quantity'],
    ['a product id "0x65"', () => basketSet(1, '0x65'), 422, 'productId'],
    ['a null filter', () => listing({ products: { filter: null } }), 422, 'params'],
    [
      'a sort by "valueOf"',
      () => listing({ products: { sort: { valueOf: 'asc' } } }),
      422,
      'params',
    ],
    [
      'a sort by "__proto__"',
      () => listing({ products: { sort: { constructor: 'asc' } } }),
      422,
      'params',
    ],
    [
      'a sort direction "up"',
      () => listing({ products: { sort: { price: 'up' } } }),
      422,
      'params',
    ],
    ['a page "2"', () => listing({ products: { page: '2' } }), 422, 'params'],
    ['products as a list', () => listing({ products: [1] }), 422, 'params'],
    ['params as a list', () => listing([1]), 422, 'params'],
    ...NOT_DECIMAL.flatMap((id): [string, () => InjectOptions, number, string][] => [
      [
        `a basket addition of "${id}"`,
        () => form('catalog/basket/add?currentCity=669', [['productId', id]]),
        422,
        'productId',
      ],
      [
        `a basket removal of "${id}"`,
        () => form('catalog/basket/remove?currentCity=669', [['productIds[]', id]]),
        200,
        '',
      ],
      [
        `a favourite "${id}"`,
        () => form('catalog/favorites/add', [['productId', id]]),
        422,
        'productId',
      ],
      [
        `a favourite removal of "${id}"`,
        () => form('catalog/favorites/delete', [['productId', id]]),
        200,
        '',
      ],
      [
        `a comparison of "${id}"`,
        () => ({
          method: 'POST',
          url: api(`catalog/compare/product/${encodeURIComponent(id)}`),
          headers: bearer(token),
        }),
        422,
        'id',
      ],
      [
        `a comparison removal of "${id}"`,
        () => ({
          method: 'DELETE',
          url: api(`catalog/compare/product/${encodeURIComponent(id)}`),
          headers: bearer(token),
        }),
        200,
        '',
      ],
    ]),
    [
      'subscriptions "abc" and "999"',
      () => change(subscriptions('abc', '999')),
      422,
      'subscriptions',
    ],
    ['subscriptions -1 and 4', () => change(subscriptions('-1', '4')), 422, 'subscriptions'],
    ['a subscription "4.0"', () => change(subscriptions('4.0')), 422, 'subscriptions'],
    ['a subscription "__proto__"', () => change(subscriptions('__proto__')), 422, 'subscriptions'],
    ...['0000-01-01', '0099-05-17', '1899-12-31'].map(
      (birth): [string, () => InjectOptions, number, string] => [
        `a birthday ${birth}`,
        () => change([['birth', birth]]),
        422,
        'birth',
      ],
    ),
    ...[
      'anna\u0000@example.ru',
      'anna@exam\u202Eple.ru',
      'an\u200Fna@example.ru',
      '<anna>@example.ru',
    ].map((email): [string, () => InjectOptions, number, string] => [
      `an e-mail ${JSON.stringify(email)}`,
      () => change([['email', email]]),
      422,
      'email',
    ]),
    ['GET on a form address', () => ({ url: api('users/login') }), 405, 'method'],
    [
      'PUT on the basket',
      () => ({ method: 'PUT', url: api('catalog/basket'), headers: bearer(token) }),
      405,
      'method',
    ],
    ['an unknown API path', () => ({ url: api('users/nothing') }), 404, 'path'],
  ])('%s', async (_case, request, status, field) => {
    // The snapshot is taken after `beforeEach` has added its order, favourite and basket line, so
    // those count as the state to be preserved.
    const before = stored();
    // The race with a timer turns a request that never gets an answer, such as a form whose file
    // part is left unread, into a clear failure.
    const answer = await answerWithin(request());
    expect(answer.statusCode).toBe(status);
    // Comparing the whole list of keys also fails when a second field is reported beside the
    // expected one.
    if (field) expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual([field]);
    expect(stored()).toEqual(before);
  });

  it.each(NOT_DECIMAL)('finds no product by the id "%s"', async (id) => {
    // Unlike the forms above, a filter with such an id is not refused: it is a valid question that
    // matches nothing, so the answer is an empty list.
    const params = encodeURIComponent(JSON.stringify({ filter: { id } }));
    const answer = await server.inject({ url: api(`catalog/products?params=${params}`) });
    expect(answer.json()).toEqual({ items: [] });
  });

  it('names the allowed methods with a 405', async () => {
    const answer = await server.inject({ url: api('users/login') });
    expect(answer.headers.allow).toBe('POST');
  });

  it('answers a form with a file part within a second, over a socket too', async () => {
    // Injection bypasses the network, so this test listens for real. Port 0 asks the system for
    // any free port, which is then read back from the bound address.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as { port: number };
    const body = multipart([['f', Buffer.alloc(100 * 1024, 7), 'f.bin']], bearer(token));
    // The abort signal rejects the fetch after a second, so a form that is never read to its end
    // fails here and does not hang.
    const answer = await fetch(`http://127.0.0.1:${port}${api('users/personal/change')}`, {
      method: 'POST',
      headers: body.headers,
      body: body.payload,
      signal: AbortSignal.timeout(1000),
    });
    expect(answer.status).toBe(200);
  });

  it('gives every request a time-out', () => {
    // Zero switches either time-out off, so a positive value is what shows that a limit is in
    // force.
    expect(server.server.requestTimeout).toBeGreaterThan(0);
    expect(server.initialConfig.connectionTimeout).toBeGreaterThan(0);
  });
});

/** The answer to a request, or a failure when none comes within a second. */
async function answerWithin(request: InjectOptions) {
  // Declared outside the promise so that `finally` can reach it. The promise's executor runs at
  // once, so the timer is already set when the race begins.
  let timer: NodeJS.Timeout | undefined;
  // It can only reject, hence `never`: the result of the race keeps the type of the injected
  // answer.
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no answer within a second')), 1000);
  });
  try {
    return await Promise.race([server.inject(request), late]);
  } finally {
    // Without this, each quick answer would leave a timer pending for the rest of its second and
    // could keep the test process from ending.
    clearTimeout(timer);
  }
}

describe('copying an order', () => {
  it('holds no more of a product than the stock, as additions do', async () => {
    const answer = await server.inject(form('users/personal/orders/copy', [['orderId', '7001']]));
    expect(answer.statusCode).toBe(200);
    const { stock } = findProduct(101) ?? { stock: 0 };
    // Guards the premise of the test: if the stock ever reached 999, the order would fit and the
    // limit would not be exercised.
    expect(stock).toBeLessThan(999);
    // The basket held one unit and the order asks for 999 more, yet the result is one line holding
    // exactly the stock.
    expect(demo().basket).toEqual([{ productId: 101, quantity: stock }]);
  });
});

describe('sessions', () => {
  const personal = (with_: string) =>
    server.inject({ url: api('/users/personal'), headers: bearer(with_) });
  // No bearer header is sent, only the fingerprint, so the default has to be the one under which
  // `beforeEach` signed in.
  const refresh = async (fingerprint = 'fp-1') =>
    (
      await server.inject({ method: 'POST', url: api('users/refresh'), payload: { fingerprint } })
    ).json<{ accessToken: string }>().accessToken;
  // Reads a member that the type does not expose, by a cast through `unknown`. The compiler will
  // not notice if that map is renamed, so this line must be changed with it.
  const sessions = (accounts: Accounts) =>
    (accounts as unknown as { sessions: Map<string, unknown> }).sessions;

  // Both halves are needed: the old token must stop working, and the new one must work in its
  // place.
  it('ends the token a refresh replaces', async () => {
    const fresh = await refresh();
    expect((await personal(token)).statusCode).toBe(401);
    expect((await personal(fresh)).statusCode).toBe(200);
  });

  it('drops expired sessions', async () => {
    // The clock starts at the real time, so the session opened in `beforeEach` keeps its true age.
    // The three functions left real are those that promises and the server's request handling run
    // on; faked, they would leave the awaited sign-ins pending.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // A second fingerprint adds a session beside the one from `beforeEach`, which makes two.
      await signIn(server, 'fp-2');
      expect(sessions(server.shop.accounts).size).toBe(2);
      // The lifetime is set to 60 seconds in `beforeEach`, so 61,000 ms puts both sessions one
      // second or more past it. After the next sign-in only the new session remains, which shows
      // that expired ones are removed and not merely refused.
      jest.setSystemTime(Date.now() + 61_000);
      await signIn(server, 'fp-3');
      expect(sessions(server.shop.accounts).size).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that closing the server and the tests that follow
      // have the real clock.
      jest.useRealTimers();
    }
  });
});

describe('the web build', () => {
  it('never answers an API address with the page', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmo-web-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>Velmo</title>');
    // This is a second server beside the shared one. `afterEach` does not know of it, so the test
    // has to close it itself.
    const web = await buildServer({ webRoot: root });
    // A browser asks for a page with this header, which makes it the case where an unknown API
    // address could most easily receive the page.
    const html = { accept: 'text/html' };
    try {
      // No such file exists in the folder, so an HTML answer shows that unknown page addresses
      // fall back to `index.html`.
      const page = await web.inject({ url: '/catalog/dreli', headers: html });
      expect(page.headers['content-type']).toContain('text/html');
      // The second address begins with a double slash, which must not make it look like a page
      // address.
      for (const url of [api('nothing/here'), `/${api('nothing')}`]) {
        const answer = await web.inject({ url, headers: html });
        expect(answer.statusCode).toBe(404);
        expect(answer.json()).toEqual({ errors: { path: ['Не найдено'] } });
      }
    } finally {
      await web.close();
    }
  });
});
