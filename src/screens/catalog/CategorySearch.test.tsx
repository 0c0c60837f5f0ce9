/*
 * Checks that a search made on the category screen is gone once a found product has been opened
 * and left again. The section listing and the search answer come from mocked endpoints, and a stub
 * card shows which product was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product } from '../../../test/catalog';
import { productsOf, serveListings } from '../../../test/listing';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { useRouteParams } from '../navigation';
import { CategoryScreen } from './CategoryScreen';

/**
 * Prints the title of the passed item, which proves that the pressed result is the one handed to
 * the card.
 */
function Card() {
  const { item } = useRouteParams<Routes.Card>();
  return <Text>{`карточка: ${item.title}`}</Text>;
}

describe('category search', () => {
  it('clears the search when a found product opens, so the way back shows the listing', async () => {
    serveListings({ tools: { products: productsOf(1, 3) } });
    // Search has its own handler, with ids 501 and 502 well apart from listing products 1 to 3, so
    // the two sources cannot be confused.
    server.use(
      http.get(apiUrl(Endpoints.search), () =>
        HttpResponse.json({
          products: { items: [product(501, 'Дрель ударная'), product(502, 'Дрель угловая')] },
          sections: { items: {} },
        }),
      ),
    );
    const { navigation } = renderWithNavigation([
      {
        name: Routes.Category,
        component: CategoryScreen,
        initialParams: { code: 'tools', title: 'Инструмент' },
      },
      { name: Routes.Card, component: Card },
    ]);
    // Waiting for a listing tile first makes sure the search starts from a loaded screen.
    expect(await screen.findByTestId('product-tile-1')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('searchInput'), 'дрель');
    fireEvent.press(await screen.findByRole('button', { name: 'Дрель ударная' }));
    expect(await screen.findByText('карточка: Дрель ударная')).toBeOnTheScreen();

    // Navigating from outside a rendered event changes React state, hence the `act` wrapper.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('product-tile-1')).toBeOnTheScreen();
    // Both parts matter: the results panel must be closed and the input text emptied.
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('searchInput').props.value).toBe('');
  });
});
