/*
 * Drives the brand listing against a served brand and checks the paging, the product count and its
 * word form, the reload on a sort choice, and the fate of a page that comes back late. The fake
 * endpoint sorts and slices as the request asks, so the ids in the store tell which pages arrived
 * and in which order. Most tests read those ids from the store, since the grid need not draw every
 * row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { productsOf, serveListings } from '../../../test/listing';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import type { AppStore } from '../../store/store';
import type { ManufacturerQueryParams } from '../../types/listing';
import { BrandsScreen } from './BrandsScreen';

const kedr = { id: 5, code: 'kedr', title: 'Кедр', picture: '' };

/** Serves a brand of `total` products; a page whose number is in `held` waits for its gate. */
function serveBrand(total: number, held: Record<number, Promise<void>> = {}) {
  // Ids run from 1 to `total`, and the default sort serves them in that order.
  const products = productsOf(1, total);
  server.use(
    http.get(apiUrl(`${Endpoints.manufacturers}/:brand`), async ({ request }) => {
      const url = new URL(request.url);
      const params = JSON.parse(url.searchParams.get('params') ?? '{}') as ManufacturerQueryParams;
      const page = params.products.page ?? 1;
      // A page that is not held gives undefined here, so the wait ends at once.
      await held[page];
      // The copy matters because `reverse` works in place, and the same array serves every request
      // of the test. With 30 products the descending list starts at id 30.
      const items = params.products.sort?.price === 'desc' ? [...products].reverse() : products;
      // For 50 products page 3 is `slice(48, 72)`, which leaves 2 items and makes the last page
      // short.
      return HttpResponse.json({
        products: { items: items.slice((page - 1) * 24, page * 24), total },
      });
    }),
  );
}

const idsOf = (store: AppStore) => store.getState().product.manufactures.items.map((p) => p.id);
const open = () =>
  renderWithNavigation([
    { name: Routes.Brands, component: BrandsScreen, initialParams: { item: kedr } },
  ]);
const endReached = () => fireEvent(screen.getByTestId('listing-grid'), 'endReached');

describe('brand listing', () => {
  // Goes in before each test's `serveBrand`, whose handler is thus asked first.
  beforeEach(() => serveListings({}));

  it('fills pages of 24 up to the total and asks for no page past it', async () => {
    serveBrand(50);
    const seen = recordRequests();
    const { store } = open();
    expect(screen.getByRole('header', { name: 'Инструмент и техника Кедр' })).toBeOnTheScreen();
    // The heading and the count are drawn before the first answer, with a total of 0.
    expect(screen.getByText('Найдено: 0 товаров')).toBeOnTheScreen();
    await waitFor(() => expect(idsOf(store)).toHaveLength(24));
    expect(screen.getByText('Найдено: 50 товаров')).toBeOnTheScreen();
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(48));
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(50));
    // Pages 1 to 3 cover 72 places for 50 products, so this call must send nothing; the request
    // list below would show a fourth page.
    endReached();
    await flushAsync();
    const brandCalls = seen.filter((r) => r.path.includes('/manufacturers/kedr'));
    expect(brandCalls.map((r) => new URL(r.path, 'http://x').searchParams.get('params'))).toEqual(
      [1, 2, 3].map(
        (page) =>
          `{"sectionCode":"","count":24,"products":{"sort":{"popular":"desc"},"page":${page}}}`,
      ),
    );
  });

  // The totals cover the three word forms, with 11 as the exception: it ends in 1 but takes the
  // form of 25, not of 1.
  it.each([
    [1, 'Найдено: 1 товар'],
    [3, 'Найдено: 3 товара'],
    [11, 'Найдено: 11 товаров'],
    [25, 'Найдено: 25 товаров'],
  ])('counts %d products', async (total, text) => {
    serveBrand(total);
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('reloads page 1 in the chosen sort, also the one in force', async () => {
    serveBrand(30);
    const { store } = open();
    await waitFor(() => expect(idsOf(store)).toHaveLength(24));
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(30));
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дороже' }));
    await waitFor(() => expect(idsOf(store)[0]).toBe(30));
    // Both pages of the old sort are gone and only page 1 of the new one is held.
    expect(idsOf(store)).toHaveLength(24);
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: Сначала дороже' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дороже' }));
    await waitFor(() => expect(idsOf(store)).toHaveLength(24));
    // Distinct ids show that choosing the same sort again did not add page 1 a second time.
    expect(new Set(idsOf(store)).size).toBe(24);
  });

  it('drops a page of the old sort that comes back after the sort changed', async () => {
    const pageTwo = deferred();
    serveBrand(30, { 2: pageTwo.promise });
    const seen = recordRequests();
    const { store } = open();
    await waitFor(() => expect(idsOf(store)).toHaveLength(24));
    endReached();
    const brandPages = () =>
      seen
        .filter((r) => r.path.includes('/manufacturers/kedr'))
        .map((r) => new URL(r.path, 'http://x').searchParams.get('params'));
    // Page 2 must be under way before the sort changes, otherwise there would be no late answer to
    // drop.
    await waitFor(() => expect(brandPages()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дороже' }));
    await waitFor(() => expect(idsOf(store)[0]).toBe(30));
    pageTwo.resolve();
    await flushAsync();
    // Products 7 to 30 reversed give 30 down to 7, page 1 of the descending sort. The late page
    // held 25 to 30, which must not be added again.
    expect(idsOf(store)).toEqual(
      productsOf(7, 24)
        .map((p) => p.id)
        .reverse(),
    );
  });

  it('keeps the spinner for a brand without products', async () => {
    serveBrand(0);
    open();
    await screen.findByText('Найдено: 0 товаров');
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });
});
