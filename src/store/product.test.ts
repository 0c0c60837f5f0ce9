/*
 * Exercises the product slice through its thunks: the shared category listing, the section page,
 * filters, the product card and reviews. Most tests queue mocked answers, dispatch requests and
 * read the state afterwards. Several hold an answer back with a `deferred` gate, so that a newer
 * request or a clearing action comes first and the late answer has to be dropped. The page mode
 * set by `setPageProduct` decides whether an answer replaces the listing or is appended to it.
 */
import { http, HttpResponse } from 'msw';

import { product, section } from '../../test/catalog';
import { deferred } from '../../test/deferred';
import { apiUrl, server } from '../../test/msw';
import { Endpoints } from '../constants/endpoints';
import type { CatalogPage } from '../types';
import {
  addReviewaAsync,
  clearProduct,
  deleteAllproductsCategory,
  getCatalogPageAsync,
  getFiltersPromotionAsync,
  getProductDataAsync,
  getSubCategoryPageAsync,
  getTagsSubCategoryPageAsync,
  setPageProduct,
} from './product';
import { makeStore } from './store';

const request = { code: 'dreli', PARAM: { products: { page: 1 } }, currentCity: 2 };
const tagRequest = { tag: 'akkum', PARAM: { products: { page: 1 } }, currentCity: 2 };

/**
 * Builds a listing answer from product ids. `total` is independent of the number of items, as it
 * would be for one page of a longer list.
 */
const page = (ids: number[], total = 40, extra: Partial<CatalogPage> = {}): CatalogPage => ({
  products: { items: ids.map((id) => product(id)), total },
  ...extra,
});

/** Answers the section listing with the pages given, one per request, in order. */
function answerSection(...answers: (CatalogPage | number)[]) {
  server.use(
    http.get(apiUrl(Endpoints.catalog), () => {
      // A number in the queue becomes a refusal with that HTTP status; a page becomes a normal
      // answer.
      const next = answers.shift();
      return typeof next === 'number'
        ? HttpResponse.json({ errors: { code: ['Нет раздела'] } }, { status: next })
        : HttpResponse.json(next);
    }),
  );
}

const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().product.productsCategory.items.map((item) => item.id);

describe('shared category listing', () => {
  // Mode 1 replaces the list, while 0 and 2 append to it. With [1, 2] loaded and [3, 4] arriving,
  // mode 1 leaves [3, 4] and the others give [1, 2, 3, 4]. The total is taken from the newest
  // answer in every mode, hence 41 and not 40.
  it.each([
    [1, [3, 4]],
    [0, [1, 2, 3, 4]],
    [2, [1, 2, 3, 4]],
  ])('with page mode %i a second answer gives %p', async (mode, expected) => {
    const store = makeStore();
    answerSection(page([1, 2]), page([3, 4], 41));
    await store.dispatch(getSubCategoryPageAsync(request));
    store.dispatch(setPageProduct(mode));
    await store.dispatch(getSubCategoryPageAsync(request));
    expect(ids(store)).toEqual(expected);
    expect(store.getState().product.productsCategory.total).toBe(41);
  });

  it('takes tags and the subsections of the section, in key order', async () => {
    const store = makeStore();
    // Section 10 names 30, 12 and 99. JavaScript enumerates integer-like keys in ascending order,
    // so the result is 12, 30 and not the order of the names. 99 has no record and 13 is not
    // named, so neither appears.
    const sections = {
      '0': section(0, ['10']),
      '10': section(10, ['30', '12', '99']),
      '30': section(30),
      '12': section(12),
      '13': section(13),
    };
    const tags = [{ id: 1, code: 'akkum', name: 'Аккумуляторные', group: 'types' as const }];
    answerSection(page([1], 1, { sections, tags }));
    await store.dispatch(getSubCategoryPageAsync(request));
    const state = store.getState().product;
    expect(state.sectionsCategory.map((s) => s.id)).toEqual([12, 30]);
    expect(state.tags).toEqual(tags);
    expect(state.statusCategoryProducts).toBe('idle');
  });

  // The two listings report a failure in different fields and with different values, so code
  // waiting for "failed" will not see it for tags.
  it('fails a section listing as "failed" and a tag listing as "idle", keeping the list', async () => {
    const store = makeStore();
    answerSection(page([1, 2]), 404);
    server.use(
      http.get(apiUrl(`${Endpoints.tag}/akkum`), () => HttpResponse.json({}, { status: 404 })),
    );
    await store.dispatch(getSubCategoryPageAsync(request));
    // Silences the log output of the refused requests that follow.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(getSubCategoryPageAsync(request));
    await store.dispatch(getTagsSubCategoryPageAsync(tagRequest));
    const state = store.getState().product;
    expect([state.statusCategoryProducts, state.startLoadingTags]).toEqual(['failed', 'idle']);
    expect(ids(store)).toEqual([1, 2]);
    jest.restoreAllMocks();
  });

  it('drops an answer that arrives after the listing started over', async () => {
    const store = makeStore();
    const slow = deferred();
    // Each request takes the next function from the queue: the first waits for the gate, the
    // second answers at once.
    const answers = [
      async () => {
        await slow.promise;
        return page([7, 8], 40); // page 3 of the old sort
      },
      () => page([1, 2], 20), // page 1 of the new sort
    ];
    server.use(
      http.get(apiUrl(Endpoints.catalog), async () => HttpResponse.json(await answers.shift()?.())),
    );
    // Mode 0 would append. The old request starts under it, and then mode 1 starts the listing
    // over while that request is still waiting.
    store.dispatch(setPageProduct(0));
    const old = store.dispatch(getSubCategoryPageAsync(request));
    store.dispatch(setPageProduct(1));
    await store.dispatch(getSubCategoryPageAsync(request));
    // The old answer is released only after the new list is in place. Were it accepted, 7 and 8
    // would get into the list and the total would go from 20 back to 40.
    slow.resolve();
    await old;
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().product.productsCategory.total).toBe(20);
    expect(store.getState().product.statusCategoryProducts).toBe('idle');
  });

  it('drops an answer for a listing that was emptied meanwhile', async () => {
    const store = makeStore();
    const slow = deferred();
    server.use(
      http.get(apiUrl(Endpoints.catalog), async () => {
        await slow.promise;
        return HttpResponse.json(page([1, 2]));
      }),
    );
    const pending = store.dispatch(getSubCategoryPageAsync(request));
    // Emptying the listing must also disown the request in flight. Otherwise its products would
    // reappear in a list the user has left, and the status has to be "idle" although that answer
    // was dropped.
    store.dispatch(deleteAllproductsCategory());
    slow.resolve();
    await pending;
    expect(ids(store)).toEqual([]);
    expect(store.getState().product.statusCategoryProducts).toBe('idle');
  });
});

describe('section page', () => {
  it('appends pages and goes back to "idle" after a failure', async () => {
    const store = makeStore();
    // Three requests use up the queue: two pages and a refusal. Unlike the category listing, this
    // one returns to "idle" after the failure, and both loaded pages stay.
    answerSection(page([1]), page([2]), 404);
    await store.dispatch(getCatalogPageAsync(request));
    await store.dispatch(getCatalogPageAsync(request));
    await store.dispatch(getCatalogPageAsync(request));
    const state = store.getState().product;
    expect(state.products.items.map((item) => item.id)).toEqual([1, 2]);
    expect(state.status).toBe('idle');
  });
});

describe('filters', () => {
  // The filters come as a record and are kept as a list in the record's own order, so `b` stays
  // ahead of `a`. A null `full` gives an empty list.
  it.each([
    [
      'the descriptors of "full" in order',
      { full: { b: { code: 'b' }, a: { code: 'a' } } },
      ['b', 'a'],
    ],
    ['an empty list for a null "full"', { full: null }, []],
  ])('gives %s, and nothing while the request runs', async (_case, answer, codes) => {
    const store = makeStore();
    const gate = deferred();
    server.use(
      http.get(apiUrl(`${Endpoints.promos}/leto/filter`), async () => {
        await gate.promise;
        return HttpResponse.json(answer);
      }),
    );
    const pending = store.dispatch(
      getFiltersPromotionAsync({ code: 'leto', PARAM: { products: {} }, currentCity: 2 }),
    );
    // Read while the gate is closed: the list is empty until the answer arrives.
    expect(store.getState().product.filter).toEqual([]);
    gate.resolve();
    await pending;
    expect(store.getState().product.filter.map((f) => f.code)).toEqual(codes);
  });
});

describe('product card and review', () => {
  it('holds the card, and after clearProduct an empty record, not null', async () => {
    const store = makeStore();
    server.use(
      http.get(apiUrl(`${Endpoints.pageProduct}/drel/`), () =>
        HttpResponse.json({ product: { id: 15, code: 'drel', title: 'Дрель' } }),
      ),
    );
    await store.dispatch(getProductDataAsync({ currentCity: 2, productId: 'drel' }));
    expect(store.getState().product.productCard).toMatchObject({ id: 15 });
    store.dispatch(clearProduct());
    expect(store.getState().product.productCard).toEqual({});
    // The cleared card is `{}`, so its fields read as undefined and a null check alone does not
    // tell whether a product is loaded.
    expect(store.getState().product.productCard?.title).toBeUndefined();
  });

  // Covers both outcomes of the newer request, because a late success must not hide a newer
  // failure either.
  it.each([
    ['answered', 200, 'idle'],
    ['refused', 404, 'failed'],
  ])(
    'drops the late answer of a superseded product request; the newer one %s sets the status',
    async (_case, newerStatus, status) => {
      const store = makeStore();
      const late = deferred();
      server.use(
        http.get(apiUrl(`${Endpoints.pageProduct}/:code/`), async ({ params }) => {
          // Only the first product waits for the gate, so the request for `pila` finishes first
          // although it was sent second.
          if (params.code === 'drel') {
            await late.promise;
            return HttpResponse.json({ product: { id: 15, code: 'drel' } });
          }
          return newerStatus === 200
            ? HttpResponse.json({ product: { id: 16, code: 'pila' } })
            : HttpResponse.json({ errors: {} }, { status: newerStatus });
        }),
      );
      // Not awaited yet: the second request has to start while this one is pending, which makes
      // this one outdated.
      const first = store.dispatch(getProductDataAsync({ currentCity: 2, productId: 'drel' }));
      await store.dispatch(getProductDataAsync({ currentCity: 2, productId: 'pila' }));
      late.resolve();
      await first;
      // After a refusal there is no card at all, so the code is undefined; `drel` here would mean
      // the outdated answer was taken.
      expect(store.getState().product.productCard?.code).toBe(
        newerStatus === 200 ? 'pila' : undefined,
      );
      expect(store.getState().product.status).toBe(status);
    },
  );

  // Field messages from the server are kept as they came. A refusal without any gets a general
  // message under `request`, so `error` has something to show in both cases.
  it.each([
    ['field messages', { errors: { email: ['Неверный адрес'] } }, { email: ['Неверный адрес'] }],
    ['no field messages', {}, { request: ['Не удалось выполнить запрос'] }],
  ])('a refused review with %s is "failed" with an error set', async (_case, answer, error) => {
    const store = makeStore();
    server.use(
      http.post(apiUrl(`${Endpoints.reviews}/`), () => HttpResponse.json(answer, { status: 422 })),
    );
    const review = {
      productId: 15,
      author: 'Анна',
      email: 'x',
      rating: 5,
      advantages: '',
      disadvantages: '',
      comment: '',
    };
    await store.dispatch(addReviewaAsync({ currentCity: 2, ...review }));
    expect(store.getState().product).toMatchObject({ statusReview: 'failed', error });
  });
});
