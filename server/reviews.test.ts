/*
 * Checks, against a new server for each test, how the product page lists reviews and counts votes,
 * how a new review is taken or refused field by field, and which places to buy the page offers.
 * `vote` answers only with its own state, so its effect on the counts is seen by fetching the card
 * again. The product ids are chosen for what the seed data gives them, such as 104 for a page
 * without reviews.
 */
import type { FastifyInstance } from 'fastify';

import type { DeliveriesMap, DeliveryPoint, ProductCard } from '../src/types';
import { buildServer } from './app';
import { api, bearer, multipart, signIn as signInTo } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/**
 * The token is optional because guests may open the page too. The status is not checked here, so a
 * failed request shows up in the caller as an undefined card.
 */
async function card(id: number, token?: string) {
  const answer = await server.inject({
    url: api(`/pages/catalog/product/product-${id}/?currentCity=669`),
    headers: token ? bearer(token) : {},
  });
  return answer.json<{ product: ProductCard }>().product;
}

/**
 * The id goes into the address as given, so a caller that wants a space in it has to encode it, as
 * the row with `%201011` does.
 */
const vote = (kind: string, reviewId: number | string, token?: string) =>
  server.inject({
    url: api(`catalog/product-reviews/${kind}?reviewId=${reviewId}&currentCity=669`),
    headers: token ? bearer(token) : {},
  });

/** Sends a review as a signed-in customer, or as nobody with `signed` false. */
const send = async (parts: [string, string][], signed = true) =>
  server.inject({
    method: 'POST',
    url: api('/catalog/product-reviews/?currentCity=669'),
    ...multipart(parts, signed ? bearer(await signInTo(server)) : {}),
  });

/**
 * A review that is accepted as it stands, with the optional fields empty, so each test changes
 * just what it is about. An overriding key keeps its place, and the order of the fields stays the
 * same.
 */
const review = (changes: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    productId: '101',
    author: 'Анна',
    email: '',
    rating: '5',
    advantages: '',
    disadvantages: '',
    comment: 'Хорошая дрель',
    ...changes,
  });

describe('reviews on the product page', () => {
  it('lists reviews with and without a date and with long comments; some products have none', async () => {
    const reviews = (await card(101)).review;
    expect(reviews.length).toBeGreaterThan(1);
    expect(reviews.some((item) => item.date === undefined)).toBe(true);
    expect(reviews.some((item) => item.description.length > 100)).toBe(true);
    // A repeated id would make the set smaller than the list.
    expect(new Set(reviews.map((item) => item.id)).size).toBe(reviews.length);
    expect((await card(104)).review).toEqual([]);
  });

  it("toggles a customer's like: three likes leave one, and the page counts it", async () => {
    const token = await signInTo(server);
    const [first] = (await card(101)).review;
    const answers = [];
    // Each vote is awaited before the next, because its answer depends on the state the one before
    // it left: on, off, on.
    for (let i = 0; i < 3; i += 1) answers.push((await vote('like', first!.id, token)).json());
    expect(answers).toEqual([
      { success: true, active: true },
      { success: true, active: false },
      { success: true, active: true },
    ]);
    const counted = (await card(101)).review[0]!;
    // `first` was read before the votes and serves as the base. Both cards are fetched without a
    // token, so the count is the one every visitor sees.
    expect(counted.likes).toBe(first!.likes + 1);
    expect(counted.dislikes).toBe(first!.dislikes);
  });

  it('keeps likes and dislikes apart', async () => {
    const token = await signInTo(server);
    const [first] = (await card(101)).review;
    await vote('like', first!.id, token);
    await vote('dislike', first!.id, token);
    // The later dislike does not take the like back: both counts rise by one for the same
    // customer.
    expect((await card(101)).review[0]).toMatchObject({
      likes: first!.likes + 1,
      dislikes: first!.dislikes + 1,
    });
  });

  // `Number` would read "0x3f3", " 1011" and "1.011e3" all as 1011, the id of a real review. The
  // 404 shows that an id has to be written in plain digits. The first row uses the real id, so its
  // 401 comes from the missing token alone.
  it.each([
    ['without a token', 1011, false, 401],
    ['of an unknown review', 1019, true, 404],
    ['by the id "0x3f3"', '0x3f3', true, 404],
    ['by the id " 1011"', '%201011', true, 404],
    ['by the id "1.011e3"', '1.011e3', true, 404],
  ])('refuses a vote %s', async (_case, reviewId, signed, status) => {
    const token = signed ? await signInTo(server) : undefined;
    expect((await vote('dislike', reviewId, token)).statusCode).toBe(status);
  });
});

describe('review submission', () => {
  it('accepts a review with a name, a mark and a comment', async () => {
    const answer = await send(review());
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: true });
  });

  // The marks "0x5", " 5" and "5e0" would all be 5 to `Number`, and "0x65" would be product 101,
  // so these rows keep such a loose reading out. A comment of one space counts as empty. The lists
  // are compared in order, which puts `author` before `comment` when both are refused.
  it.each<[string, Record<string, string>, string[]]>([
    ['no name', { author: '' }, ['author']],
    ['no comment', { comment: ' ' }, ['comment']],
    ['neither', { author: '', comment: '' }, ['author', 'comment']],
    ['a mark of 0', { rating: '0' }, ['rating']],
    ['a mark "0x5"', { rating: '0x5' }, ['rating']],
    ['a mark " 5"', { rating: ' 5' }, ['rating']],
    ['a mark "5e0"', { rating: '5e0' }, ['rating']],
    ['an unknown product', { productId: '999' }, ['productId']],
    ['a product "0x65"', { productId: '0x65' }, ['productId']],
  ])('refuses %s, field by field', async (_case, changes, fields) => {
    const answer = await send(review(changes));
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual(fields);
  });

  it('refuses a review from a customer who is not signed in', async () => {
    // The review itself is a valid one, so the refusal is for the missing sign-in only.
    const answer = await send(review(), false);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ errors: { token: ['Требуется авторизация'] } });
  });
});

describe('where to buy on the product page', () => {
  const lists = (deliveries: DeliveriesMap) => deliveries as Exclude<DeliveriesMap, []>;
  // An absent list counts as 0, so a company without points does not break the sum.
  const count = (...parts: (DeliveryPoint[] | undefined)[]) =>
    parts.reduce((sum, list) => sum + (list?.length ?? 0), 0);

  it('offers more than ten points for a full list, some without an address', async () => {
    const { PICKUP_SHOP, PVZ } = lists((await card(121)).deliveries);
    expect(count(PICKUP_SHOP?.VELMO, PVZ?.CDEK, PVZ?.DPD)).toBeGreaterThan(15);
    expect([...(PVZ?.CDEK ?? []), ...(PVZ?.DPD ?? [])].some((p) => p.address === undefined)).toBe(
      true,
    );
    // A CDEK point and a DPD point may carry the same id, so an id names a point only together
    // with its company.
    const cdekIds = new Set(PVZ?.CDEK?.map((point) => point.id));
    expect(PVZ?.DPD?.some((point) => cdekIds.has(point.id))).toBe(true);
  });

  it('keeps one product in the own shops only', async () => {
    expect(Object.keys(lists((await card(212)).deliveries))).toEqual(['PICKUP_SHOP']);
  });
});
