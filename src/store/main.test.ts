/*
 * Loads the main page through the real thunk and store, with the server's answers queued by
 * `answerMain`. The checks cover the order of the top sections, an answer without sections, and
 * what remains on the page when a later load fails.
 */
import { http, HttpResponse } from 'msw';

import { product, section } from '../../test/catalog';
import { apiUrl, server } from '../../test/msw';
import { Endpoints } from '../constants/endpoints';
import type { MainPage } from '../types';
import { getMainPageAsync } from './main';
import { makeStore } from './store';

/**
 * The root lists 30, 10, 20 while the map's numeric keys iterate in ascending order, so a result
 * taken in key order would be caught.
 */
const mainPage = (extra: Partial<MainPage> = {}): MainPage => ({
  firstPrice: [product(1)],
  manufacturers: [{ id: 1, code: 'bosch', title: 'Bosch', picture: '' }],
  banner: [{ picture: 'b.png', promoCode: 'leto', name: 'Лето', text: '' }],
  shops: { hasAll: true, items: [], total: 0 },
  promotions: { items: [], total: 3 },
  sections: {
    '0': section(0, [30, 10, 20]),
    '10': section(10),
    '20': section(20),
    '30': section(30),
  },
  ...extra,
});

function answerMain(...answers: (MainPage | number)[]) {
  server.use(
    http.get(apiUrl(Endpoints.main), () => {
      // Answers are used up in call order; a number stands for an error status with an empty body.
      const next = answers.shift();
      return typeof next === 'number'
        ? HttpResponse.json({}, { status: next })
        : HttpResponse.json(next);
    }),
  );
}

describe('main page', () => {
  it('takes the top sections in the order of the root, and only items and total of promotions', async () => {
    // The reducer stores `promotions` as it receives them, so `extra` has to be dropped before the
    // payload gets there.
    const promotions = { items: [], total: 3, extra: 'x' } as MainPage['promotions'];
    answerMain(mainPage({ promotions }));
    const store = makeStore();
    await store.dispatch(getMainPageAsync(2));
    const state = store.getState().main;
    expect(state.sections.map((s) => s.id)).toEqual([30, 10, 20]);
    expect(state.promotions).toEqual({ items: [], total: 3 });
    expect(state.status).toBe('idle');
  });

  it('leaves sections empty for an answer without them', async () => {
    answerMain(mainPage({ sections: undefined }));
    const store = makeStore();
    await store.dispatch(getMainPageAsync(2));
    expect(store.getState().main.sections).toEqual([]);
  });

  it('keeps the content after a failure, and a later success is "idle" again', async () => {
    answerMain(mainPage(), 404, mainPage({ firstPrice: [product(2)] }));
    const store = makeStore();
    await store.dispatch(getMainPageAsync(2));
    // This load meets the 404: product 1 from the first answer must stay, and product 2 replaces
    // it only on the third load.
    await store.dispatch(getMainPageAsync(2));
    expect(store.getState().main).toMatchObject({ status: 'failed', firstPrice: [product(1)] });
    await store.dispatch(getMainPageAsync(2));
    expect(store.getState().main).toMatchObject({ status: 'idle', firstPrice: [product(2)] });
  });
});
