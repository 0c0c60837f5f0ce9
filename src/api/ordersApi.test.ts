import { http, HttpResponse } from 'msw';

import { fakeSecureStorage } from '../../test/fakes';
import { apiUrl, recordRequests, server } from '../../test/msw';
import { testStore } from '../../test/store';
import { Endpoints } from '../constants/endpoints';
import { copylOrder, createFastOrder, createOrder, createPaymentsUrl } from './ordersApi';
import { ordersAPI } from './queries/orders';

/**
 * A 500 with a stored token makes the client refresh the token and send the request
 * again; a write that creates an order or a payment may have done its work already, so
 * it must be posted once and fail.
 */
describe('order writes after a server error', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSecureStorage.entries.set('token', JSON.stringify('old-token'));
    fakeSecureStorage.entries.set('fingerprint', JSON.stringify('fp123'));
    server.use(
      http.post(apiUrl(Endpoints.refreshToken), () => HttpResponse.json({ accessToken: 'new' })),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an order', Endpoints.createOrders, () => createOrder(2, { name: 'Анна' })],
    ['a payment address', Endpoints.payments, () => createPaymentsUrl(77)],
    ['a copy of an order', Endpoints.ordersCopy, () => copylOrder(2, 77)],
    [
      'a fast order',
      Endpoints.createFastOrder,
      () => createFastOrder({ productId: 15, userName: '', userPhone: '7900' }, 2),
    ],
    [
      'a payment address from the checkout query',
      Endpoints.payments,
      () => testStore().dispatch(ordersAPI.endpoints.createPaymentsUrl.initiate(77)).unwrap(),
    ],
  ])('posts %s once and fails', async (_case, path, send) => {
    server.use(
      http.post(apiUrl(path), () =>
        HttpResponse.json({ errors: { order: ['Сбой'] } }, { status: 500 }),
      ),
    );
    const seen = recordRequests();
    await expect(send()).rejects.toBeDefined();
    const posts = seen.filter((request) => request.path.split('?')[0] === `/api/v2/${path}`);
    expect(posts).toHaveLength(1);
    // The refresh did happen: without it, the test would prove nothing.
    expect(seen.some((request) => request.path.endsWith(Endpoints.refreshToken))).toBe(true);
  });
});
