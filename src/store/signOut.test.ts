/*
 * Runs the whole sign-out against a real store with a fake server, fake secure storage and a fake
 * marketing SDK. The helpers first fill the state and the storages, so that a later emptiness
 * proves something. The tests then cover what is cleared and in which order, whether persistence
 * goes on afterwards, what becomes of requests still under way, and how failing steps are handled.
 * Requests are held back by a gate that opens only after the sign-out, which makes their answers
 * late for certain.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '../../test/deferred';
import { fakeAlerts, fakeMarketingSdk, fakeSecureStorage } from '../../test/fakes';
import { profile, spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { startedStore } from '../../test/persistence';
import { flushAsync } from '../../test/timers';
import { saveFingerprint } from '../api/client/credentials';
import { MINDBOX_UUID_KEY } from '../api/marketing/Mindbox';
import { basicDataAPI } from '../api/queries/basicData';
import { basketAPI } from '../api/queries/basket';
import { basketCalls } from '../api/queries/basketCalls';
import { baseApi } from '../api/queries/baseApi';
import { Endpoints } from '../constants/endpoints';
import { deviceStorage } from '../platform/deviceStorage';
import { appActions } from './app';
import { authActions, loginAsync } from './auth';
import { basketActions } from './basket';
import { getProfileAsync } from './profile';
import type { RootState } from './rootReducer';
import { SIGN_OUT_FAILED, signOutAsync } from './signOut';
import { makeStore, type AppStore } from './store';

const TOKEN = 'token-of-anna';

function serveLogin() {
  server.use(
    http.post(apiUrl(Endpoints.newAuthorization), () =>
      HttpResponse.json({ accessToken: TOKEN, isNewUser: false }),
    ),
  );
}

/** Signs Anna in on `store` as the start and city screens do. */
async function signIn(store: AppStore) {
  // The fingerprint goes to two places, the auth slice and the stored credentials, and a sign-out
  // has to empty both.
  await store.dispatch(loginAsync({ phone: '79001112233', password: 'p', fingerprint: 'fp-1' }));
  store.dispatch(authActions.setFingerPrint('fp-1'));
  await saveFingerprint('fp-1');
  store.dispatch(authActions.setCity(spb));
}

/** A signed-in device with something in every kind of storage. */
async function signedInDevice() {
  serveLogin();
  const started = await startedStore();
  const { store, persistor } = started;
  await signIn(store);
  // A plain action without request metadata: `sessionMiddleware` does not take it for a thunk's
  // answer and lets it through, so no request is needed.
  store.dispatch({ type: getProfileAsync.fulfilled.type, payload: profile });
  store.dispatch(basketActions.setPromocode('ЛЕТО'));
  // Belongs to the app slice, the one that has to outlive the sign-out.
  store.dispatch(appActions.setSkipupdate(true));
  await deviceStorage.setItem('agreement', 'true');
  await deviceStorage.setItem(MINDBOX_UUID_KEY, 'uuid-1');
  // Writes out what is still waiting, so the storages are really full before a test begins to
  // check that they get emptied.
  await persistor.flush();
  return started;
}

/** The slices without the persistence's own record. */
function slices(state: RootState) {
  const { [baseApi.reducerPath]: _cache, app, ...rest } = state;
  const plain = Object.fromEntries(
    Object.entries(rest).map(([key, slice]) => {
      // A store made without starting the persistence has no `_persist`, so leaving it in would
      // make the comparison with a new store fail.
      const { _persist, ...fields } = slice;
      return [key, fields];
    }),
  );
  return { app, plain };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('returns every slice but the app’s to its start and empties every storage', async () => {
    const { store } = await signedInDevice();
    // Shows that the token was stored at all; without this, the empty storage below would prove
    // little. It is kept as JSON text, quotes included.
    expect(fakeSecureStorage.entries.get('token')).toBe(JSON.stringify(TOKEN));
    // Counted beforehand, since starting and signing in may have asked for the id already; only
    // the one request more matters.
    const uuidRequests = fakeMarketingSdk.pendingUuidRequests;

    await store.dispatch(signOutAsync());

    const { app, plain } = slices(store.getState());
    expect(plain).toEqual(slices(makeStore().getState()).plain);
    expect(app.skipUpdate).toBe(true);
    expect([...fakeSecureStorage.entries.keys()]).toEqual([]);
    expect(await deviceStorage.getAllKeys()).toEqual([]);
    // The marketing device id went with the storage, and is asked for again.
    expect(fakeMarketingSdk.pendingUuidRequests).toBe(uuidRequests + 1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('writes the signed-out state out and clears the device storage before the credentials go', async () => {
    const { store } = await signedInDevice();
    // Bound before the spy takes its place. Calling `removeItem` through the storage from inside
    // the mock would call the mock again without end.
    const remove = fakeSecureStorage.storage.removeItem.bind(fakeSecureStorage.storage);
    const atTokenRemoval: unknown[] = [];
    jest.spyOn(fakeSecureStorage.storage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'token') {
        // Taken at the very moment the token is removed, because after the sign-out both storages
        // are empty and the order can no longer be seen.
        atTokenRemoval.push(
          JSON.parse(fakeSecureStorage.entries.get('persist.auth') ?? '{}'),
          await deviceStorage.getAllKeys(),
        );
      }
      return remove(key);
    });
    await store.dispatch(signOutAsync());
    // The persistence turns each field into JSON text by itself, so a null city is the text 'null'
    // and an empty token is '""'. The empty array after it is the device storage, cleared by then.
    expect(atTokenRemoval).toEqual([expect.objectContaining({ city: 'null', token: '""' }), []]);
  });

  it('starts signed out after a restart, and a new sign-in survives the next one', async () => {
    const first = await signedInDevice();
    await first.store.dispatch(signOutAsync());

    const second = await startedStore();
    expect(second.store.getState().auth).toMatchObject({ city: null, token: '' });
    expect(second.store.getState().profile.user.id).toBe(0);

    await signIn(second.store);
    // The third store knows only what is in storage, so the new sign-in has to be written out
    // before it starts.
    await second.persistor.flush();
    const third = await startedStore();
    expect(third.store.getState().auth).toMatchObject({ city: spb, token: TOKEN });
  });

  it('keeps persisting on the same store after the sign-out', async () => {
    const { store, persistor } = await signedInDevice();
    await store.dispatch(signOutAsync());
    // The sign-out resets the slices through their own reducers and leaves the persistor running,
    // so these later changes should reach storage without a new start.
    await signIn(store);
    await persistor.flush();
    const restarted = await startedStore();
    expect(restarted.store.getState().auth).toMatchObject({ city: spb, token: TOKEN });
  });

  it('lets no answer to a request started before it change the store', async () => {
    const { store } = await signedInDevice();
    const gate = deferred();
    server.use(
      http.get(apiUrl(Endpoints.profile), async () => {
        await gate.promise;
        return HttpResponse.json({ ...profile, firstName: 'Поздний' });
      }),
      http.get(apiUrl(Endpoints.basicData), async () => {
        await gate.promise;
        return HttpResponse.json({ compare: [7] });
      }),
      http.post(apiUrl(Endpoints.basketAdd), async () => {
        await gate.promise;
        return HttpResponse.json({ itemsTotal: 3, items: [] });
      }),
    );
    // A thunk, a query and a mutation, as the answers of all three pass through the session
    // middleware.
    const late = store.dispatch(getProfileAsync());
    const query = store.dispatch(basicDataAPI.endpoints.getBasicUserData.initiate('669'));
    const adding = store.dispatch(
      basketAPI.endpoints.addToBasket.initiate({ currentCity: '669', productId: 7 }),
    );
    // Lets the requests get under way before the sign-out, so that they belong to the old session.
    await flushAsync();

    await store.dispatch(signOutAsync());
    gate.resolve();
    // Waits for each call to end without caring whether it succeeds, since only the store is
    // checked.
    await Promise.allSettled([late, query, adding]);
    query.unsubscribe();
    await flushAsync();

    expect(store.getState().profile).toMatchObject({ status: 'idle', user: { id: 0 } });
    expect(store.getState().basket.basketData).toBeNull();
    // No version answer was cached in this test, so nothing is carried over the reset and a single
    // entry here would be a late one.
    expect(store.getState()[baseApi.reducerPath].queries).toEqual({});
  });

  it('never sends a basket call that was still waiting its turn, not even for the next customer', async () => {
    const { store } = await signedInDevice();
    const gate = deferred();
    const added: (string | null)[] = [];
    server.use(
      http.post(apiUrl(Endpoints.basketAdd), async ({ request }) => {
        // Records whose token each request carried, so a call sent for the wrong customer would
        // show.
        added.push(request.headers.get('authorization'));
        await gate.promise;
        return HttpResponse.json({ itemsTotal: 1, items: [] });
      }),
    );
    const add = (productId: number) =>
      store.dispatch(basketAPI.endpoints.addToBasket.initiate({ currentCity: '669', productId }));
    const calls = [add(7), add(8)];
    await flushAsync();
    // Two calls were made but only one has arrived: the call for product 8 waits until the one for
    // product 7 is answered.
    expect(added).toEqual([`Bearer ${TOKEN}`]);

    await store.dispatch(signOutAsync());
    server.use(
      http.post(apiUrl(Endpoints.newAuthorization), () =>
        HttpResponse.json({ accessToken: 'token-of-boris', isNewUser: false }),
      ),
    );
    // The next customer is signed in before the gate opens, so a waiting call that still went out
    // would carry the new token and be recorded.
    await signIn(store);
    gate.resolve();
    await Promise.allSettled(calls);
    // Without waiting for the queue to run dry, the check could come before a second request had
    // its chance to go out.
    await basketCalls.idle();
    await flushAsync();

    // Still the one request for product 7, and its late answer has not filled the new customer's
    // basket.
    expect(added).toEqual([`Bearer ${TOKEN}`]);
    expect(store.getState().basket.basketData).toBeNull();
  });

  it('runs every step after a failed one and tells the failure once', async () => {
    const { store } = await signedInDevice();
    // Fails a step early in the sign-out; the mock below fails a later one, with other steps
    // between and after them.
    jest.spyOn(deviceStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    const remove = fakeSecureStorage.storage.removeItem.bind(fakeSecureStorage.storage);
    jest
      .spyOn(fakeSecureStorage.storage, 'removeItem')
      .mockImplementation((key) =>
        key === 'fingerprint' ? Promise.reject(new Error('keychain')) : remove(key),
      );

    await store.dispatch(signOutAsync());

    // The token, removed before the failing step, and the persisted entries, removed after it, are
    // both gone, so neither failure stopped the rest.
    expect([...fakeSecureStorage.entries.keys()]).toEqual(['fingerprint']);
    expect(store.getState().auth.city).toBeNull();
    // The failed clearing leaves the device storage as it was, which shows that the step is not
    // tried again.
    expect(await deviceStorage.getAllKeys()).toContain('agreement');
    // Two steps failed, yet there is one alert: failures only set a flag, which is looked at after
    // the last step.
    expect(fakeAlerts.shown).toEqual([
      { title: SIGN_OUT_FAILED, message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
  });
});
