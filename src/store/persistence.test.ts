/*
 * Checks which state survives a restart of the native store and in which storage it lands. Each
 * test starts a store, changes it, flushes the persistor and then either starts a second store or
 * reads the storages directly. The flush has to come before the reading, because redux-persist
 * writes its entries in the background. The second group fixes the exact field list of several
 * slice entries and what is restored from an entry written by hand.
 */
import { http, HttpResponse } from 'msw';

import { fakeSecureStorage } from '../../test/fakes';
import { spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { startedStore } from '../../test/persistence';
import { Endpoints } from '../constants/endpoints';
import { deviceStorage } from '../platform/deviceStorage';
import type { BasketRecord } from '../types';
import { appActions } from './app';
import { applicationActions } from './application';
import { authActions, loginAsync } from './auth';
import { basketActions } from './basket';
import { setOrderPriceTotal } from './orders';

const ACCESS_TOKEN = 'token-of-anna';

/**
 * Reads the whole device storage, so a check for a leaked value covers every key and not just the
 * entry of one slice.
 */
async function plainStorageTexts() {
  const keys = await deviceStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => deviceStorage.getItem(key)));
  return { keys, values: values.join('\n') };
}

describe('persistence across a restart', () => {
  // Sets fields that are kept and fields that are not in the same run. City, token, fingerprint
  // and `firstStart` come back, while the phone, `skipUpdate`, promocode, basket data and price
  // total are again at their starting values.
  it('keeps the whitelisted fields and starts the rest afresh', async () => {
    server.use(
      http.post(apiUrl(Endpoints.newAuthorization), () =>
        HttpResponse.json({ accessToken: ACCESS_TOKEN, isNewUser: false }),
      ),
    );
    const first = await startedStore();
    await first.store.dispatch(
      loginAsync({ phone: '79001112233', password: 'p', fingerprint: 'fp-1' }),
    );
    first.store.dispatch(authActions.setCity(spb));
    first.store.dispatch(authActions.setFingerPrint('fp-1'));
    first.store.dispatch(authActions.setPhone('79001112233'));
    first.store.dispatch(appActions.setSkipupdate(true));
    first.store.dispatch(basketActions.setPromocode('ЛЕТО'));
    first.store.dispatch(basketActions.setBasketData({ itemsTotal: 2 } as BasketRecord));
    first.store.dispatch(setOrderPriceTotal(1990));
    first.store.dispatch(applicationActions.changeFirstStart(true));
    // Without this flush the second store could start before the last changes are written.
    await first.persistor.flush();

    const second = await startedStore();
    const state = second.store.getState();
    expect(state.auth).toMatchObject({
      token: ACCESS_TOKEN,
      city: spb,
      fingerprint: 'fp-1',
      phone: '',
      status: 'idle',
      error: null,
    });
    expect(state.app.skipUpdate).toBe(false);
    expect(state.basket).toMatchObject({ promocode: '', basketData: null });
    // The total was set to 1990, but the orders whitelist is empty, so the slice starts from its
    // initial 0.
    expect(state.orders.priceTotal).toBe(0);
    expect(state.application).toMatchObject({
      firstStart: true,
      serverConnectionState: 'undetermined',
    });
  });

  it('keeps credentials in secure storage only', async () => {
    server.use(
      http.post(apiUrl(Endpoints.newAuthorization), () =>
        HttpResponse.json({ accessToken: ACCESS_TOKEN, isNewUser: false }),
      ),
    );
    const { store, persistor } = await startedStore();
    await store.dispatch(loginAsync({ phone: '79001112233', password: 'p', fingerprint: 'fp-1' }));
    store.dispatch(authActions.setFingerPrint('fp-1'));
    await persistor.flush();

    // The token is held twice in secure storage: under its own key `token` and inside the
    // `persist.auth` entry. An exact key list makes any further secure entry fail the test.
    expect([...fakeSecureStorage.entries.keys()].sort()).toEqual(['persist.auth', 'token']);
    expect(fakeSecureStorage.entries.get('token')).toBe(JSON.stringify(ACCESS_TOKEN));
    expect(fakeSecureStorage.entries.get('persist.auth')).toContain(ACCESS_TOKEN);
    const plain = await plainStorageTexts();
    expect(plain.keys).not.toContain('persist.auth');
    expect(plain.values).not.toContain(ACCESS_TOKEN);
    // The fingerprint counts as a credential here, so it must be missing from plain storage along
    // with the token.
    expect(plain.values).not.toContain('fp-1');
  });

  it('stores nothing for a whitelisted name the slice does not have', async () => {
    const { persistor } = await startedStore();
    await persistor.flush();
    const entry = JSON.parse(
      (await deviceStorage.getItem('persist.application')) ?? '{}',
    ) as object;
    // The keys are compared exactly and sorted, so an unexpected field fails the test but the
    // order of writing does not matter. `_persist` is the record redux-persist adds to each entry.
    expect(Object.keys(entry).sort()).toEqual([
      '_persist',
      'environment',
      'firstStart',
      'showDevelopmentMenu',
    ]);
  });
});

describe('what each slice keeps', () => {
  // The lists mirror the slices' whitelists, so changing what a slice keeps means changing its
  // row. An empty list stands for an entry holding `_persist` alone. The profile, favorites and
  // repairs entries are read from device storage here, while in a browser they belong to the tab's
  // session storage.
  it.each([
    ['product', ['banner', 'products', 'sections']],
    [
      'main',
      [
        'banner',
        'firstPrice',
        'manufacturers',
        'promotions',
        'sections',
        'shops',
        'velmoRecommends',
      ],
    ],
    ['profile', ['user']],
    ['promotion', ['banner', 'products', 'sections']],
    ['shops', ['hasAll', 'isLoading', 'items', 'total']],
    ['favorites', ['favoriteIds', 'items', 'status', 'total']],
    ['repairs', ['error', 'repairs', 'status']],
    ['basket', []],
    ['orders', []],
  ])('the %s entry holds exactly %p', async (key, fields) => {
    const { persistor } = await startedStore();
    await persistor.flush();
    const entry = JSON.parse((await deviceStorage.getItem(`persist.${key}`)) ?? '{}') as object;
    // A missing entry is read as `{}` and still fails, because `_persist` is expected in every
    // row.
    expect(Object.keys(entry).sort()).toEqual(['_persist', ...fields].sort());
  });

  /** An entry as the persistence layer writes it: each field as its own JSON text. */
  const entry = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
          ([name, value]) => [name, JSON.stringify(value)],
        ),
      ),
    );

  // The entries are put into storage before the store starts, since they are read during the
  // start. `isLoading: true` comes back as stored and is not reset to false.
  it('restores what an entry holds, a stored loading flag of the shops included', async () => {
    await deviceStorage.setItem(
      'persist.shops',
      entry({ items: [], hasAll: true, total: 4, isLoading: true }),
    );
    // This entry holds only `sections`, so `page` and `status` must come from the initial state: a
    // partial entry is merged over it and does not replace it.
    await deviceStorage.setItem('persist.product', entry({ sections: [{ id: 1 }] }));
    const state = (await startedStore()).store.getState();
    expect(state.shops).toMatchObject({ hasAll: true, total: 4, isLoading: true });
    expect(state.product).toMatchObject({ page: 1, status: 'idle', sections: [{ id: 1 }] });
  });
});
