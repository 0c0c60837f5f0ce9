/*
 * Checks what stays in the store and which params the route gets when a result is opened from the
 * search panel, for three kinds of host. `search` sets the host's options, fills the store,
 * renders the navigation and runs a search up to the drawn panel. Each case then presses a result,
 * waits for the next screen and compares the store through `kept`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { product } from '../../../../test/catalog';
import { apiUrl, server } from '../../../../test/msw';
import { renderWithNavigation } from '../../../../test/render';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { getCatalogPageAsync, setDeliverySearch } from '../../../store/product';
import type { AppStore } from '../../../store/store';
import { getParamsFetch } from '../../../utils/listingParams';
import { type SearchPanelOptions, useSearchPanel } from './useSearchPanel';

/**
 * Navigation renders `Host` without props from the test, so its options travel through this
 * variable. They must be set before rendering.
 */
let options: SearchPanelOptions = {};

function Host() {
  const search = useSearchPanel('669', options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => search.change('дрель')}>
        <Text>Искать</Text>
      </Pressable>
      {search.panel}
    </>
  );
}

/**
 * Stands in for both the card and the listing screen, so its text proves that navigation happened
 * but not which route was opened.
 */
function Opened() {
  return <Text>открыто</Text>;
}

/** The host as the search hosts set it up: a catalogue, a listing, a deeper listing. */
const HOSTS: Record<string, SearchPanelOptions> = {
  catalogue: { cardClearing: [] },
  listing: { section: { keepSectionPage: true } },
  'deeper listing': {
    section: { keepSectionPage: true, push: true },
    cardClearing: ['deliverySearch'],
  },
};

/**
 * Resolves once the results are on the screen, so callers can press a row at once.
 */
async function search(host: string) {
  options = HOSTS[host]!;
  // The products come as a list and the sections as a map keyed by id, which the panel shows as
  // rows alike.
  server.use(
    http.get(apiUrl(Endpoints.search), () =>
      HttpResponse.json({
        products: { items: [product(501, 'Дрель ударная'), product(502, 'Дрель угловая')] },
        sections: { items: { '7': { id: 7, code: 'drills', title: 'Дрели' } } },
      }),
    ),
  );
  const rendered = renderWithNavigation([
    { name: 'Host', component: Host },
    ...[Routes.Card, Routes.Subcategory].map((name) => ({ name, component: Opened })),
  ]);
  const { store } = rendered;
  // The same request goes into both the pending and the fulfilled action below, under the same
  // request id, as one real page load would send them.
  const request = { code: 'tools', PARAM: getParamsFetch(1), currentCity: '669' };
  // The delivery search and the section page start out filled, so finding one empty later shows
  // that opening a result emptied it.
  store.dispatch(setDeliverySearch('Невский'));
  store.dispatch(getCatalogPageAsync.pending('section', request));
  store.dispatch(
    getCatalogPageAsync.fulfilled(
      { products: { items: [product(1)], total: 1 } },
      'section',
      request,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
  expect(await screen.findByTestId('search-results')).toBeOnTheScreen();
  return rendered;
}

/**
 * The flags do not read alike: `card` is true when the stored card is null, the other two when
 * their value is still filled.
 */
const kept = (store: AppStore) => {
  const { productCard, deliverySearch, products } = store.getState().product;
  return {
    card: productCard === null,
    deliverySearch: deliverySearch !== '',
    sectionPage: products.items.length > 0,
  };
};

describe('search panel', () => {
  // An empty `cardClearing` clears nothing, so the catalogue keeps everything. The listing passes
  // none and gets the opener's default, and the deeper listing empties the delivery search alone.
  it.each([
    ['catalogue', { card: true, deliverySearch: true, sectionPage: true }],
    ['listing', { card: false, deliverySearch: false, sectionPage: true }],
    ['deeper listing', { card: true, deliverySearch: false, sectionPage: true }],
  ])(
    'a found product of the %s host opens its card, emptying what the host asks',
    async (host, left) => {
      const { store } = await search(host);
      fireEvent.press(screen.getByRole('button', { name: 'Дрель ударная' }));
      expect(await screen.findByText('открыто')).toBeOnTheScreen();
      expect(kept(store)).toEqual(left);
    },
  );

  // The catalogue passes no section options and loses its section page; both listings set
  // `keepSectionPage`.
  it.each([
    ['catalogue', false],
    ['listing', true],
    ['deeper listing', true],
  ])(
    'a found section of the %s host opens its listing, keeping the section page: %p',
    async (host, sectionPage) => {
      const { store, navigation } = await search(host);
      fireEvent.press(screen.getByRole('button', { name: 'Дрели' }));
      expect(await screen.findByText('открыто')).toBeOnTheScreen();
      expect(kept(store).sectionPage).toBe(sectionPage);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        id: 7,
        code: 'drills',
        title: 'Дрели',
      });
      // Going back shows the host again without the panel, which proves that opening a section
      // also emptied the search.
      act(() => navigation.goBack());
      expect(await screen.findByRole('button', { name: 'Искать' })).toBeOnTheScreen();
      expect(screen.queryByTestId('search-results')).toBeNull();
    },
  );
});
