/*
 * Drives the order thunks through a store and a mocked server, checking both the requests sent and
 * the state left behind. Creation comes in two forms: a plain one, and one that goes on to ask for
 * a payment address and must be able to resume if that second step fails. The remaining tests
 * cover checkout data, the order list with overlapping requests, and the change, cancel and copy
 * actions, which keep separate statuses and errors. Queued answers let one test see a success and
 * a failure in turn.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '../../test/deferred';
import { formEntries } from '../../test/forms';
import { apiUrl, recordRequests, server } from '../../test/msw';
import { testStore } from '../../test/store';
import type { AppStore } from './store';
import { Endpoints } from '../constants/endpoints';
import {
  cancelOrderAsync,
  changeOrderAsync,
  clearOrderCreate,
  clearOrders,
  copyOrderAsync,
  createMultiOrderAsync,
  createOrderAsync,
  createPaymentsUrlAsync,
  getDeliveriesAsync,
  getInitialdeliveriesAsync,
  getOrdersAsync,
  resetUrl,
  setCancelStatus,
  setChangeStatus,
  setCopyStatus,
  setErrorStatusCancel,
} from './orders';

/**
 * `currentCity` travels in the query string, not in the form, and the null `appliedBonuses` still
 * has to produce its two form parts, both empty.
 */
const orderBody = {
  currentCity: 2,
  paySystem: 'card',
  deliveryType: 'PICKUP_SHOP',
  comment: '',
  appliedBonuses: null,
};

const anOrder = { currentCity: 2, orderId: 7 };

/**
 * The object under `errors` is what the store is expected to keep as its error, here { order:
 * [message] }.
 */
const refusal = (message: string) =>
  HttpResponse.json({ errors: { order: [message] } }, { status: 422 });

beforeEach(() => {
  // Besides silencing the output, the spy lets tests inspect what was logged, so the checks on
  // `console.log` depend on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('order creation without online payment', () => {
  it('posts the body with both bonus parts and keeps the answer', async () => {
    let form: unknown;
    server.use(
      http.post(apiUrl(Endpoints.createOrders), async ({ request }) => {
        // The body is read inside the handler, while the request is being served, and kept for the
        // check after the dispatch.
        form = await request.formData();
        return HttpResponse.json({ id: 501, accountNumber: 'V-501' });
      }),
    );
    const store = testStore();
    await store.dispatch(createOrderAsync(orderBody));
    // The comparison covers the order of the parts and rules out extra ones, so a `currentCity`
    // slipping into the form would fail.
    expect(formEntries(form)).toEqual([
      ['paySystem', 'card'],
      ['deliveryType', 'PICKUP_SHOP'],
      ['comment', ''],
      ['appliedBonuses[type]', ''],
      ['appliedBonuses[quantity]', ''],
    ]);
    expect(store.getState().orders).toMatchObject({
      statusCreateOrder: 'success',
      ordersCreate: { id: 501, accountNumber: 'V-501' },
    });
  });

  // The second row is a network failure: there is no body to take errors from, so the expected
  // message sits under `request` rather than under a key sent by the server.
  it.each([
    ['a refusal', () => refusal('Нет товара'), { order: ['Нет товара'] }],
    ['no answer', () => HttpResponse.error(), { request: ['Не удалось выполнить запрос'] }],
  ])('fails on %s, with an error set and nothing created', async (_case, answer, error) => {
    server.use(http.post(apiUrl(Endpoints.createOrders), answer));
    const store = testStore();
    await store.dispatch(createOrderAsync(orderBody));
    expect(store.getState().orders).toMatchObject({
      statusCreateOrder: 'failed',
      errorCreateOrder: error,
      ordersCreate: {},
    });
    expect(console.log).toHaveBeenCalledWith('createOrderAsync error', expect.any(Error));
  });
});

describe('order with online payment', () => {
  it('creates the order, then asks its payment address, and keeps it unlogged', async () => {
    const seen = recordRequests();
    server.use(
      http.post(apiUrl(Endpoints.createOrders), () =>
        HttpResponse.json({ id: 501, accountNumber: 'V-501' }),
      ),
      http.post(apiUrl(Endpoints.payments), () =>
        HttpResponse.json({ url: 'https://bank.example/pay/s3cr3t' }),
      ),
    );
    const store = testStore();
    await store.dispatch(createMultiOrderAsync(orderBody));
    // The exact list proves the sequence as well as the count: the order is made first, and the
    // payment request follows it.
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v2/catalog/orders/make?currentCity=2',
      '/api/v2/catalog/payments/create',
    ]);
    expect(store.getState().orders).toMatchObject({
      status: 'idle',
      url: { url: 'https://bank.example/pay/s3cr3t' },
      urlOrderNumber: 'V-501',
    });
    // Searches every logged argument for the distinctive end of the payment address, so logging
    // the whole answer would fail the test.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('s3cr3t');
  });

  it('asks no payment address when the order is refused', async () => {
    const seen = recordRequests();
    server.use(http.post(apiUrl(Endpoints.createOrders), () => refusal('Нет товара')));
    const store = testStore();
    await store.dispatch(createMultiOrderAsync(orderBody));
    // One request means the chain stopped at the refused order. `unpaidOrder` stays null because
    // there is nothing to pay for.
    expect(seen).toHaveLength(1);
    expect(store.getState().orders).toMatchObject({
      status: 'failed',
      error: { order: ['Нет товара'] },
      unpaidOrder: null,
    });
  });

  it('keeps an order whose payment address failed, and a retry pays that order', async () => {
    const seen = recordRequests();
    // The first payment request is refused and the second gets an address. The responses are
    // queued because a response body can be read only once.
    const payments = [
      refusal('Банк недоступен'),
      HttpResponse.json({ url: 'https://bank.example/pay/1' }),
    ];
    server.use(
      http.post(apiUrl(Endpoints.createOrders), () =>
        HttpResponse.json({ id: 501, accountNumber: 'V-501' }),
      ),
      http.post(apiUrl(Endpoints.payments), () => payments.shift()),
    );
    const store = testStore();
    await store.dispatch(createMultiOrderAsync(orderBody));
    // Order 501 exists on the server by now, so it is kept in `unpaidOrder`; without it a retry
    // could not tell that the order was already made.
    expect(store.getState().orders).toMatchObject({
      status: 'failed',
      error: { order: ['Банк недоступен'] },
      unpaidOrder: { id: 501, accountNumber: 'V-501' },
    });
    // The same body is dispatched again, yet this run must skip creation and ask only for the
    // payment address. Across both runs `orders/make` is therefore called once, and a success
    // clears `unpaidOrder`.
    await store.dispatch(createMultiOrderAsync(orderBody));
    expect(seen.filter((request) => request.path.includes('orders/make'))).toHaveLength(1);
    expect(store.getState().orders).toMatchObject({
      status: 'idle',
      unpaidOrder: null,
      urlOrderNumber: 'V-501',
    });
    // Starting afresh has to drop the payment address and its order number along with the created
    // order, or the next checkout would begin with the old ones.
    store.dispatch(clearOrderCreate());
    expect(store.getState().orders).toMatchObject({
      ordersCreate: {},
      url: null,
      urlOrderNumber: null,
      unpaidOrder: null,
    });
  });

  it('forgets the paid order with its address, and an address asked elsewhere names none', async () => {
    server.use(
      http.post(apiUrl(Endpoints.createOrders), () =>
        HttpResponse.json({ id: 501, accountNumber: 5001 }),
      ),
      http.post(apiUrl(Endpoints.payments), () =>
        HttpResponse.json({ url: 'https://bank.example/p' }),
      ),
    );
    const store = testStore();
    await store.dispatch(createMultiOrderAsync(orderBody));
    // The server sent the number 5001, and the store keeps it as text.
    expect(store.getState().orders.urlOrderNumber).toBe('5001');
    store.dispatch(resetUrl());
    expect(store.getState().orders).toMatchObject({ url: null, urlOrderNumber: null });
    await store.dispatch(createMultiOrderAsync(orderBody));
    // Before this call the store holds an address and the number '5001'. The new address belongs
    // to another order, so the old number must go, or it would be shown beside the wrong address.
    await store.dispatch(createPaymentsUrlAsync(7));
    expect(store.getState().orders).toMatchObject({
      url: { url: 'https://bank.example/p' },
      urlOrderNumber: null,
    });
  });
});

describe('checkout data and order list', () => {
  it.each([
    [
      'start data',
      (store: AppStore) => store.dispatch(getInitialdeliveriesAsync(2)),
      `${Endpoints.inintialDeliversType}`,
      'inintialData',
      { email: 'anna@example.ru' },
    ],
    [
      'delivery options',
      (store: AppStore) =>
        store.dispatch(
          getDeliveriesAsync({
            products: [{ id: 1, article: 'A-1', price: 100, count: 2 }],
            curentCity: 2,
            PARAM: { useFull: true, address: '', types: ['PICKUP_SHOP'] },
          }),
        ),
      `${Endpoints.deliveries}/`,
      'deliveries',
      { PICKUP_SHOP: { VELMO: [] } },
    ],
  ] as const)(
    '%s: loading, then the answer, and "failed" keeping it',
    async (_case, task, path, field, answer) => {
      // The first run of the task gets the data and the second a 404, which shows that a failure
      // changes the status but keeps the earlier answer.
      const answers = [HttpResponse.json(answer), HttpResponse.json({}, { status: 404 })];
      server.use(http.get(apiUrl(path), () => answers.shift()));
      const store = testStore();
      const pending = task(store);
      // Checked before awaiting: the pending action is dispatched synchronously, so "loading" is
      // already in the state when the task returns.
      expect(store.getState().orders.status).toBe('loading');
      await pending;
      expect(store.getState().orders).toMatchObject({ status: 'idle', [field]: answer });
      await task(store);
      expect(store.getState().orders).toMatchObject({ status: 'failed', [field]: answer });
    },
  );

  it('asks for deliveries with the product lines before params and city', async () => {
    const seen = recordRequests();
    server.use(http.get(apiUrl(`${Endpoints.deliveries}/`), () => HttpResponse.json({})));
    await testStore().dispatch(
      getDeliveriesAsync({
        products: [
          { id: 1, article: 'A-1', price: 100, count: 2 },
          { id: 2, article: 'A-2', price: 50, count: 1 },
        ],
        curentCity: 2,
        PARAM: { useFull: true, address: '', types: ['PVZ'] },
      }),
    );
    // The recorded path has no host, and `URL` needs a base to parse it; the host used here has no
    // effect on the query.
    const url = new URL(seen[0]?.path ?? '', 'https://x');
    // The keys are listed with repeats and in sending order, so two product lines give
    // `products[]` twice, ahead of the other two parameters.
    expect([...url.searchParams.keys()]).toEqual([
      'products[]',
      'products[]',
      'params',
      'currentCity',
    ]);
    // Each product is sent as its own JSON text under the repeated key, not as one array.
    expect(url.searchParams.getAll('products[]')).toEqual([
      '{"id":1,"article":"A-1","price":100,"count":2}',
      '{"id":2,"article":"A-2","price":50,"count":1}',
    ]);
  });

  it('keeps the orders and their status filters', async () => {
    const answer = {
      orders: { items: [] },
      statuses: { a: { title: 'Новый', value: 'N', stat: 2 } },
    };
    server.use(http.get(apiUrl(`${Endpoints.orders}/`), () => HttpResponse.json(answer)));
    const store = testStore();
    await store.dispatch(
      getOrdersAsync({ params: { page: 1, count: 24, status: 'N' }, currentCity: 2 }),
    );
    expect(store.getState().orders).toMatchObject({ status: 'idle', ...answer });
  });

  it('shows the list asked last, whichever answer comes first', async () => {
    const late = deferred();
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/`), async ({ request }) => {
        // `params` arrives as JSON text, so the quoted "C" tells the filtered request from the
        // unfiltered one, which has no status.
        const status = new URL(request.url).searchParams.get('params')?.includes('"C"');
        // Holds back the unfiltered answer until the test releases it, so the request sent first
        // is answered last.
        if (!status) await late.promise;
        return HttpResponse.json({
          orders: { items: [{ id: status ? 'cancelled' : 'all' }] },
          statuses: {},
        });
      }),
    );
    const store = testStore();
    const first = store.dispatch(
      getOrdersAsync({ params: { page: 1, count: 24 }, currentCity: 2 }),
    );
    await store.dispatch(
      getOrdersAsync({ params: { page: 1, count: 24, status: 'C' }, currentCity: 2 }),
    );
    late.resolve();
    // Waits until the late answer has been through the store. Without this the check could pass
    // before the stale list had a chance to overwrite the newer one.
    await first;
    expect(store.getState().orders).toMatchObject({
      status: 'idle',
      orders: { items: [{ id: 'cancelled' }] },
    });
  });
});

describe('order actions', () => {
  // The three actions share one scenario, and each row names its own status field, error field and
  // reset action, so a reducer writing to a neighbour's field would fail.
  it.each([
    [
      'change',
      (store: AppStore) => store.dispatch(changeOrderAsync(anOrder)),
      Endpoints.ordersChange,
      'statusChange',
      'errorChange',
      setChangeStatus,
    ],
    [
      'cancel',
      (store: AppStore) => store.dispatch(cancelOrderAsync(anOrder)),
      Endpoints.ordersCancel,
      'statusCancel',
      'errorCancel',
      setCancelStatus,
    ],
    [
      'copy',
      (store: AppStore) => store.dispatch(copyOrderAsync(anOrder)),
      Endpoints.ordersCopy,
      'statusCopy',
      'errorCopy',
      setCopyStatus,
    ],
  ] as const)(
    '%s: success, then a refusal with its errors, then reset',
    async (_case, task, path, status, error, reset) => {
      // One success body serves all three rows: it carries the `title` that change and cancel
      // answers have, and the `itemsTotal` of a copy.
      const answers = [
        HttpResponse.json({ id: 7, title: 'Заказ изменён', itemsTotal: 3 }),
        refusal('Нельзя'),
      ];
      let form: unknown;
      server.use(
        http.post(apiUrl(path), async ({ request }) => {
          form = await request.formData();
          return answers.shift();
        }),
      );
      const store = testStore();
      await task(store);
      // Only the order id is in the form, as the text '7'; the city given to the thunk must not
      // appear there.
      expect(formEntries(form)).toEqual([['orderId', '7']]);
      expect(store.getState().orders[status]).toBe('success');
      await task(store);
      expect(store.getState().orders).toMatchObject({
        [status]: 'failed',
        [error]: { order: ['Нельзя'] },
      });
      // The status is "failed" at this point, so reading "idle" afterwards shows that the reset
      // did its work.
      store.dispatch(reset());
      expect(store.getState().orders[status]).toBe('idle');
    },
  );

  it('keeps the outcomes the screens show', async () => {
    server.use(
      http.post(apiUrl(Endpoints.ordersCancel), () =>
        HttpResponse.json({ id: 7, title: 'Заказ отменён' }),
      ),
      http.post(apiUrl(Endpoints.ordersCopy), () => HttpResponse.json({ itemsTotal: 3 })),
    );
    const store = testStore();
    await store.dispatch(cancelOrderAsync({ currentCity: 2, orderId: 7 }));
    // The copy runs after the cancel on the same store, so the check also shows that it leaves the
    // cancel's `orderMutate` in place.
    await store.dispatch(copyOrderAsync({ currentCity: 2, orderId: 7 }));
    expect(store.getState().orders).toMatchObject({
      orderMutate: { id: 7, title: 'Заказ отменён' },
      copyBasketTotal: 3,
    });
  });

  it('clears a cancel error on its own', async () => {
    server.use(http.post(apiUrl(Endpoints.ordersCancel), () => refusal('Нельзя')));
    const store = testStore();
    await store.dispatch(cancelOrderAsync({ currentCity: 2, orderId: 7 }));
    // Only the error is dropped. The status stays "failed" until `setCancelStatus` resets it.
    store.dispatch(setErrorStatusCancel());
    expect(store.getState().orders).toMatchObject({ errorCancel: null, statusCancel: 'failed' });
  });
});

describe('clearOrders', () => {
  it('empties the data and keeps the three running statuses', async () => {
    server.use(
      http.post(apiUrl(Endpoints.ordersChange), () => HttpResponse.json({ id: 7, title: 'ok' })),
    );
    const store = testStore();
    // Gives `statusChange` and `orderMutate` values other than their defaults first; on a fresh
    // store, keeping a status and resetting it would look the same.
    await store.dispatch(changeOrderAsync({ currentCity: 2, orderId: 7 }));
    store.dispatch(clearOrders());
    expect(store.getState().orders).toMatchObject({
      statusChange: 'success',
      status: 'idle',
      inintialData: [],
      orders: [],
      deliveries: [],
      orderMutate: { id: '', title: '' },
      url: null,
      priceTotal: 0,
    });
  });
});
