/*
 * Runs basket requests against an in-process server, signed in as the seeded shopper, and checks
 * the answers the app would get. A fresh server is built before each test and closed after it, and
 * each test signs in for a token of its own. The expected ids and order are those of the seeded
 * basket, so a change to the seed has to be matched here.
 */
import type { FastifyInstance } from 'fastify';

import type { BasketRecord } from '../src/types';
import { buildServer } from './app';
import { SHOPPER_PHONE } from './state/users';
import { api, bearer, signIn } from './testkit';

let server: FastifyInstance;

// Some tests change the basket (a promo code, a removed line), so sharing one server would make
// the results depend on test order.
beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

const shopperToken = () => signIn(server, 'fp-shopper', SHOPPER_PHONE);

const QUERY = 'currentCity=669&promoCode=&applyBonuses=false';

const jsonPost = (token: string, path: string, payload: object) =>
  server.inject({
    method: 'POST',
    url: api(path),
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload,
  });

describe('the seeded shopper’s basket', () => {
  it('shows a discounted line, a line out of stock, several pieces and both bonus kinds', async () => {
    const token = await shopperToken();
    const record = (
      await server.inject({ url: api(`/catalog/basket/?${QUERY}`), headers: bearer(token) })
    ).json<BasketRecord>();
    expect(
      record.items.map(({ id, quantity, isAvailable }) => [id, quantity, isAvailable]),
    ).toEqual([
      [101, 1, true],
      [106, 1, false],
      [131, 2, true],
      [212, 1, true],
    ]);
    expect(record.items[0]?.priceCurrent.old).toBe(7990);
    expect(record.weightTotal).toBeGreaterThan(0);
    expect(record.availableBonuses.general).toBeGreaterThan(0);
    expect(record.availableBonuses.promotion).toBeGreaterThan(0);
  });

  it('a drills-only promo code applies to the drill lines alone', async () => {
    const token = await shopperToken();
    const record = (
      await jsonPost(
        token,
        '/catalog/basket/set-promo-code/?currentCity=669&promoCode=DRELI15&applyBonuses=false',
        { appliedBonuses: {} },
      )
    ).json<BasketRecord>();
    expect(record.appliedPromoCode).toBe('DRELI15');
    expect(record.items.map((item) => [item.id, item.discountPercentFinal])).toEqual([
      [101, 15],
      [106, 15],
      [131, 0],
      [212, 0],
    ]);
  });

  // 100 breaks the limit of 99 per line. 99 is within it, so only the stock can refuse that one;
  // the pattern leaves the number of pieces open.
  it.each([
    ['above the line limit', 131, 100, 'Не больше 99 штук'],
    ['above the stock', 131, 99, /^В наличии только \d+ шт\.$/],
  ])('refuses a quantity %s', async (_case, productId, quantity, message) => {
    const token = await shopperToken();
    const answer = await jsonPost(token, `/catalog/basket/set?${QUERY}`, {
      appliedBonuses: {},
      productId,
      quantity,
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json<{ errors: { quantity: string[] } }>().errors.quantity[0]).toMatch(message);
  });

  // Product 106 is the line out of stock. Quantity 0 removes it, and the other lines keep their
  // order.
  it('takes a line going down even when the stock is gone', async () => {
    const token = await shopperToken();
    const answer = await jsonPost(token, `/catalog/basket/set?${QUERY}`, {
      appliedBonuses: {},
      productId: 106,
      quantity: 0,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json<BasketRecord>().items.map((item) => item.id)).toEqual([101, 131, 212]);
  });
});
