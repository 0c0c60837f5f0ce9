/*
 * Runs the favourites thunks against a mocked HTTP server and checks the slice state they leave
 * behind. The fake server keeps its own set of ids and answers a change with the whole list as it
 * then stands, so the store can be compared with what the server holds. Refusals are checked the
 * same way: the status turns to "failed" while the list stays. One test also follows the marketing
 * event that a delete sends beside its own request.
 */
import { http, HttpResponse } from 'msw';

import { product } from '../../test/catalog';
import { formValue } from '../../test/forms';
import { apiUrl, marketingUrl, recordRequests, server, waitForRequests } from '../../test/msw';
import { Endpoints } from '../constants/endpoints';
import { deviceStorage } from '../platform/deviceStorage';
import {
  addToFavoritesAsync,
  clearFavoritesAsync,
  deleteFromFavoritesAsync,
  favoritesActions,
  getFavoritesAsync,
} from './favorites';
import { makeStore } from './store';

const change = { currentCity: 2, productId: 15, priceItem: 2490 };

/** The server's favourites: a set of ids that add and delete change. */
function favouritesServer(initial: number[] = []) {
  // A set keeps insertion order and ignores a repeated id, so from [3], adding 15 twice answers
  // [3, 15] both times.
  const ids = new Set(initial);
  server.use(
    http.get(apiUrl(`${Endpoints.favorites}/`), () =>
      HttpResponse.json({
        products: { items: [...ids].map((id) => product(id)), total: ids.size },
      }),
    ),
    http.post(apiUrl(Endpoints.favoritesAdd), async ({ request }) => {
      // Form values arrive as text; without `Number` the set would hold '15' as a different member
      // from 15, and the answer would list text ids.
      ids.add(Number(formValue(await request.formData(), 'productId')));
      return HttpResponse.json({ productIds: [...ids] });
    }),
    http.post(apiUrl(Endpoints.favoritesDelete), async ({ request }) => {
      ids.delete(Number(formValue(await request.formData(), 'productId')));
      return HttpResponse.json({ productIds: [...ids] });
    }),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('favourites', () => {
  it('loads the list with its ids and total', async () => {
    favouritesServer([3, 5]);
    const store = makeStore();
    await store.dispatch(getFavoritesAsync({ currentCity: 2 }));
    expect(store.getState().favorites).toMatchObject({
      favoriteIds: [3, 5],
      total: 2,
      status: 'idle',
    });
  });

  it('counts by the server’s list, so repeated taps keep the total right', async () => {
    favouritesServer([3]);
    const store = makeStore();
    await store.dispatch(getFavoritesAsync({ currentCity: 2 }));
    await store.dispatch(addToFavoritesAsync(change));
    await store.dispatch(addToFavoritesAsync(change));
    expect(store.getState().favorites).toMatchObject({ favoriteIds: [3, 15], total: 2 });
    // The add answer carries ids only, so 15 joins `favoriteIds` but not `items`, which still
    // holds just the loaded product 3.
    expect(store.getState().favorites.items.map((item) => item.id)).toEqual([3]);
    await store.dispatch(deleteFromFavoritesAsync({ ...change, productId: 3 }));
    // The second delete removes nothing and is answered [15] again, so the total stays 1 instead
    // of falling to 0.
    await store.dispatch(deleteFromFavoritesAsync({ ...change, productId: 3 }));
    expect(store.getState().favorites).toMatchObject({ favoriteIds: [15], total: 1, items: [] });
  });

  it('keeps the list and reports "failed" when a change is refused', async () => {
    favouritesServer([3]);
    const store = makeStore();
    await store.dispatch(getFavoritesAsync({ currentCity: 2 }));
    // Handlers added later are tried first, so this refusal takes the place of the working add
    // from `favouritesServer`.
    server.use(
      http.post(apiUrl(Endpoints.favoritesAdd), () => HttpResponse.json({}, { status: 403 })),
    );
    await store.dispatch(addToFavoritesAsync(change));
    expect(store.getState().favorites).toMatchObject({
      favoriteIds: [3],
      total: 1,
      status: 'failed',
    });
  });

  it.each([
    ['succeeds', 200, { items: [], favoriteIds: [], total: 0, status: 'idle' }],
    ['is refused', 403, { favoriteIds: [3], total: 1, status: 'failed' }],
  ])('clearing empties the list only when the server %s', async (_case, status, expected) => {
    favouritesServer([3]);
    server.use(
      http.post(apiUrl(`${Endpoints.favoritesDeleteAll}/`), () =>
        HttpResponse.json({}, { status }),
      ),
    );
    const store = makeStore();
    await store.dispatch(getFavoritesAsync({ currentCity: 2 }));
    await store.dispatch(clearFavoritesAsync(2));
    expect(store.getState().favorites).toMatchObject(expected);
  });

  it('starts the marketing event before the request, whatever its outcome', async () => {
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    server.use(
      http.post(marketingUrl('operations/async'), () => HttpResponse.json({})),
      http.post(apiUrl(Endpoints.favoritesDelete), () => HttpResponse.json({}, { status: 403 })),
    );
    const seen = recordRequests();
    await makeStore().dispatch(deleteFromFavoritesAsync({ ...change, priceItem: null }));
    // The thunk doesn't wait for the event, so the dispatch may finish before both requests have
    // been seen.
    await waitForRequests(seen, 2);
    const event = seen.find((request) => request.path.includes('operation='));
    // The closing `&` pins the end of the operation name; a longer name with the same start would
    // not match.
    expect(event?.path).toContain('operation=Mobile.RemoveFromWishList&');
    expect(JSON.parse((await event?.body) ?? '')).toEqual({
      removeProductFromList: { product: { ids: { websiteIdVelmo: 15 } }, pricePerItem: 0 },
    });
  });

  it('clearFavorites empties the list and keeps the status', async () => {
    favouritesServer([3]);
    const store = makeStore();
    await store.dispatch(getFavoritesAsync({ currentCity: 2 }));
    // A plain reducer action: it sends no request, so the fake server still holds 3 while the
    // store is empty.
    store.dispatch(favoritesActions.clearFavorites());
    expect(store.getState().favorites).toEqual({
      items: [],
      favoriteIds: [],
      total: 0,
      status: 'idle',
    });
  });
});
