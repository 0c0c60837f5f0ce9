/*
 * Tests the filter modal as a customer meets it: folds are opened by their title, rows ticked by
 * their label, and the resulting selection is compared. `Harness` holds that selection in real
 * state and records it on each render, so a test can read the latest one from `seen`. Folds start
 * closed, so a test has to call `open` before it looks for rows or a slider.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { FilterDescriptor } from '../../types';
import type { FilterSelection } from '../../types/listing';
import { FilterModal } from './FilterModal';

/**
 * The keys of `stat` match those of `variants` and hold the product counts. The variant under `m`
 * has a count of 0, so it must not be offered.
 */
const brand: FilterDescriptor = {
  id: 'brand',
  code: 'brand',
  title: 'Бренд',
  type: 'enum',
  stat: { z: 2, k: 1, m: 0 },
  variants: {
    z: { id: 1, code: 'zubr', title: 'Зубр' },
    k: { id: 2, code: 'kedr', title: 'Кедр' },
    m: { id: 3, code: 'makita', title: 'Арго' },
  },
};
/**
 * The titles are bare months: 12 is to read as months, while 36 is to become 3 years.
 */
const warranty: FilterDescriptor = {
  id: 'warranty',
  code: 'warranty',
  title: 'Гарантия',
  type: 'enum',
  stat: { a: 1, b: 1 },
  variants: { a: { id: 1, code: '12', title: '12' }, b: { id: 2, code: '36', title: '36' } },
};
const cordless = (stat: Record<string, number>): FilterDescriptor => ({
  id: 'cordless',
  code: 'cordless',
  title: 'Аккумуляторный',
  type: 'bool',
  stat,
});
const weight: FilterDescriptor = {
  id: 'weight',
  code: 'weight',
  title: 'Вес',
  type: 'float',
  stat: { min: 0.25, max: 0.75 },
};
/**
 * The ends lie on either side of a whole number, so rounding shows in both directions: 399.6 goes
 * up to 400 and 1200.4 down to 1200.
 */
const power: FilterDescriptor = {
  id: 'power',
  code: 'power',
  title: 'Мощность',
  type: 'int',
  stat: { min: 399.6, max: 1200.4 },
};

function Harness({
  filter,
  initial = {},
  seen,
}: {
  filter: FilterDescriptor[];
  initial?: FilterSelection;
  seen: FilterSelection[];
}) {
  // Real state is needed here because the controls pass updater functions; a mock setter would
  // never run them and the selection would not change.
  const [checkItem, setCheckItem] = useState<FilterSelection>(initial);
  seen.push(checkItem);
  return (
    <FilterModal
      show
      filter={filter}
      checkItem={checkItem}
      setCheckItem={setCheckItem}
      onClose={jest.fn()}
      onResetPress={jest.fn()}
      onSubmit={jest.fn()}
    />
  );
}

const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Reads the names in the order drawn, so comparing the list checks order as well as content.
 */
const rowLabels = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);

describe('filter modal', () => {
  // The folds and check boxes animate; their frames run on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the animation frames still waiting inside `act`, before the real clock returns, so that
    // none updates a component after its test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows only the bar, the spacer and the button while the filters load', () => {
    render(<Harness filter={[]} seen={[]} />);
    expect(screen.getByRole('button', { name: 'Очистить фильтр' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Применить' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it.each([
    ['Закрыть', 'onClose'],
    ['Очистить фильтр', 'onResetPress'],
    ['Применить', 'onSubmit'],
  ] as const)('"%s" calls %s only', (name, handler) => {
    const handlers = { onClose: jest.fn(), onResetPress: jest.fn(), onSubmit: jest.fn() };
    render(<FilterModal show filter={[]} checkItem={{}} setCheckItem={jest.fn()} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Checks the other two handlers as well, so a button wired to two of them fails.
    Object.entries(handlers).forEach(([key, fn]) =>
      expect(fn).toHaveBeenCalledTimes(key === handler ? 1 : 0),
    );
  });

  it.each([
    ['brand variants with products, by title', [brand], 'Бренд', ['Зубр', 'Кедр']],
    ['warranty months and years', [warranty], 'Гарантия', ['12 месяцев', '3 года']],
    ['a yes/no filter with two keys', [cordless({ Y: 3, N: 2 })], 'Аккумуляторный', ['Да', 'Нет']],
    ['a yes/no filter with one key', [cordless({ Y: 3 })], 'Аккумуляторный', ['Да']],
  ])('offers %s', (_case, filter, title, labels) => {
    render(<Harness filter={filter} seen={[]} />);
    // No checkbox may exist before the fold is opened, which proves that the rows found afterwards
    // came from it.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    open(title);
    expect(rowLabels()).toEqual(labels);
  });

  it.each([
    ['an enum whose counts are all 0', { ...brand, stat: { z: 0, k: 0 } }],
    [
      'an enum whose first variant has no title',
      { ...brand, variants: { z: { id: 1, code: 'z', title: '' } } },
    ],
    ['a yes/no filter without keys', cordless({})],
  ])('hides %s', (_case, item) => {
    render(<Harness filter={[item]} seen={[]} />);
    expect(screen.queryByRole('button', { name: item.title })).toBeNull();
  });

  it('ticks and unticks variants in the order tapped, leaving an empty list', () => {
    const seen: FilterSelection[] = [];
    render(<Harness filter={[brand, cordless({ Y: 1, N: 1 })]} seen={seen} />);
    open('Бренд');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Зубр' }));
    // Кедр was tapped first, so its code comes first, although its row stands below that of Зубр.
    expect(seen.at(-1)).toEqual({ brand: ['kedr', 'zubr'] });
    expect(screen.getByRole('checkbox', { name: 'Кедр' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Зубр' }));
    open('Аккумуляторный');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Нет' }));
    // Unticking the last variant leaves an empty list under `brand` instead of removing the key,
    // and the tick in the other filter does not disturb it.
    expect(seen.at(-1)).toEqual({ brand: [], cordless: ['no'] });
  });

  it.each([
    ['a decimal range', weight, { min: 0.25, max: 0.75, step: 0.25 }, ['0.25', '0.75']],
    ['a whole range', power, { min: 400, max: 1200, step: 1 }, ['400', '1200']],
  ])('lays out %s from its stat', (_case, item, slider, boxes) => {
    render(<Harness filter={[item]} seen={[]} />);
    open(item.title);
    // With nothing chosen, both handles must stand at the ends of the range.
    expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({
      ...slider,
      values: [slider.min, slider.max],
    });
    boxes.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('stores every slider move as max and min, and reopens at the chosen range', () => {
    const seen: FilterSelection[] = [];
    const { unmount } = render(<Harness filter={[weight]} seen={seen} />);
    open('Вес');
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // Calls the slider's own callback instead of imitating a drag; `act` lets the new state reach
    // the screen before the check.
    act(() => {
      (slider.props as { onValuesChange: (v: number[]) => void }).onValuesChange([0.5, 0.75]);
    });
    // Compared as text because `toEqual` ignores the order of keys, and here `max` has to come
    // before `min`.
    expect(JSON.stringify(seen.at(-1))).toBe('{"weight":{"max":0.75,"min":0.5}}');
    unmount();

    // A fresh mount with a stored range stands for reopening. Both ends are 0.5, inside the full
    // 0.25 to 0.75, so falling back to the full range would show.
    render(<Harness filter={[weight]} initial={{ weight: { max: 0.5, min: 0.5 } }} seen={[]} />);
    open('Вес');
    expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({ values: [0.5, 0.5] });
    // One 0.5 for each of the two boxes.
    expect(within(screen.getByLabelText('Фильтр')).getAllByText('0.5')).toHaveLength(2);
  });
});
