/*
 * Runs real endpoints against msw handlers to check how cached answers follow tag invalidation and
 * mutations. A test registers its handlers, builds its own store, dispatches, and then judges
 * either by the requests recorded or by the cache entry selected from the state. Refetches start
 * in the background and are not part of the awaited dispatch, so flushAsync has to come between
 * the trigger and the checks.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import type { BasketRecord } from '../../types';
import { baseApi } from './baseApi';
import { basicDataAPI } from './basicData';
import { basketAPI } from './basket';
import { Tags } from './tags';

const basket = (itemsTotal: number) => ({ itemsTotal, items: [] }) as unknown as BasketRecord;

/**
 * Compares by prefix with the query string included, so a trailing "/?" in the argument narrows
 * the match to one address.
 */
const count = (seen: { path: string }[], path: string) =>
  seen.filter((request) => request.path.startsWith(`/api/v2/${path}`)).length;

describe('query cache', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('refetches every basic-data entry on one invalidation', async () => {
    server.use(http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json({ compare: [] })));
    const seen = recordRequests();
    const store = testStore();
    // Neither subscription is released, and RTK Query refetches on invalidation just those entries
    // that still have a subscriber.
    await Promise.all([
      store.dispatch(basicDataAPI.endpoints.getBasicUserData.initiate('')),
      store.dispatch(basicDataAPI.endpoints.getBasicUserData.initiate('669')),
    ]);
    expect(count(seen, 'base')).toBe(2);
    store.dispatch(baseApi.util.invalidateTags([Tags.basicUserData]));
    await flushAsync();
    // Two means the first load plus one refetch. The empty city is told apart by the ending: an
    // address with 669 does not end in "currentCity=".
    expect(seen.filter((r) => r.path.endsWith('currentCity=')).length).toBe(2);
    expect(seen.filter((r) => r.path.endsWith('currentCity=669')).length).toBe(2);
  });

  it('shows the basket after an addition even when a fetch was under way', async () => {
    let serverBasket = basket(1);
    const first = deferred();
    let fetches = 0;
    server.use(
      http.get(apiUrl(`${Endpoints.basket}/`), async () => {
        fetches += 1;
        // Read before the wait, so the held first fetch still answers 1 after the addition has set
        // the server to 2.
        const answer = serverBasket;
        if (fetches === 1) await first.promise;
        return HttpResponse.json(answer);
      }),
      http.post(apiUrl(Endpoints.basketAdd), () => {
        serverBasket = basket(2);
        return HttpResponse.json(serverBasket);
      }),
    );
    const store = testStore();
    const query = store.dispatch(basketAPI.endpoints.getBasket.initiate({ currentCity: '2' }));
    const added = await store.dispatch(
      basketAPI.endpoints.addToBasket.initiate({ currentCity: '2', productId: 15 }),
    );
    expect(added.data?.itemsTotal).toBe(2);
    // Released only after the addition has been answered, which makes the older answer arrive
    // last; the entry must still show 2.
    first.resolve();
    await query;
    await flushAsync();
    const cached = basketAPI.endpoints.getBasket.select({ currentCity: '2' })(store.getState());
    expect(cached.data?.itemsTotal).toBe(2);
  });

  it('invalidates nothing when a mutation fails', async () => {
    server.use(
      http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json(basket(1))),
      http.post(apiUrl(Endpoints.basketAdd), () =>
        HttpResponse.json({ errors: { productId: ['Нет в наличии'] } }, { status: 422 }),
      ),
    );
    const seen = recordRequests();
    const store = testStore();
    await store.dispatch(basketAPI.endpoints.getBasket.initiate({ currentCity: '2' }));
    const added = await store.dispatch(
      basketAPI.endpoints.addToBasket.initiate({ currentCity: '2', productId: 15 }),
    );
    await flushAsync();
    expect(added.error).toEqual({ message: '{"productId":["Нет в наличии"]}', status: 422 });
    // The one fetch is the initial load. The "/?" keeps the POST to catalog/basket/add out of the
    // count.
    expect(count(seen, 'catalog/basket/?')).toBe(1);
    expect(console.log).toHaveBeenCalledWith('Error addToBasket', added.error);
  });
});
