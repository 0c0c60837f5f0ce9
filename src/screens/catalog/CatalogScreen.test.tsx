/*
 * Checks the catalogue's top screen against mocked category and search endpoints: which sections
 * appear, where a press leads and when search results take the grid's place. The other routes are
 * filled by a small screen that prints its params, so navigation is judged by what it carried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product, section } from '../../../test/catalog';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { useRouteParams } from '../navigation';
import { CatalogScreen } from './CatalogScreen';

/**
 * Serves as the category, subcategory and card screens alike. Printing the params as JSON lets a
 * test match the exact values an opener passed.
 */
function Opened() {
  const params = useRouteParams<Routes.Category>();
  return <Text>{`открыто: ${JSON.stringify(params)}`}</Text>;
}

/**
 * The catalogue goes by `Routes.Note` and comes first in the list.
 */
const screens = [
  { name: Routes.Note, component: CatalogScreen },
  { name: Routes.Category, component: Opened },
  { name: Routes.Subcategory, component: Opened },
  { name: Routes.Card, component: Opened },
];

/**
 * Written with 30 first, yet integer-like keys are walked in rising order, so the values come as
 * 10, 11, 30, 40. Section 11 is of the second level and 40 has an empty title, so both must stay
 * out of the grid.
 */
const tree = {
  '30': { ...section(30, [], 'Садовая техника'), depthLevel: 1 },
  '10': { ...section(10, [], 'Электроинструмент'), depthLevel: 1 },
  '11': { ...section(11, [], 'Дрели'), depthLevel: 2 },
  '40': { ...section(40, [], ''), depthLevel: 1 },
};

describe('catalogue root', () => {
  beforeEach(() => {
    // `server.use` puts handlers in front of those already there, so a test can add its search
    // answer and keep these sections.
    server.use(
      http.get(apiUrl(`${Endpoints.catalogCategories}/`), () =>
        HttpResponse.json({ sections: tree }),
      ),
    );
  });

  it('shows the named first-level sections by rising id and opens one', async () => {
    renderWithNavigation(screens);
    await screen.findByRole('button', { name: 'Электроинструмент' });
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The filter drops other buttons, such as the search one. "Дрели" is on its list so that a
    // second-level section slipping into the grid would fail the test.
    expect(
      titles.filter((title) => ['Электроинструмент', 'Садовая техника', 'Дрели'].includes(title)),
    ).toEqual(['Электроинструмент', 'Садовая техника']);
    fireEvent.press(screen.getByRole('button', { name: 'Садовая техника' }));
    expect(await screen.findByText(/открыто: .*"code":"section-30"/)).toBeOnTheScreen();
  });

  it('replaces the grid by the results of a search, and shows all results as a listing', async () => {
    server.use(
      http.get(apiUrl(Endpoints.search), () =>
        HttpResponse.json({
          products: {
            items: [{ ...product(1), section: { code: 'dreli', title: 'Дрели' } }, product(2)],
          },
          sections: { items: {} },
        }),
      ),
    );
    renderWithNavigation(screens);
    fireEvent.press(await screen.findByTestId('showSearchButton'));
    fireEvent.changeText(screen.getByTestId('searchInput'), 'дрель');
    fireEvent.press(await screen.findByRole('button', { name: 'ПОКАЗАТЬ ВСЕ РЕЗУЛЬТАТЫ' }));
    // The listing opens with the code and title of the section named by the first product found.
    expect(await screen.findByText('открыто: {"code":"dreli","title":"Дрели"}')).toBeOnTheScreen();
  });

  it('keeps the grid for a search that finds one product', async () => {
    server.use(
      http.get(apiUrl(Endpoints.search), () =>
        HttpResponse.json({ products: { items: [product(1)] }, sections: { items: {} } }),
      ),
    );
    const seen = recordRequests();
    renderWithNavigation(screens);
    fireEvent.press(await screen.findByTestId('showSearchButton'));
    fireEvent.changeText(screen.getByTestId('searchInput'), 'дрель');
    // The grid is expected to stay as it is, so there is no change on screen to wait for; the
    // request itself is awaited instead. The flush then gives the answer time to be taken in,
    // without which the check for absent results could pass too early.
    await waitFor(() => expect(seen.some((r) => r.path.includes('/catalog/search'))).toBe(true));
    await flushAsync();
    expect(screen.getByText('Каталог продукции')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
