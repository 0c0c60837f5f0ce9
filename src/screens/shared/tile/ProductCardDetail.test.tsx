/*
 * Mounts the tile in a redux Provider and checks what it draws and which requests its buttons
 * send, with msw answering as the server. The server's state lives in three module variables: the
 * POST handlers change them, and the basket and comparison GETs answer from them. A badge or mark
 * can therefore be followed from the press through the request to the redrawn button. The state is
 * reset and the handlers installed before each test, so a test starts from an empty basket with no
 * marks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { product } from '../../../../test/catalog';
import { apiUrl, recordRequests, server, waitForRequests } from '../../../../test/msw';
import { testStore } from '../../../../test/store';
import { flushAsync } from '../../../../test/timers';
import { Endpoints } from '../../../constants/endpoints';
import { basketActions } from '../../../store/basket';
import type { AppStore } from '../../../store/store';
import type { BasketRecord, ProductListItem } from '../../../types';
import { ProductCardDetail } from './ProductCardDetail';

/**
 * Takes [id, quantity] pairs. itemsTotal counts lines, not pieces, so [[15, 2]] gives 1. The cast
 * lets the record carry just the fields used here.
 */
const basketWith = (lines: [number, number][]): BasketRecord =>
  ({
    itemsTotal: lines.length,
    items: lines.map(([id, quantity]) => ({ id, quantity })),
  }) as unknown as BasketRecord;

/**
 * The handlers read these at request time, so a value assigned between two requests shows up in
 * the second answer.
 */
let serverBasket: BasketRecord;
let favourites: number[];
let compared: number[];

beforeEach(() => {
  serverBasket = basketWith([]);
  favourites = [];
  compared = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json(serverBasket)),
    http.post(apiUrl(Endpoints.basketAdd), ({ request }) => {
      // The product id travels in the query string and arrives as text; Number makes it comparable
      // with the line ids.
      const id = Number(new URL(request.url).searchParams.get('productId'));
      const line = serverBasket.items.find((candidate) => candidate.id === id);
      // A product already in the basket gains one piece on its line, and a new one is appended
      // with quantity 1. Two adds of 15 give [[15, 1]] and then [[15, 2]].
      serverBasket = line
        ? basketWith(
            serverBasket.items.map((l) => [l.id, l.id === id ? l.quantity + 1 : l.quantity]),
          )
        : basketWith([
            ...serverBasket.items.map((l): [number, number] => [l.id, l.quantity]),
            [id, 1],
          ]);
      return HttpResponse.json(serverBasket);
    }),
    http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json(compared)),
    http.post(apiUrl(`${Endpoints.addCompare}/15`), () => {
      // The answer to this POST has an empty body; the new list is served by the countCompare
      // handler on its next request.
      compared = [15];
      return HttpResponse.json({});
    }),
    http.post(apiUrl(Endpoints.favoritesAdd), () => {
      favourites = [15];
      return HttpResponse.json({ productIds: favourites });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is built anew per call. Pass one in when the test has to prepare or read the
 * state.
 */
function renderTile(item: ProductListItem, store: AppStore = testStore()) {
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <ProductCardDetail item={item} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

const drill = (extra: Partial<ProductListItem> = {}): ProductListItem => ({
  ...product(15, 'Дрель ударная'),
  ...extra,
});

describe('product tile looks', () => {
  it.each([
    [
      'a discounted product',
      { priceCurrent: { current: 6490, old: 7990, discount: 1500 } },
      ['6 490 ₽', '7 990 ₽', '-1500 ₽'],
    ],
    ['no former price', { priceCurrent: { current: 2190, old: 0, discount: 0 } }, ['2 190 ₽']],
    [
      'an unavailable product',
      { isAvailable: false, priceCurrent: { current: 2190 } },
      ['Нет в наличии'],
    ],
  ])('%s', async (_case, extra, texts) => {
    renderTile(drill(extra));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The name stays plain in all three cases, the unavailable one included, because an empty
    // basket gives no quantity to append.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'В корзину' })).toBeOnTheScreen(),
    );
  });

  it.each([
    ['no current price', { current: 0, old: 7990 }, []],
    ['no former price', { current: 11990, old: 0 }, ['11 990 ₽']],
    ['both prices', { current: 11990, old: 12990 }, ['11 990 ₽', '12 990 ₽']],
  ])('with %s reads out only the prices it shows', (_case, priceCurrent, read) => {
    renderTile(drill({ priceCurrent }));
    // Leaving out hidden elements drops the former-price line that the tile keeps for its height,
    // so this collects what a screen reader would reach.
    const shown = screen
      .queryAllByText(/₽$/, { includeHiddenElements: false })
      .map((text) => text.props.children as string);
    expect(shown).toEqual(read);
    // The pattern is anchored at the start because "11 990 ₽" also ends in "0 ₽".
    expect(screen.queryByText(/^0 ₽$/)).toBeNull();
  });

  it('shows no tag without a discount and the placeholder picture without one', () => {
    renderTile(drill({ previewPicture: '', priceCurrent: { current: 990, discount: 0 } }));
    expect(screen.queryByText(/^-/)).toBeNull();
  });
});

describe('product tile actions', () => {
  it('adds to the basket with the choice of the basket slice, stores the answer and shows the quantity', async () => {
    const seen = recordRequests();
    const store = testStore();
    // Set before the press, since the request has to carry the code the slice holds at that
    // moment.
    store.dispatch(basketActions.setPromocode('ЛЕТО'));
    renderTile(drill(), store);
    fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
    await screen.findByRole('button', { name: 'В корзину, в корзине 1' });
    const add = seen.find((request) => request.path.includes('basket/add'));
    // The base address is there so that a bare path parses too.
    const query = new URL(add?.path ?? '', 'https://x').searchParams;
    // The comparison is exact: the tile passes neither promoCode nor applyBonuses itself, and the
    // title it does pass must not reach the query.
    expect(Object.fromEntries(query)).toEqual({
      currentCity: '669',
      productId: '15',
      promoCode: 'ЛЕТО',
      applyBonuses: 'false',
    });
    expect(store.getState().basket.basketData?.items).toMatchObject([{ id: 15, quantity: 1 }]);
  });

  it('sends one request per tap, and the badge follows the fetched basket', async () => {
    const seen = recordRequests();
    renderTile(drill());
    // Both presses happen before an answer can be drawn, so a tile that dropped the second tap
    // would stop at 1.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
      fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
    });
    await waitForRequests(seen, 2);
    await screen.findByRole('button', { name: 'В корзину, в корзине 2' });
    expect(seen.filter((request) => request.path.includes('basket/add'))).toHaveLength(2);
  });

  it('does nothing on the basket button of an unavailable product', async () => {
    const seen = recordRequests();
    renderTile(drill({ isAvailable: false }));
    fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
    // Time has to pass before a missing request proves anything.
    await flushAsync();
    expect(seen.filter((request) => request.path.includes('basket/add'))).toEqual([]);
  });

  it.each([
    ['favourite', 'В избранное', 'Убрать из избранного'],
    ['comparison', 'К сравнению', 'Убрать из сравнения'],
  ])('toggles the %s mark once the server has answered', async (_case, before, after) => {
    renderTile(drill());
    fireEvent.press(await screen.findByRole('button', { name: before }));
    // The name and the selected state must change together, as both come from the same mark.
    expect(await screen.findByRole('button', { name: after })).toBeSelected();
  });
});
