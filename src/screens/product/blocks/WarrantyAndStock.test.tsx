/*
 * Renders the warranty and stock blocks together over one store and checks their wording, the
 * number of bars and the cases in which they draw nothing. As both are always on the screen, a
 * test that looks at one can also switch the other off or use it as proof that rendering took
 * place.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';

import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { testStore } from '../../../../test/store';
import { clearProduct } from '../../../store/product';
import type { ProductCard } from '../../../types';
import { StockLevelBlock } from './StockLevelBlock';
import { WarrantyBlock } from './WarrantyBlock';

/**
 * Without an argument the store has no product put into it. The store is returned so that a test
 * can dispatch to it after the render.
 */
function renderBlocks(product?: Partial<ProductCard>) {
  const store = product ? storeWithProductCard(product) : testStore();
  render(
    <Provider store={store}>
      <WarrantyBlock />
      <StockLevelBlock />
    </Provider>,
  );
  return store;
}

describe('WarrantyBlock', () => {
  // The noun follows the last digits: 21 takes the form of 1 and 24 that of 3, but 11 and 112 do
  // not follow 1 and 2. A fraction is rounded down, so 12.9 reads as 12.
  it.each([
    [1, '1 месяц гарантии '],
    [3, '3 месяца гарантии '],
    [11, '11 месяцев гарантии '],
    [12, '12 месяцев гарантии '],
    [21, '21 месяц гарантии '],
    [24, '24 месяца гарантии '],
    [112, '112 месяцев гарантии '],
    [12.9, '12 месяцев гарантии '],
    ['36', '36 месяцев гарантии '],
    // A text "0" is not empty: the line shows.
    ['0', '0 месяцев гарантии '],
  ])('warranty %p reads %p', (warranty, text) => {
    renderBlocks(cardProduct({ warranty }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The word is no number, so its conversion gives NaN and the line is dropped. The cast lets in
  // values the type does not allow.
  it.each([0, '', null, undefined, 'пожизненная'])('warranty %p shows no line', (warranty) => {
    renderBlocks(cardProduct({ warranty: warranty as ProductCard['warranty'] }));
    expect(screen.queryByText(/гарантии/)).toBeNull();
  });

  it('draws nothing before a product is in the slot and after it was cleared', () => {
    const store = renderBlocks();
    // Null for the whole tree means that neither block drew anything.
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(clearProduct());
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StockLevelBlock', () => {
  // 15 and 10 sit exactly on the limits and belong to the lower level.
  it.each([
    [16, 8, 'больше 15 шт'],
    [15, 6, 'больше 10 шт'],
    [11, 6, 'больше 10 шт'],
    [10, 4, 'меньше 10 шт'],
    [0, 4, 'меньше 10 шт'],
    [undefined, 4, 'меньше 10 шт'],
  ])('%p in stock: %i bars, %p', (stockCurrent, bars, text) => {
    renderBlocks(cardProduct({ stockCurrent: stockCurrent as number, warranty: 0 }));
    expect(screen.getByText('Наличие и получение')).toBeOnTheScreen();
    const level = screen.getByLabelText(`Уровень наличия: ${bars} из 8`);
    // Counting the shapes inside the labelled view ties the number read aloud to the bars really
    // drawn.
    expect(within(level).UNSAFE_getAllByType(Rect)).toHaveLength(bars);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is hidden for an unavailable product, whatever the stock says', () => {
    // A stock of 40 would give the top level if the product were available. The warranty line,
    // still there, shows that the blocks were rendered.
    renderBlocks(cardProduct({ isAvailable: false, stockCurrent: 40 }));
    expect(screen.queryByText('Наличие и получение')).toBeNull();
    expect(screen.getByText('12 месяцев гарантии ')).toBeOnTheScreen();
  });
});
