import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { productsOf, serveListings, servePromotions } from '../../../../test/listing';
import { renderWithNavigation, type TestScreen } from '../../../../test/render';
import { Routes } from '../../../constants/routes';
import type { FilterDescriptor } from '../../../types';
import { Promotion } from '../../main/Promotion';
import { CategoryScreen } from '../CategoryScreen';
import { SubcategoryScreen } from '../SubcategoryScreen';

const cordless: FilterDescriptor = {
  id: 'cordless',
  code: 'cordless',
  title: 'Аккумуляторный',
  type: 'bool',
  stat: { Y: 4, N: 10 },
};

const section = { id: 7, code: 'tools', title: 'Инструмент' };
const promotion = {
  id: 1,
  code: 'leto',
  title: 'Лето',
  mobilePicture: '',
  activeFrom: '',
  activeTo: '',
  text: '',
};

const applyFilter = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
  fireEvent.press(screen.getByRole('button', { name: 'Аккумуляторный' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Да' }));
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
};

const chooseSort = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дешевле' }));
};

const serveSection = () =>
  serveListings({ tools: { products: productsOf(1, 40), filters: [cordless] } });

const cases: [string, TestScreen, () => void, () => void][] = [
  [
    'a sort on the subcategory listing',
    { name: Routes.Subcategory, component: SubcategoryScreen, initialParams: section },
    serveSection,
    chooseSort,
  ],
  [
    'a filter on the subcategory listing',
    { name: Routes.Subcategory, component: SubcategoryScreen, initialParams: section },
    serveSection,
    applyFilter,
  ],
  [
    'a filter on the category listing',
    { name: Routes.Category, component: CategoryScreen, initialParams: section },
    serveSection,
    applyFilter,
  ],
  [
    'a section of the promotion',
    { name: Routes.Promotion, component: Promotion, initialParams: { item: promotion } },
    () =>
      servePromotions({
        leto: {
          products: productsOf(1, 45),
          sections: [
            { id: 1, title: 'Дрели', products: productsOf(1, 5) },
            { id: 2, title: 'Пилы', products: productsOf(6, 5) },
          ],
        },
      }),
    () => fireEvent.press(screen.getByRole('button', { name: 'Пилы' })),
  ],
];

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a listing that starts over', () => {
  it.each(cases)('goes back to its top after %s', async (_case, shown, serve, change) => {
    serve();
    renderWithNavigation([shown]);
    await settle();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    // The next page adds rows under those the user scrolled past: the grid stays put.
    fireEvent(screen.getByTestId('listing-grid'), 'endReached');
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();

    change();
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});
