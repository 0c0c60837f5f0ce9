/*
 * Runs the promotion slice inside a whole store against mocked answers. The helpers build a
 * promotion page and queue answers for one fixed promotion, and the tests dispatch the thunk and
 * look at the resulting state. They cover appending and emptying the product list, choosing the
 * sections, a failed request, and an answer that arrives after the list was reset.
 */
import { http, HttpResponse } from 'msw';

import { product, section } from '../../test/catalog';
import { deferred } from '../../test/deferred';
import { apiUrl, server } from '../../test/msw';
import type { PromotionPage } from '../types';
import { deleteAlPromoProducts, getPromoPageAsync } from './promotion';
import { makeStore } from './store';

/**
 * The code has to match the path the mocked handlers listen on.
 */
const request = { code: 'leto', PARAM: { products: { page: 1 } }, currentCity: 2 };

/**
 * Passing null for the ids builds a page whose `products` is null, which differs from a page with
 * an empty list.
 */
const promotionPage = (
  ids: number[] | null,
  extra: Partial<PromotionPage> = {},
): PromotionPage => ({
  banner: [],
  total: 30,
  text: 'Правила',
  description: '<p>Правила</p>',
  title: 'Лето',
  products: ids ? { items: ids.map((id) => product(id)), total: 30 } : null,
  ...extra,
});

/**
 * Answers are used up in the order given, one per request; a number stands for a failure with that
 * HTTP status.
 */
function answerPromotion(...answers: (PromotionPage | number)[]) {
  server.use(
    http.get(apiUrl('pages/promos/leto'), () => {
      const next = answers.shift();
      return typeof next === 'number'
        ? HttpResponse.json({}, { status: next })
        : HttpResponse.json(next);
    }),
  );
}

const productIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().promotion.products.items.map((item) => item.id);

describe('promotion page', () => {
  it('appends pages, and a page without products empties the list', async () => {
    answerPromotion(promotionPage([1, 2]), promotionPage([3]), promotionPage(null));
    const store = makeStore();
    await store.dispatch(getPromoPageAsync(request));
    await store.dispatch(getPromoPageAsync(request));
    expect(productIds(store)).toEqual([1, 2, 3]);
    expect(store.getState().promotion).toMatchObject({ title: 'Лето', total: 30, status: 'idle' });
    await store.dispatch(getPromoPageAsync(request));
    // The list's own total drops to 0 with its items, although the page itself still says 30.
    expect(store.getState().promotion.products).toEqual({ items: [], total: 0 });
  });

  it('lists the sections the root names as numbers, never the root itself', async () => {
    // The root names 0, 20, '30' and 10. Entry 0 is the root itself, '30' is a text and 40 is not
    // named, which leaves 10 and 20. They come in the map's ascending key order, not in the root's
    // order.
    const sections = {
      '0': section(0, [0, 20, '30', 10]),
      '10': section(10),
      '20': section(20),
      '30': section(30),
      '40': section(40),
    };
    answerPromotion(promotionPage([1], { sections }));
    const store = makeStore();
    await store.dispatch(getPromoPageAsync(request));
    expect(store.getState().promotion.sections.map((s) => s.id)).toEqual([10, 20]);
  });

  it('goes back to "idle" after a failure and keeps what it held', async () => {
    answerPromotion(promotionPage([1]), 404);
    const store = makeStore();
    await store.dispatch(getPromoPageAsync(request));
    await store.dispatch(getPromoPageAsync(request));
    // The 404 neither clears nor repeats the product from the first answer.
    expect(productIds(store)).toEqual([1]);
    expect(store.getState().promotion.status).toBe('idle');
  });

  it('drops an answer for a selection that was started over', async () => {
    const slow = deferred();
    const answers = [
      async () => {
        // Holds back the first answer until the test releases it, so that the second request
        // overtakes it.
        await slow.promise;
        return promotionPage([8, 9]);
      },
      () => promotionPage([1]),
    ];
    server.use(
      http.get(apiUrl('pages/promos/leto'), async () =>
        HttpResponse.json(await answers.shift()?.()),
      ),
    );
    const store = makeStore();
    const old = store.dispatch(getPromoPageAsync(request));
    // Disowns the request under way; without this call its products would be appended.
    store.dispatch(deleteAlPromoProducts());
    await store.dispatch(getPromoPageAsync(request));
    // Released only once the newer answer is stored, so the late one has its chance to spoil the
    // list: a result of 1, 8, 9 would show that it was taken.
    slow.resolve();
    await old;
    expect(productIds(store)).toEqual([1]);
  });
});
