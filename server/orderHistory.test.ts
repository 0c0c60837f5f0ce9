/*
 * Reads and changes the orders of the customer behind HISTORY_PHONE through injected requests. The
 * helpers share one server and one token, both replaced before each test, so they work only inside
 * a test and a cancel or a filled basket stays within the test that made it. The first group
 * checks paging, filters and product lines; the second posts actions and reads their effect back
 * from the answers or a fresh lookup.
 */
import type { FastifyInstance } from 'fastify';

import type { BasketRecord, OrderRecord, OrdersListAnswer, OrderStatusFilter } from '../src/types';
import { isPayableOrder } from '../src/utils/orderRules';
import { buildServer } from './app';
import { HISTORY_PHONE } from './seed/orderHistory';
import { api, bearer, multipart, signIn } from './testkit';

let server: FastifyInstance;
let token: string;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
  // Signing in has to follow the build, since the token comes from the server it is later sent to.
  token = await signIn(server, 'fp-history', HISTORY_PHONE);
});
afterEach(async () => {
  await server.close();
});

/**
 * A string goes out as it is. Serialising it would turn "not json" into a quoted and thus readable
 * JSON text, and the unreadable case would no longer be tested.
 */
const list = async (params: object | string) => {
  const text = typeof params === 'string' ? params : JSON.stringify(params);
  const answer = await server.inject({
    url: api(`pages/personal/orders/?params=${encodeURIComponent(text)}&currentCity=669`),
    headers: bearer(token),
  });
  return answer.json<OrdersListAnswer>();
};
/**
 * Expects the bare id, such as "6101", where lookup takes the number with its prefix, "V-6101".
 */
const post = (path: string, orderId: string) =>
  server.inject({
    method: 'POST',
    url: api(`${path}?currentCity=669`),
    ...multipart([['orderId', orderId]], bearer(token)),
  });
const lookup = async (number: string) =>
  (
    await server.inject({
      url: api(`pages/personal/orders/${number}?currentCity=669`),
      headers: bearer(token),
    })
  ).json<{ order: OrderRecord }>().order;

describe('the order history customer', () => {
  it('has orders over several pages in every status, card and account ones among the completed', async () => {
    // The same page size is used for both requests: thirty orders cut at 24 leave six for the
    // second page.
    const first = await list({ page: 1, count: 24 });
    const second = await list({ page: 2, count: 24 });
    expect(first.orders.items).toHaveLength(24);
    expect(second.orders.items).toHaveLength(6);
    const all = [...first.orders.items, ...second.orders.items];
    expect(new Set(all.map((order) => order.status.id))).toEqual(
      new Set(['N', 'AU', 'U', 'R', 'AC', 'A', 'C']),
    );
    const completed = all.filter((order) => order.status.id === 'AC');
    expect(new Set(completed.map((order) => order.paymentService.code))).toEqual(
      new Set(['card', 'account']),
    );
    // Both payment kinds are known to be present by now, so an account order that counted as
    // payable would fail here.
    expect(
      completed.filter(isPayableOrder).every((order) => order.paymentService.code === 'card'),
    ).toBe(true);
  });

  it('filters by status, offers a status no order is in and one that cannot be chosen', async () => {
    const answer = await list({ page: 1, count: 24, status: 'C' });
    // Checked first because "every" is true of an empty list.
    expect(answer.orders.items.length).toBeGreaterThan(0);
    expect(answer.orders.items.every((order) => order.status.id === 'C')).toBe(true);
    const statuses = Object.values(answer.statuses as Record<string, OrderStatusFilter>);
    // The filters come in this order and are not narrowed by the status asked for. W has stat 1
    // although no order is in it, so stat does not tell whether orders exist; B, with 0, is the
    // one that cannot be chosen.
    expect(statuses.map(({ value, stat }) => [value, stat])).toEqual([
      ['N', 1],
      ['AU', 1],
      ['U', 1],
      ['R', 1],
      ['AC', 1],
      ['A', 1],
      ['C', 1],
      ['W', 1],
      ['B', 0],
    ]);
    expect((await list({ page: 1, count: 24, status: 'W' })).orders.items).toEqual([]);
  });

  it.each([
    ['unreadable options', 'not json'],
    ['options of the wrong kinds', { page: -1, count: '1000000' }],
    ['a page size beyond the limit', { page: 1, count: 1e9 }],
  ])('answers the first page of 24 for %s', async (_case, params) => {
    // With thirty orders in the history, 24 shows that the default size was used: a count of 1e9
    // taken literally would bring all thirty.
    expect((await list(params)).orders.items).toHaveLength(24);
  });

  it('names the pictures of the lines in full, and leaves a product no longer sold without one', async () => {
    const order = await lookup('V-6107');
    expect(order.products.map((line) => [line.id, line.image])).toEqual([
      [106, 'http://localhost:80/media/product-106.svg'],
      [9001, ''],
    ]);
  });
});

describe('order actions of the stand-in', () => {
  it.each([
    [
      'change',
      'users/personal/orders/change',
      'V-6101',
      /^Заявка на изменение заказа V-6101 принята/,
    ],
    ['cancel', 'users/personal/orders/cancel', 'V-6102', /^Заказ V-6102 отменён$/],
  ])('answers a %s with a title', async (_case, path, number, title) => {
    // Drops the "V-", so "V-6101" is posted as "6101", while the title in the answer must name the
    // full number.
    const answer = await post(path, number.slice(2));
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ title: string }>().title).toMatch(title);
  });

  it('cancels once: the order is cancelled, and a second cancel is refused', async () => {
    expect((await post('users/personal/orders/cancel', '6101')).statusCode).toBe(200);
    expect((await lookup('V-6101')).status).toMatchObject({ id: 'C', title: 'Отменён' });
    const again = await post('users/personal/orders/cancel', '6101');
    expect([again.statusCode, again.json()]).toEqual([
      422,
      { errors: { orderId: ['Заказ уже отменён'] } },
    ]);
  });

  // An order that exists but is completed gives 422, one that is not found gives 404; both put the
  // message under orderId.
  it.each([
    ['a change of a completed order', 'users/personal/orders/change', '6105', 422],
    ['a cancel of a completed order', 'users/personal/orders/cancel', '6105', 422],
    ['a change of an unknown order', 'users/personal/orders/change', '1', 404],
    ['a cancel of an unknown order', 'users/personal/orders/cancel', '1', 404],
    ['a copy of an unknown order', 'users/personal/orders/copy', '1', 404],
  ])('refuses %s with a field message', async (_case, path, orderId, status) => {
    const answer = await post(path, orderId);
    expect(answer.statusCode).toBe(status);
    expect(answer.json<{ errors: { orderId: string[] } }>().errors.orderId[0]).toEqual(
      expect.any(String),
    );
  });

  it('copies what is in stock into the basket, and adds nothing for an order of none', async () => {
    // The order with nothing in stock goes first, while the basket is still empty. The zero then
    // shows that nothing was added, and the two lines below come from order 6101 alone.
    const nothing = await post('users/personal/orders/copy', '6107');
    expect(nothing.json<BasketRecord>().itemsTotal).toBe(0);
    const copied = await post('users/personal/orders/copy', '6101');
    const basket = copied.json<BasketRecord>();
    expect(basket.items.map((item) => [item.id, item.quantity])).toEqual([
      [101, 1],
      [103, 2],
    ]);
  });
});
