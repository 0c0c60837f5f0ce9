/*
 * Renders 200 product tiles against a mocked shop, adds product 42 to the basket and checks that
 * its tile alone renders again. A Profiler around each tile reports to the renders map under the
 * product's id, and the map is emptied just before the press. The mocked shop keeps its basket in
 * the test's lines array, which the add request extends and both basket answers are built from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { Endpoints } from '../src/constants/endpoints';
import { ProductCardDetail } from '../src/screens/shared/tile/ProductCardDetail';
import type { BasketRecord, ProductListItem } from '../src/types';
import { product } from '../test/catalog';
import { apiUrl, server } from '../test/msw';
import { testStore } from '../test/store';

// How many tiles of a 200-product grid render again when one product is added to the
// basket: only the added product's tile should, as every tile selects its own marks.

const GRID = Array.from({ length: 200 }, (_, index): ProductListItem => product(index + 1));
/**
 * One function shared by the tiles, so onPress is the same reference on each render and gives no
 * tile a reason to update.
 */
const noop = () => undefined;

/**
 * Builds just the basket fields this test supplies, hence the cast: basket([42]) has itemsTotal 1
 * and one item with id 42 and quantity 1.
 */
const basket = (lines: number[]): BasketRecord =>
  ({
    itemsTotal: lines.length,
    items: lines.map((id) => ({ id, quantity: 1 })),
  }) as unknown as BasketRecord;

it('renders per add to basket in a 200-tile grid', async () => {
  let lines: number[] = [];
  server.use(
    http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json(basket(lines))),
    http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])),
    http.post(apiUrl(Endpoints.basketAdd), () => {
      // Adds 42 whatever the request asks for, so it must stay the id of the tile pressed below.
      lines = [...lines, 42];
      return HttpResponse.json(basket(lines));
    }),
  );
  const renders = new Map<string, number>();
  // React passes onRender the Profiler's id first; the phase and timings that follow it are
  // ignored here.
  const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
  const started = performance.now();
  render(
    <Provider store={testStore()}>
      <ScrollView>
        {GRID.map((item) => (
          <Profiler key={item.id} id={String(item.id)} onRender={count}>
            <ProductCardDetail item={item} onPress={noop} />
          </Profiler>
        ))}
      </ScrollView>
    </Provider>,
  );
  // A real pause inside act lets the first answers arrive and their updates reach the tiles before
  // counting starts. The mounted figure includes these 100 ms.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const mounted = performance.now() - started;

  renders.clear();
  const pressed = performance.now();
  // Ids start at 1 and buttons come in grid order, so index 41 is product 42.
  fireEvent.press(screen.getAllByRole('button', { name: 'В корзину' })[41] as never);
  await screen.findByRole('button', { name: 'В корзину, в корзине 1' });
  // The changed button shows that the pressed tile has updated; this pause also catches other
  // tiles rendering late.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const added = performance.now() - pressed;

  const tiles = [...renders.keys()];
  process.stdout.write(
    `\ntile grid of ${GRID.length}: mounted in ${mounted.toFixed(0)} ms; ` +
      `one add re-rendered ${tiles.length} tile(s) [${tiles.join(', ')}] ` +
      `${[...renders.values()].reduce((a, b) => a + b, 0)} time(s), settled in ${added.toFixed(0)} ms\n`,
  );
  // Checks which tiles rendered, not how often; the total number of times is only printed.
  expect(tiles).toEqual(['42']);
});
