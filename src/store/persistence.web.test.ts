/*
 * Checks where the browser build keeps each entry: personal data and credentials in session
 * storage, device-wide data in local storage. `signedInAndWritten` fills a store and flushes it,
 * and the tests then read `window` storages by key or start another store from them.
 */
import { profile, spb } from '../../test/fixtures';
import { startedStore } from '../../test/persistence';
import { authActions } from './auth';
import { addToFavoritesAsync } from './favorites';
import { getProfileAsync } from './profile';

/** The keys each browser storage holds, in order. */
const keys = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').sort();

/** A customer signed in, with their profile and a favourite, and every entry written. */
async function signedInAndWritten() {
  // The fulfilled actions are dispatched by hand, so the profile and the favourite reach the
  // slices without any request.
  const { store, persistor } = await startedStore();
  store.dispatch(authActions.setCity(spb));
  store.dispatch(authActions.setToken('token-of-anna'));
  store.dispatch(getProfileAsync.fulfilled(profile, 'profile'));
  store.dispatch(
    addToFavoritesAsync.fulfilled({ productIds: [15] }, 'favourite', {
      currentCity: spb.id,
      productId: 15,
    }),
  );
  await persistor.flush();
}

describe('browser persistence', () => {
  it.each(['persist.profile', 'persist.favorites', 'persist.repairs'])(
    'keeps the personal entry %s for the tab only, never in local storage',
    async (key) => {
      await signedInAndWritten();
      expect(window.sessionStorage.getItem(key)).not.toBeNull();
      expect(window.localStorage.getItem(key)).toBeNull();
    },
  );

  it('keeps the credentials for the tab and only the city of the sign-in on the device', async () => {
    await signedInAndWritten();
    // The secure half sits in session storage under its own `secure.` prefix, while the plain half
    // keeps the bare key `persist.auth`.
    const held = window.sessionStorage.getItem('secure.persist.auth') ?? '';
    expect(held).toContain('token-of-anna');
    const lasting = JSON.parse(window.localStorage.getItem('persist.auth') ?? '{}') as object;
    expect(Object.keys(lasting).sort()).toEqual(['_persist', 'city']);
    // Serialising the whole storage looks for the token and the surname in every entry, not only
    // in `persist.auth`.
    expect(JSON.stringify(window.localStorage)).not.toMatch(/token-of-anna|Смирнова/);
  });

  it('writes nothing personal to local storage: only the device’s own entries are there', async () => {
    await signedInAndWritten();
    // The list is exact, so a slice that starts writing to local storage must be added here on
    // purpose.
    expect(keys(window.localStorage)).toEqual([
      'persist.application',
      'persist.auth',
      'persist.basket',
      'persist.main',
      'persist.orders',
      'persist.product',
      'persist.promotion',
      'persist.shops',
    ]);
  });

  it('reads the tab’s entries back on the next start', async () => {
    await signedInAndWritten();
    // The second store starts within the same tab, so session storage is still filled and the
    // credentials, profile and favourites all return.
    const { store } = await startedStore();
    expect(store.getState().auth.token).toBe('token-of-anna');
    expect(store.getState().profile.user).toEqual(profile);
    expect(store.getState().favorites.favoriteIds).toEqual([15]);
  });
});
