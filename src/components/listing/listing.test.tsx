/*
 * Checks the tag chips and the sort dropdown through what a user of assistive technology meets:
 * roles, labels and states. The chip tests fold and unfold the band and then pass a filter value
 * by hand, as the group does not keep the choice itself. The dropdown tests cover it both with and
 * without a sort held by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DROPDOWN_SORT_DATA } from '../../constants/sort';
import type { CatalogTag } from '../../types';
import { SortDropdown } from './SortDropdown';
import { TagChipGroup } from './TagChip';

/**
 * Ids and codes count from 1, so tags(5)[1] is "Тег 2" with the code tag-2.
 */
const tags = (count: number): CatalogTag[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    code: `tag-${i + 1}`,
    name: `Тег ${i + 1}`,
    group: 'types',
  }));

/**
 * Lists the labels in drawing order, so a comparison checks the order as well as the presence of
 * chips, the control chips included.
 */
const chipNames = () =>
  screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel as string);

describe('TagChipGroup', () => {
  // A null last column means there is nothing to expand: two tags fit the folded band, and the
  // test stops after the first check.
  it.each([
    [2, ['Тег 1', 'Тег 2'], null],
    [5, ['Тег 1', 'Тег 2', 'eще...'], ['Тег 1', 'Тег 2', 'Тег 3', 'Тег 4', 'Тег 5', 'свернуть']],
  ])('of %d tags shows %j, expanded %j', (count, collapsed, expanded) => {
    render(<TagChipGroup title="Виды:" listTags={tags(count)} onPressHandler={jest.fn()} />);
    expect(screen.getByText('Виды:')).toBeOnTheScreen();
    expect(chipNames()).toEqual(collapsed);
    if (!expanded) return;
    fireEvent.press(screen.getByRole('button', { name: 'eще...' }));
    expect(chipNames()).toEqual(expanded);
    fireEvent.press(screen.getByRole('button', { name: 'свернуть' }));
    expect(chipNames()).toEqual(collapsed);
  });

  it('marks only the chosen tag, whose "X" drops it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TagChipGroup title="Виды:" listTags={tags(5)} onPressHandler={onPress} />,
    );
    // The "eще..." chip is among these buttons, so this also covers an item without a code while
    // no filter is set.
    expect(screen.getAllByRole('button').filter((chip) => chip.props['aria-selected'])).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Тег 2' }));
    // Compared by content, as each call of tags builds new objects.
    expect(onPress).toHaveBeenLastCalledWith(tags(5)[1]);

    rerender(
      <TagChipGroup
        title="Виды:"
        listTags={tags(5)}
        filterValue="tag-2"
        onPressHandler={onPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Тег 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Тег 1' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Убрать «Тег 2»' }));
    // Expects a call with no arguments at all, which is how the group reports a dropped choice.
    expect(onPress).toHaveBeenLastCalledWith();
    expect(screen.getByText('тег 2')).toBeOnTheScreen();
  });
});

describe('SortDropdown', () => {
  it('opens the options, reports the chosen one and shows it', () => {
    const onSelect = jest.fn();
    render(<SortDropdown label="По популярности" data={DROPDOWN_SORT_DATA} onSelect={onSelect} />);
    const row = screen.getByRole('button', { name: 'Сортировка: По популярности' });
    expect(row).toBeCollapsed();
    fireEvent.press(row);
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string),
    ).toEqual(['По популярности', 'По рейтингу', 'Сначала дороже', 'Сначала дешевле']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дешевле' }));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Сначала дешевле', value: { price: 'asc' } });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сортировка: Сначала дешевле' })).toBeOnTheScreen();
  });

  it('shows the sort in force whatever was chosen in it last', () => {
    render(
      <SortDropdown
        label="По популярности"
        data={DROPDOWN_SORT_DATA}
        onSelect={jest.fn()}
        sortParam={DROPDOWN_SORT_DATA[1]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По рейтингу' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дороже' }));
    // sortParam stays the same here because onSelect is a bare mock, so the row must still read
    // "По рейтингу" after another option is pressed.
    expect(screen.getByRole('button', { name: 'Сортировка: По рейтингу' })).toBeOnTheScreen();
  });

  it('closes on a touch outside the options', () => {
    render(<SortDropdown label="По популярности" data={DROPDOWN_SORT_DATA} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByLabelText('Закрыть список'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
