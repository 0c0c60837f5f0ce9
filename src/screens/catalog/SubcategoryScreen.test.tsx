/*
 * Exercises the subsection screen over a served shop: paging, sorting, tags, filters, and the
 * return from a card or a deeper subsection. `opened` brings the screen to a settled first page,
 * and each test then acts on it and compares the ids in the store with the recorded requests.
 * Product ids start at a different number for each source, so the ids alone tell which listing is
 * shown. Time is faked, and `pastBusy` has to run before a scroll can load again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { serveListings, productsOf } from '../../../test/listing';
import { recordRequests, type SeenRequest } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { passTime, fakeClock } from '../../../test/timers';
import { Routes } from '../../constants/routes';
import type { AppStore } from '../../store/store';
import type { CatalogTag, FilterDescriptor } from '../../types';
import { useAppNavigation, useRouteParams } from '../navigation';
import { LISTING_BUSY_MS } from './listing/useSectionListing';
import { SubcategoryScreen } from './SubcategoryScreen';

/**
 * Offers two ways off the card: a plain step back, and a navigation to the subsection route with
 * other params, which the listing must treat as a new section.
 */
function CardStub() {
  const navigation = useAppNavigation();
  const { item } = useRouteParams<Routes.Card>();
  return (
    <>
      <Text>{`карточка ${item.id}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Со карточки назад"
        onPress={navigation.goBack}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="НАЙТИ АНАЛОГ"
        onPress={() => navigation.navigate(Routes.Subcategory, { code: 'saws', title: 'Пилы' })}
      />
    </>
  );
}

const screens = [
  {
    name: Routes.Subcategory,
    component: SubcategoryScreen,
    initialParams: { id: 11, code: 'drills', title: 'Дрели' },
  },
  { name: Routes.Card, component: CardStub },
];

/**
 * The chip text is the code in capitals, so the tag `cordless` is found on screen as CORDLESS.
 */
const tag = (code: string, group: CatalogTag['group']): CatalogTag => ({
  id: code,
  code,
  name: code.toUpperCase(),
  group,
});

/**
 * The tag listing serves the same tags as the section, which keeps the chips on screen while one
 * of them is selected.
 */
const drillTags = [
  tag('cordless', 'search'),
  tag('mains', 'search'),
  ...['a', 'b', 'c', 'd', 'e'].map((code) => tag(code, 'types')),
];

/**
 * The variant keys (z, k), numeric ids and codes all differ, so a request built from the wrong one
 * would not match the expected `kedr` and `zubr`.
 */
const brand: FilterDescriptor = {
  id: 'brand',
  code: 'brand',
  title: 'Бренд',
  type: 'enum',
  stat: { z: 2, k: 1 },
  variants: {
    z: { id: 1, code: 'zubr', title: 'Зубр' },
    k: { id: 2, code: 'kedr', title: 'Кедр' },
  },
};

const idsOf = (store: AppStore) => store.getState().product.productsCategory.items.map((p) => p.id);
/**
 * Both ends are included: range(300, 312) gives 13 ids, one full page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Listing requests (not filters) as [path, page, sort] of their params. */
const listingCalls = (seen: readonly SeenRequest[]) =>
  seen
    .filter(
      (r) =>
        /\/pages\/catalog\/(section|tag\/[^/?]+)\?/.test(r.path) && !r.path.includes('/filter'),
    )
    .map((r) => {
      const url = new URL(r.path, 'http://x');
      // `params` is parsed so that its `products` part can be compared alone; a request without it
      // falls back to an empty object.
      const params = JSON.parse(url.searchParams.get('params') ?? '{}') as {
        products: { page: number; sort?: object; filter?: object };
      };
      // Each entry holds the path cut to begin at `/pages/`, the section code from the query, and
      // the `products` part as JSON text. Parsing and writing it again keeps the key order, so the
      // expected strings must list sort, page and filter in that order.
      return [
        url.pathname.replace(/^.*?\/pages\//, '/pages/'),
        url.searchParams.get('code'),
        JSON.stringify(params.products),
      ];
    });

/** Lets the time that every load holds the list back pass. */
const pastBusy = () => passTime(LISTING_BUSY_MS);

/**
 * The event is fired by hand, as no real scrolling happens in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId('listing-grid'), 'endReached');

/**
 * Opens the Дрели section with `total` products and returns once the first page is in and its busy
 * period is over, so a test may scroll at once. The returned `shop` lets a test hold back an
 * answer.
 */
async function opened(total = 27) {
  // The subsection Ударные дрели answers under code section-100 with ids 500 to 502, Пилы with 900
  // and 901, and the cordless tag with 300 to 314.
  const shop = serveListings(
    {
      drills: {
        products: productsOf(1, total),
        subsections: ['Ударные дрели'],
        tags: [
          tag('cordless', 'search'),
          tag('mains', 'search'),
          ...['a', 'b', 'c', 'd', 'e'].map((c) => tag(c, 'types')),
        ],
        filters: [brand],
      },
      'section-100': { products: productsOf(500, 3) },
      saws: { products: productsOf(900, 2) },
    },
    { cordless: { products: productsOf(300, 15), tags: drillTags } },
  );
  // Set up before the render so that the request for page 1 is counted as well; the call counts in
  // the tests include it.
  const seen = recordRequests();
  const rendered = renderWithNavigation(screens);
  // The expected length is capped at the page size: 27 products give 13, and 0 products give 0.
  await waitFor(() => expect(idsOf(rendered.store)).toHaveLength(Math.min(total, 13)));
  await pastBusy();
  return { ...rendered, seen, shop };
}

describe('subcategory listing', () => {
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  it('scrolls page after page while the total goes beyond them, each product once', async () => {
    // 27 products make pages of 13, 13 and 1, so two scrolls bring everything and the third must
    // send nothing.
    const { store, seen } = await opened(27);
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(26));
    await pastBusy();
    endReached();
    await waitFor(() => expect(idsOf(store)).toEqual(range(1, 27)));
    await pastBusy();
    endReached();
    await pastBusy();
    expect(listingCalls(seen).map(([, , products]) => products)).toEqual([
      '{"sort":{"popular":"desc"},"page":1,"filter":{}}',
      '{"sort":{"popular":"desc"},"page":2,"filter":{}}',
      '{"sort":{"popular":"desc"},"page":3,"filter":{}}',
    ]);
  });

  it('asks for nothing more while a load is under way', async () => {
    const { store, seen, shop } = await opened(40);
    // The next answer is held until `release` is called, which keeps page 2 pending for as long as
    // the test wants.
    const release = shop.holdNext();
    endReached();
    // Once the busy period has passed, only the unfinished load itself can stop the two further
    // scroll events.
    await pastBusy();
    endReached();
    endReached();
    release();
    await waitFor(() => expect(idsOf(store)).toEqual(range(1, 26)));
    // One request for page 1 and one for page 2; a repeated page 2 would make it three.
    expect(listingCalls(seen)).toHaveLength(2);
  });

  it('comes back from the card to the listing as it was', async () => {
    const { store, seen } = await opened(27);
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(26));
    // Requests up to here belong to loading the list; those after this count would be caused by
    // the trip to the card.
    const before = seen.length;
    fireEvent.press(screen.getByRole('button', { name: 'Товар 3' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Со карточки назад' }));
    await screen.findByRole('header', { name: 'Дрели' });
    await pastBusy();
    // No page request at all may follow the return, and the 26 loaded products must still be
    // there, so the user keeps the place in the list.
    expect(seen.slice(before).filter((r) => r.path.includes('/pages/'))).toEqual([]);
    expect(idsOf(store)).toEqual(range(1, 26));
  });

  it('starts over at page 1, keeping its sort, when a pushed subsection is left', async () => {
    const { store, seen } = await opened(27);
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дешевле' }));
    // Prices rise with the id in the served data, so cheapest first gives 1 to 13 again.
    await waitFor(() => expect(idsOf(store)).toEqual(range(1, 13)));
    await pastBusy();
    endReached();
    await waitFor(() => expect(idsOf(store)).toHaveLength(26));

    fireEvent.press(screen.getByRole('button', { name: 'Ударные дрели' }));
    // The deeper subsection fills the same store list, replacing the 26 products of the screen
    // beneath it.
    await waitFor(() => expect(idsOf(store)).toEqual([500, 501, 502]));
    // The upper screen's back button, then the lower one is on top again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    // That is why the lower screen loads afresh: it comes back with 13 items rather than 26, but
    // with its own sort still chosen.
    await waitFor(() => expect(idsOf(store)).toEqual(range(1, 13)));
    expect(screen.getByRole('button', { name: 'Сортировка: Сначала дешевле' })).toBeOnTheScreen();
    expect(listingCalls(seen).at(-1)).toEqual([
      '/pages/catalog/section',
      'drills',
      '{"sort":{"price":"asc"},"page":1,"filter":{}}',
    ]);
  });

  it('drops a pending page of the old sort when the sort changes', async () => {
    const { store, shop } = await opened(27);
    // Page 2 of the old sort is left hanging while the sort changes, so its answer arrives after
    // that of the new listing.
    const release = shop.holdNext();
    endReached();
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дороже' }));
    // Dearest first starts at id 27 and ends its first page at 15.
    await waitFor(() => expect(idsOf(store)).toEqual(range(15, 27).reverse()));
    release();
    await pastBusy();
    // Had the late answer been accepted, products of the popularity order would now be mixed into
    // the list.
    expect(idsOf(store)).toEqual(range(15, 27).reverse());
  });

  it('switches to a tag listing and back, and filters the tag listing', async () => {
    const { store, seen } = await opened(27);
    expect(screen.getByText('Часто ищут:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'eще...' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CORDLESS' }));
    // The tag has 15 products, of which the first page shows 300 to 312.
    await waitFor(() => expect(idsOf(store)).toEqual(range(300, 312)));
    expect(screen.getByRole('button', { name: 'CORDLESS' })).toBeSelected();
    await pastBusy();

    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    // Applying with nothing ticked must stay on the tag path and not fall back to the whole
    // section.
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await waitFor(() => expect(listingCalls(seen).at(-1)?.[0]).toBe('/pages/catalog/tag/cordless'));

    // A selected chip also offers a button that removes it, and that brings page 1 of the section
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Убрать «CORDLESS»' }));
    await waitFor(() => expect(idsOf(store)).toEqual(range(1, 13)));
  });

  it('sends one listing request with the ticked variants when the filter is applied', async () => {
    const { seen } = await opened(27);
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Бренд' }));
    // Кедр is ticked before Зубр although the descriptor lists them the other way round; the
    // expected filter follows the ticks.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Зубр' }));
    const before = seen.length;
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await pastBusy();
    const sent = seen.slice(before);
    // Counts every request and not just listing ones, so ticking two variants may cost no more
    // than a single call on apply.
    expect(sent).toHaveLength(1);
    expect(listingCalls(sent)).toEqual([
      [
        '/pages/catalog/section',
        'drills',
        '{"sort":{"popular":"desc"},"page":1,"filter":{"brand":["kedr","zubr"]}}',
      ],
    ]);
  });

  it('starts over for the new section when the card returns to it with other params', async () => {
    const { store, seen } = await opened(27);
    // A sort and a tag are both changed first, so that there is something to lose when the section
    // changes.
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'По рейтингу' }));
    await pastBusy();
    fireEvent.press(screen.getByRole('button', { name: 'CORDLESS' }));
    await pastBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Товар 300' }));
    fireEvent.press(await screen.findByRole('button', { name: 'НАЙТИ АНАЛОГ' }));
    await screen.findByRole('header', { name: 'Пилы' });
    await waitFor(() => expect(idsOf(store)).toEqual([900, 901]));
    // The sort is back at its default, and the last request goes to the section path without a tag
    // or a filter.
    expect(screen.getByRole('button', { name: 'Сортировка: По популярности' })).toBeOnTheScreen();
    expect(listingCalls(seen).at(-1)).toEqual([
      '/pages/catalog/section',
      'saws',
      '{"sort":{"popular":"desc"},"page":1,"filter":{}}',
    ]);
  });

  // An empty answer must end in a message rather than a blank grid, and the text appears only when
  // no load is running.
  it('says so when the section has no products', async () => {
    await opened(0);
    await pastBusy();
    expect(screen.getByText('Товаров не найдено')).toBeOnTheScreen();
  });
});
