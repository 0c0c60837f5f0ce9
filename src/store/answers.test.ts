/*
 * Sends malformed server answers through the real thunks and checks that the store ends up with
 * empty defaults. Each table row builds an answer around one odd value, dispatches a thunk and
 * reads back the part of the state it should have filled. The runner crosses the nine rows with
 * the five odd values, giving 45 tests. A last test covers a key that is absent altogether rather
 * than odd.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '../../test/msw';
import { testStore } from '../../test/store';
import { Endpoints } from '../constants/endpoints';
import { getFavoritesAsync } from './favorites';
import { getMainPageAsync } from './main';
import { getOrdersAsync } from './orders';
import { getCatalogPageAsync, getSubCategoryPageAsync } from './product';
import { getPromoPageAsync } from './promotion';
import { getShopsPageAsync } from './shops';
import type { AppStore } from './store';

// Answers whose lists come in another shape: each part counts as missing, the task still
// succeeds, and no reducer throws.
const ODD = [null, 'нет', 42, { length: 2 }, true];
/**
 * Shared by the catalog, subsection and promotion rows. The promotion row overrides `code` with
 * "leto", because that code has to match the path being answered.
 */
const request = { code: 'dreli', PARAM: { products: { page: 1 } }, currentCity: 2 };

/**
 * Handlers added with `server.use` take precedence over those registered earlier, so the odd
 * answer wins for this path. The cast only quiets the type of a deliberately untyped body.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json(body as never)));

/**
 * `body` places the odd value in the answer, and `read` narrows the state to what `expected`
 * describes. One expected value serves all odd values of a row, as none of them may leave a trace.
 */
type Case = [
  name: string,
  path: string,
  body: (odd: unknown) => unknown,
  run: (store: AppStore) => Promise<unknown>,
  read: (store: AppStore) => unknown,
  expected: unknown,
];

/**
 * A bad list must not drag its neighbours down: with `items` odd and `total: 3`, the state keeps 3
 * beside an empty list. When the whole part is odd, its total falls back to 0.
 */
const cases: Case[] = [
  [
    'main page promotions.items',
    Endpoints.main,
    (odd) => ({ promotions: { items: odd, total: 3 } }),
    (store) => store.dispatch(getMainPageAsync(2)),
    (store) => store.getState().main.promotions,
    { items: [], total: 3 },
  ],
  [
    'main page parts',
    Endpoints.main,
    (odd) => ({ banner: odd, firstPrice: odd, manufacturers: odd, shops: odd, promotions: odd }),
    (store) => store.dispatch(getMainPageAsync(2)),
    (store) => {
      // The comparison is exact, so only the parts under test are picked out; other fields of the
      // slice would make it fail.
      const { banner, firstPrice, manufacturers, shops, promotions } = store.getState().main;
      return { banner, firstPrice, manufacturers, shops, promotions };
    },
    {
      banner: [],
      firstPrice: [],
      manufacturers: [],
      shops: { hasAll: false, items: [], total: 0 },
      promotions: { items: [], total: 0 },
    },
  ],
  [
    'main page root children',
    Endpoints.main,
    (odd) => ({ sections: { '0': { id: 0, children: odd }, '10': { id: 10, children: [] } } }),
    (store) => store.dispatch(getMainPageAsync(2)),
    (store) => store.getState().main.sections,
    [],
  ],
  [
    'section page children and products',
    Endpoints.catalog,
    (odd) => ({ products: odd, tags: odd, sections: { '0': { id: 0, children: odd } } }),
    (store) => store.dispatch(getCatalogPageAsync(request)),
    (store) => ({
      products: store.getState().product.products,
      sections: store.getState().product.sections,
    }),
    { products: { items: [], total: 0 }, sections: [] },
  ],
  [
    'subsection listing',
    Endpoints.catalog,
    (odd) => ({
      products: { items: odd, total: 5 },
      tags: odd,
      sections: { '0': { id: 0, children: ['10'] }, '10': { id: 10, children: odd } },
    }),
    (store) => store.dispatch(getSubCategoryPageAsync(request)),
    (store) => {
      // The root's children are valid here and lead to section 10, so the odd value is met one
      // level deeper than in the section page row. The total of 5 survives the unusable items.
      const { productsCategory, tags, sectionsCategory } = store.getState().product;
      return { productsCategory, tags, sectionsCategory };
    },
    { productsCategory: { items: [], total: 5 }, tags: [], sectionsCategory: [] },
  ],
  [
    'promotion page',
    `${Endpoints.promos}/leto`,
    (odd) => ({ banner: odd, products: { items: odd }, sections: { '0': { children: odd } } }),
    (store) => store.dispatch(getPromoPageAsync({ ...request, code: 'leto' })),
    (store) => {
      // The answer gives no total for the products, so 0 is expected along with the empty list.
      const { banner, products, sections } = store.getState().promotion;
      return { banner, products, sections };
    },
    { banner: [], products: { items: [], total: 0 }, sections: [] },
  ],
  [
    'favourites without products',
    `${Endpoints.favorites}/`,
    (odd) => ({ products: odd }),
    (store) => store.dispatch(getFavoritesAsync({ currentCity: 2 })),
    (store) => {
      // The ids are read as well, since they too must be an empty list when the products are
      // unusable.
      const { items, total, favoriteIds } = store.getState().favorites;
      return { items, total, favoriteIds };
    },
    { items: [], total: 0, favoriteIds: [] },
  ],
  [
    'the shops part',
    Endpoints.main,
    (odd) => ({ shops: odd }),
    (store) => store.dispatch(getShopsPageAsync(2)),
    (store) => {
      // `isLoading` is included to show that the load also releases its flag on an odd answer.
      const { items, total, hasAll, isLoading } = store.getState().shops;
      return { items, total, hasAll, isLoading };
    },
    { items: [], total: 0, hasAll: false, isLoading: false },
  ],
  [
    'orders list',
    Endpoints.orders,
    (odd) => ({ orders: { items: odd }, statuses: {} }),
    (store) => store.dispatch(getOrdersAsync({ params: { page: 1, count: 24 }, currentCity: 2 })),
    (store) => store.getState().orders.orders,
    { items: [] },
  ],
];

describe('answers of the wrong shape', () => {
  // The name and the odd value come first in each row because the title's %s and %p take the
  // arguments in that order. `as const` keeps the row a tuple, so the callback's parameters stay
  // typed by position.
  it.each(cases.flatMap(([name, ...rest]) => ODD.map((odd) => [name, odd, ...rest] as const)))(
    '%s as %p count as missing',
    async (_name, odd, path, body, run, read, expected) => {
      answer(path, body(odd));
      const store = testStore();
      // The promise of a dispatched thunk also resolves when the task is rejected, so awaiting it
      // proves nothing; the status in `meta` has to be checked.
      const result = (await run(store)) as { meta: { requestStatus: string } };
      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(read(store)).toEqual(expected);
    },
  );

  // Matches only the listed fields, unlike the exact comparison in the table.
  it('the shops slice takes an answer without `shops` as an empty list', async () => {
    answer(Endpoints.main, { banner: [] });
    const store = testStore();
    await store.dispatch(getShopsPageAsync(2));
    expect(store.getState().shops).toMatchObject({ items: [], total: 0, isLoading: false });
  });
});
