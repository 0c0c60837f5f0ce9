/*
 * Checks that a damaged stored entry cannot put values of the wrong shape into the store. Each
 * test writes an entry first and then starts a store, since the entry is read only at the start,
 * and looks at the slice that comes out. The cases go from single broken fields, through text that
 * is no record at all, to an entry with good and bad fields side by side.
 */
import { startedStore } from '../../test/persistence';
import { storeEntry, storeEntryText } from '../../test/storedEntries';
import { emptyUser } from './profile';
import type { RootState } from './rootReducer';

const emptyPage = { items: [], total: 0 };
const emptyPoint = {
  id: '',
  coordinates: [0, 0],
  phones: [],
  schedule: '',
  company: { code: '' },
  delivery: { price: 0, precision: false },
};

describe('a stored entry of the wrong shape', () => {
  // Each row holds a slice, its stored fields and the fields expected after the restore. Repair is
  // not all or nothing: a total of '2' reads as the number 2, while an empty object inside a list
  // stays as an item filled with blank values. For repairs an empty object gives an answer with no
  // items, but an array gives null.
  it.each<[keyof RootState, Record<string, unknown>, Record<string, unknown>]>([
    [
      'application',
      { firstStart: 'yes', showDevelopmentMenu: 1, environment: 42 },
      { firstStart: false, showDevelopmentMenu: false, environment: 'development' },
    ],
    [
      'auth',
      { token: {}, city: [], fingerprint: null },
      { token: '', city: null, fingerprint: '' },
    ],
    [
      'product',
      { banner: {}, products: [], sections: 'разделы' },
      { banner: [], products: emptyPage, sections: [] },
    ],
    [
      'main',
      { banner: [{}], shops: [], promotions: null, sections: {}, firstPrice: [null] },
      {
        banner: [{ picture: '', promoCode: '', name: '', text: '' }],
        shops: { hasAll: false, items: [], total: 0 },
        promotions: emptyPage,
        sections: [],
        firstPrice: [expect.objectContaining({ id: 0, title: '', priceCurrent: { current: 0 } })],
      },
    ],
    ['profile', { user: null }, { user: emptyUser }],
    ['profile', { user: { subscriptions: 'все', receivers: {} } }, { user: emptyUser }],
    [
      'promotion',
      { products: { items: null }, banner: 'баннер' },
      { products: emptyPage, banner: [] },
    ],
    ['shops', { items: [{}], total: '2' }, { items: [emptyPoint], total: 2, hasAll: false }],
    [
      'favorites',
      { items: {}, favoriteIds: 'все', total: null, status: 'готово' },
      { items: [], favoriteIds: [], total: 0, status: 'idle' },
    ],
    ['repairs', { repairs: {} }, { repairs: { repairs: { items: [] } } }],
    [
      'repairs',
      { repairs: [], error: 'нет', status: 7 },
      { repairs: null, error: null, status: 'idle' },
    ],
  ])('of %s reads as missing: %j', async (slice, stored, restored) => {
    await storeEntry(slice, stored);
    const { store } = await startedStore();
    // A partial match, because the slice also carries the persistence's own record and fields the
    // row does not name.
    expect(store.getState()[slice]).toMatchObject(restored);
  });

  it.each(['[]', '"текст"', 'null', '7'])(
    'that is no record at all leaves every slice at its start: %s',
    async (text) => {
      // Read before the bad entries are written, and from a started store, so both sides of the
      // comparison carry the persistence's record.
      const fresh = (await startedStore()).store.getState();
      for (const slice of ['main', 'shops', 'repairs', 'profile', 'favorites'] as const) {
        await storeEntryText(slice, text);
      }
      const { store } = await startedStore();
      for (const slice of ['main', 'shops', 'repairs', 'profile', 'favorites'] as const) {
        expect(store.getState()[slice]).toEqual(fresh[slice]);
      }
    },
  );

  it('keeps the fields of the right shape beside the broken ones', async () => {
    // Only `phones` is broken here. It comes back as an empty list, while the id, address,
    // coordinates and both flags beside it are kept.
    await storeEntry('shops', {
      items: [{ id: 7, address: 'Невский, 1', coordinates: [59.9, 30.3], phones: null }],
      hasAll: true,
      isLoading: true,
    });
    const { store } = await startedStore();
    expect(store.getState().shops).toMatchObject({
      hasAll: true,
      isLoading: true,
      items: [{ ...emptyPoint, id: 7, address: 'Невский, 1', coordinates: [59.9, 30.3] }],
    });
  });
});
