import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as ItemParts from '../src/screens/basket/item/BasketItemParts';
import type * as Totals from '../src/screens/shared/summary/OrderTotals';
import { basketSettled, line, renderBasket, serveBasket } from '../test/basket';

// Which parts of a 50-line basket draw again when one line's quantity changes: that line
// and the totals should, the other 49 lines should not.

const renders = new Map<string, number>();
const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// The factory takes the real module through requireActual, since a plain require of this path
// would hand back the mock itself.
jest.mock('../src/screens/basket/item/BasketItemParts', () => {
  const actual = jest.requireActual<typeof ItemParts>('../src/screens/basket/item/BasketItemParts');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper. That
    // works only while the export is a function: one wrapped in React.memo is an object and could
    // not be called.
    BasketItemPrices: (props: Parameters<typeof actual.BasketItemPrices>[0]) => {
      count(`line ${props.item.id}`);
      return actual.BasketItemPrices(props);
    },
  };
});
jest.mock('../src/screens/shared/summary/OrderTotals', () => {
  const actual = jest.requireActual<typeof Totals>('../src/screens/shared/summary/OrderTotals');
  return {
    ...actual,
    OrderTotals: (props: Parameters<typeof actual.OrderTotals>[0]) => {
      count('totals');
      return actual.OrderTotals(props);
    },
  };
});

const LINES = Array.from({ length: 50 }, (_, index) => line(index + 1));

it('renders per quantity change in a 50-line basket', async () => {
  // The basket's own delays run on a fake clock; the wall clock measures.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveBasket(LINES);
  const started = performance.now();
  renderBasket();
  await screen.findByRole('header', { name: 'В корзине 50 товаров' });
  await basketSettled();
  const mounted = performance.now() - started;

  // Drops the counts of the mounting, where the lines drew for the first time, so what follows
  // belongs to the press alone.
  renders.clear();
  const pressed = performance.now();
  fireEvent.press(
    within(screen.getByTestId('basket-line-7')).getByRole('button', {
      name: 'Увеличить количество',
    }),
  );
  await waitFor(() =>
    expect(screen.getByRole('header', { name: 'В корзине 51 товар' })).toBeTruthy(),
  );
  // Waits again after the heading has changed, so that later redraws are counted as well.
  await basketSettled();
  const changed = performance.now() - pressed;

  const drawn = [...renders.keys()];
  process.stdout.write(
    `\nbasket of ${LINES.length} lines: mounted in ${mounted.toFixed(0)} ms; one plus redrew ` +
      `[${drawn.join(', ')}], settled in ${changed.toFixed(0)} ms\n`,
  );
  expect(drawn.filter((part) => part.startsWith('line'))).toEqual(['line 7']);
  expect(drawn).toContain('totals');
});
