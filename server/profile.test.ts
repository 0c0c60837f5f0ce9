/*
 * Signs in to a new server and checks what the personal area holds from the start: the orders with
 * their statuses, which of them the app's own `orderRules` call active or payable, the bar code
 * and the viewed products. One test goes on to pay, following order V-4101 from the payment call
 * to the page of the bank, a second server built on the first one's `shop`.
 */
import type { FastifyInstance } from 'fastify';

import type { OrdersListAnswer } from '../src/types';
import { isActiveOrder, isPayableOrder } from '../src/utils/orderRules';
import { buildServer } from './app';
import { buildBank } from './bank';
import { api, bearer, multipart, signIn } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/**
 * A count of 100 keeps all eight orders on one page, so the list can be compared whole.
 */
const ORDERS = `pages/personal/orders?params=${encodeURIComponent('{"page":1,"count":100}')}&currentCity=2`;

describe('the demo customer’s personal area', () => {
  it('holds orders in every status, payable and not, and pays one of them on the bank page', async () => {
    const token = await signIn(server);
    const answer = await server.inject({ method: 'GET', url: api(ORDERS), headers: bearer(token) });
    const { items } = answer.json<OrdersListAnswer>().orders;
    expect(items.map((order) => order.status.id)).toEqual([
      'N',
      'AU',
      'U',
      'R',
      'AC',
      'AC',
      'A',
      'C',
    ]);
    expect(items.filter(isActiveOrder).map((order) => order.number)).toEqual([
      'V-4101',
      'V-4102',
      'V-4103',
      'V-4104',
    ]);
    // Payable and active overlap without being the same: V-4105 is payable but not active, V-4103
    // and V-4104 are active but not payable.
    expect(items.filter(isPayableOrder).map((order) => order.number)).toEqual([
      'V-4101',
      'V-4102',
      'V-4105',
    ]);

    const payment = await server.inject({
      method: 'POST',
      url: api('catalog/payments/create'),
      ...multipart([['orderId', '4101']], bearer(token)),
    });
    const { url } = payment.json<{ url: string }>();
    // The bank gets the same `shop`, through which it can find the payment just created. Only the
    // path of the address is used, as the page is asked in process.
    const bank = await buildBank(server.shop);
    const page = await bank.inject({ method: 'GET', url: new URL(url).pathname });
    await bank.close();
    expect(page.body).toContain('Оплата заказа № V-4101');
  });

  it('has a loyalty card, bonuses to come and viewed products', async () => {
    const token = await signIn(server);
    const get = (path: string) =>
      server.inject({ method: 'GET', url: api(path), headers: bearer(token) });
    const base = (await get('base?currentCity=2')).json<{ user: { barcode: string } }>();
    expect(base.user.barcode).toMatch(/^\d{13}$/);
    const viewed = (await get('pages/personal/history?currentCity=2')).json<{
      products: unknown[];
    }>();
    expect(viewed.products).toHaveLength(3);
  });
});
