/*
 * Checks that a listing scrolls to its top when its content is replaced, and stays where it is
 * when a page is added below. Each case brings a screen, its served data and the user's action;
 * one shared test opens the screen, asks for a next page, then runs the action. The clock is
 * faked, so the listing's busy time is passed by hand between the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { cordlessFilter, promotion } from '../../../../test/catalog';
import { productsOf, serveListings, servePromotions } from '../../../../test/listing';
import { renderWithNavigation, type TestScreen } from '../../../../test/render';
import { fakeClock, passTime } from '../../../../test/timers';
import { Routes } from '../../../constants/routes';
import { Promotion } from '../../main/Promotion';
import { CategoryScreen } from '../CategoryScreen';
import { SubcategoryScreen } from '../SubcategoryScreen';
import { LISTING_BUSY_MS } from './useSectionListing';

const section = { id: 7, code: 'tools', title: 'Инструмент' };
const leto = promotion(1, 'leto', 'Лето');

/**
 * Runs the whole path through the modal: open it, pick the filter, tick its value, submit. Ticking
 * alone edits only the selection; the listing reloads on the last press.
 */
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
  serveListings({ tools: { products: productsOf(1, 40), filters: [cordlessFilter] } });

/**
 * Each row holds the case name, the screen, the function that serves its data and the action that
 * makes it start over. The 40 or 45 products leave a further page to ask for.
 */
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
    { name: Routes.Promotion, component: Promotion, initialParams: { item: leto } },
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

/**
 * `endReached` is ignored while the section listing is busy, so every step has to wait this time
 * out.
 */
const settle = () => passTime(LISTING_BUSY_MS);

beforeEach(fakeClock);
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
    // Page 2 leaves `startKey` as it was; only loads of page 1 raise it.
    expect(scrollTo).not.toHaveBeenCalled();

    change();
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});
