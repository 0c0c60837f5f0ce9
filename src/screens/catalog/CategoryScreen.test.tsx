/*
 * Drives the category screen through a navigation stack against served listings and checks both
 * what lands in the store and which requests went out. Each test opens the screen with `open`,
 * which sets up the data, starts recording and renders, in that order. The clock is faked, so a
 * test that scrolls must let the busy period pass before it signals the end of the list. The
 * expected page counts rest on pages of 13 products.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cordlessFilter } from '../../../test/catalog';
import { productsOf, serveListings } from '../../../test/listing';
import { recordRequests, type SeenRequest } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { passTime, fakeClock } from '../../../test/timers';
import * as metrica from '../../api/analytics/metrica';
import * as marketing from '../../api/marketing/minboxEventsApi';
import { Routes } from '../../constants/routes';
import type { AppStore } from '../../store/store';
import { useRouteParams } from '../navigation';
import { LISTING_BUSY_MS } from './listing/useSectionListing';
import { CategoryScreen } from './CategoryScreen';

/**
 * Stands in for the subsection screen and prints its route params as JSON, so a test can read from
 * the text which section was opened.
 */
function Opened() {
  const params = useRouteParams<Routes.Subcategory>();
  return <Text>{`открыто: ${JSON.stringify(params)}`}</Text>;
}

const open = (params: object, total: number) => {
  // Data has to be in place before the render, because the screen asks for its section as soon as
  // it mounts.
  serveListings({
    tools: {
      products: productsOf(1, total),
      subsections: ['Пилы', 'Дрели', 'Шлифмашины'],
      filters: [cordlessFilter],
    },
  });
  // Recording starts ahead of the render too, otherwise the first section request would be missing
  // from `seen`.
  const seen = recordRequests();
  const rendered = renderWithNavigation([
    { name: Routes.Category, component: CategoryScreen, initialParams: params },
    { name: Routes.Subcategory, component: Opened },
  ]);
  return { ...rendered, seen };
};

const idsOf = (store: AppStore) => store.getState().product.productsCategory.items.map((p) => p.id);
/** Lets the time that every load holds the list back pass. */
const pastBusy = () => passTime(LISTING_BUSY_MS);
const endReached = () => fireEvent(screen.getByTestId('listing-grid'), 'endReached');
/**
 * Returns the raw `params` text of the matching requests in the order sent. The base host only
 * lets `URL` parse a bare path.
 */
const paramsOf = (seen: readonly SeenRequest[], path: RegExp) =>
  seen
    .filter((r) => path.test(r.path))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('params'));
/**
 * The `?` directly after `section` keeps out longer paths that merely begin the same way.
 */
const SECTION = /\/pages\/catalog\/section\?/;

describe('category listing', () => {
  beforeEach(fakeClock);
  // Real timers and the original spied functions come back after each test, so neither leaks into
  // the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads the section and its listing, names the subsections and reports the view', async () => {
    const event = jest.spyOn(metrica, 'eventAppMetrica');
    const view = jest.spyOn(marketing, 'reportEventShowCategory');
    const { store, seen } = open({ code: 'tools', title: 'Инструмент' }, 5);
    await waitFor(() => expect(idsOf(store)).toHaveLength(5));
    expect(
      await screen.findAllByRole('button', { name: /^(Пилы|Дрели|Шлифмашины)$/ }),
    ).toHaveLength(3);
    // Served as Пилы, Дрели, Шлифмашины, the rows must come out ordered by first letter: Д, П, Ш.
    expect(
      screen
        .getAllByRole('button', { name: /^(Пилы|Дрели|Шлифмашины)$/ })
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Дрели', 'Пилы', 'Шлифмашины']);
    // Two requests are expected: the section page with a bare page number, then the listing with
    // sort and filter. They are compared as text, so key order counts.
    expect(paramsOf(seen, SECTION)).toEqual([
      '{"products":{"page":1}}',
      '{"products":{"sort":{"popular":"desc"},"page":1,"filter":{}}}',
    ]);
    expect(event).toHaveBeenCalledWith('События в мобильном приложении', {
      'Просмотр категории': { Инструмент: { code: 'tools', title: 'Инструмент' } },
    });
    // These params carry no `id`, and the view is then reported with -1.
    expect(view).toHaveBeenCalledWith(-1);

    // Дрели is second in the served list, which gives it code section-101 although it is drawn
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'Дрели' }));
    expect(await screen.findByText(/открыто: .*"code":"section-101"/)).toBeOnTheScreen();
    // Opening the subsection empties the shared listing, so the next screen does not start with
    // these products.
    expect(idsOf(store)).toEqual([]);
  });

  // The totals sit on both sides of a page boundary: 13 fills one page exactly and must not ask
  // for page 2, while 14 must; 26 and 27 repeat this one page later.
  it.each([
    [13, [1]],
    [14, [1, 2]],
    [26, [1, 2]],
    [27, [1, 2, 3]],
  ])('with %d products asks for pages %j', async (total, pages) => {
    const { store, seen } = open({ id: 7, code: 'tools', title: 'Инструмент' }, total);
    for (let i = 0; i < 4; i += 1) {
      // With 27 products the four passes wait for 13, 26, 27 and 27 items, so the last scrolls
      // check that nothing is requested past the end.
      await waitFor(() => expect(idsOf(store)).toHaveLength(Math.min(total, 13 * (i + 1))));
      await pastBusy();
      endReached();
    }
    // Only listing requests carry a sort, which separates them from the section page request.
    const listing = paramsOf(seen, SECTION).filter((text) => text?.includes('sort'));
    expect(
      listing.map(
        (text) => (JSON.parse(text ?? '') as { products: { page: number } }).products.page,
      ),
    ).toEqual(pages);
    expect(idsOf(store)).toEqual(productsOf(1, total).map((p) => p.id));
  });

  it('shows page 1 of the filtered listing after page 2, and of the whole one when cleared', async () => {
    const { store, seen } = open({ id: 7, code: 'tools', title: 'Инструмент' }, 27);
    await waitFor(() => expect(idsOf(store)).toHaveLength(13));
    await pastBusy();
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(26));

    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Аккумуляторный' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Да' }));
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    // Falling from 26 items to the first 13 shows that the filtered page replaced the list instead
    // of being added to it.
    await waitFor(() => expect(idsOf(store)).toEqual(productsOf(1, 13).map((p) => p.id)));
    expect(paramsOf(seen, SECTION).at(-1)).toBe(
      '{"products":{"sort":{"popular":"desc"},"page":1,"filter":{"cordless":["yes"]}}}',
    );
    await pastBusy();
    // Scrolling on must keep the chosen filter in the request for page 2.
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(26));
    expect(paramsOf(seen, SECTION).at(-1)).toBe(
      '{"products":{"sort":{"popular":"desc"},"page":2,"filter":{"cordless":["yes"]}}}',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent.press(screen.getByRole('button', { name: 'Очистить фильтр' }));
    await waitFor(() => expect(idsOf(store)).toEqual(productsOf(1, 13).map((p) => p.id)));
    expect(paramsOf(seen, SECTION).at(-1)).toBe(
      '{"products":{"sort":{"popular":"desc"},"page":1,"filter":{}}}',
    );
  });
});
