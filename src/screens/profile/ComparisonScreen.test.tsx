/*
 * Runs the comparison screen against a mocked shop whose answers can be changed, held back or
 * refused while a test is under way. The tests cover paging two columns through a section,
 * reloading and emptying the list, leaving the screen, load failures, and the dates and
 * characteristics under each column. serveComparison installs the handlers and returns the object
 * they read, so it has to run before the render that sends the requests. After each step
 * flushAsync lets pending answers reach the screen before it is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { product } from '../../../test/catalog';
import { deferred } from '../../../test/deferred';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { serveSignedInApp } from '../../../test/shop';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { baseApi } from '../../api/queries/baseApi';
import { compareAPI } from '../../api/queries/compare';
import { Tags } from '../../api/queries/tags';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import { useAppDispatch } from '../../store/hooks';
import { getProductDataAsync } from '../../store/product';
import type {
  CompareProducts,
  CompareSection,
  DeliveriesMap,
  DeliveryPoint,
  ProductListItem,
} from '../../types';
import { useAppNavigation, useRouteParams } from '../navigation';
import { ComparisonScreen } from './ComparisonScreen';

// Three sections of five, two and one products; the ribbon's badges show the server's counts.
const DRILLS: CompareSection = { id: 11, title: 'Дрели', count: 7 };
const HAMMERS: CompareSection = { id: 12, title: 'Перфораторы', count: 2 };
const MOWERS: CompareSection = { id: 31, title: 'Газонокосилки', count: 1 };

/**
 * The rating is keyed by the product's own id, and its scale is the number read back later as
 * "Рейтинг 4 из 5".
 */
const rated = (id: number, scale: number): ProductListItem => ({
  ...product(id, `Товар ${id}`),
  rating: { [id]: { scale, count: { all: 3 } } },
});

/**
 * Keys are section ids as strings, matching the sectionId query parameter. The ids are chosen so
 * that their last two digits form a valid January day for pickupOn.
 */
const BY_SECTION: Record<string, ProductListItem[]> = {
  11: [101, 102, 103, 104, 105].map((id) => rated(id, 4)),
  12: [121, 122].map((id) => rated(id, 3)),
  31: [rated(311, 5)],
};

/**
 * The tests tell points apart by company code and minDate; the remaining fields just satisfy the
 * type.
 */
const point = (company: string, minDate: string): DeliveryPoint => ({
  id: 1,
  coordinates: [0, 0],
  phones: [],
  schedule: '',
  company: { code: company },
  delivery: { minDate, price: 0, precision: true },
});

/** Every product is picked up on the day of the month its id ends in: 102 on 02.01.2027. */
const pickupOn = (id: number): DeliveriesMap => ({
  PICKUP_SHOP: { VELMO: [point('VELMO', `2027-01-${String(id % 100).padStart(2, '0')}`)] },
});

/**
 * Mutable state behind the handlers. They read it at request time, so a test can change a field
 * after rendering and the next request sees the change.
 */
interface Shop {
  sections: CompareSection[];
  properties?: CompareProducts['properties'];
  deliveries: (id: number) => DeliveriesMap;
  /** Product pages held back until their gate opens, by product code. */
  gates: Map<string, Promise<void>>;
  /** Codes whose product page the shop cannot find. */
  failing: Set<string>;
}

/**
 * Defaults come first and the spread last, so a test names just the fields it wants different. The
 * same object is closed over by the handlers and returned.
 */
function serveComparison(changes: Partial<Shop> = {}): Shop {
  const shop: Shop = {
    sections: [DRILLS, HAMMERS, MOWERS],
    deliveries: pickupOn,
    gates: new Map(),
    failing: new Set(),
    ...changes,
  };
  // Handlers added with server.use take precedence over earlier ones, so the count handler here
  // replaces the empty one from beforeEach.
  server.use(
    http.get(apiUrl(Endpoints.compare), () =>
      HttpResponse.json({ sections: shop.sections, properties: shop.properties ?? {} }),
    ),
    http.get(apiUrl(Endpoints.countCompare), () =>
      HttpResponse.json(Object.values(BY_SECTION).flatMap((items) => items.map(({ id }) => id))),
    ),
    http.get(apiUrl(Endpoints.catalogCompare), ({ request }) => {
      // A section that is no longer in shop.sections answers with no products at all, even though
      // BY_SECTION still has them. Removing a section therefore empties both endpoints
      // consistently.
      const sectionId = new URL(request.url).searchParams.get('sectionId') ?? '';
      const listed = shop.sections.some((section) => String(section.id) === sectionId);
      const items = Object.fromEntries(
        (listed ? (BY_SECTION[sectionId] ?? []) : []).map((item) => [String(item.id), item]),
      );
      return HttpResponse.json({ products: listed ? { [sectionId]: { items } } : {} });
    }),
    http.get(apiUrl(`${Endpoints.pageProduct}/:code/`), async ({ params }) => {
      const code = String(params.code);
      // A code without a gate yields undefined, and awaiting that continues at once. The failure
      // check comes after the wait, so a held request can still be turned into a 404 before its
      // gate opens.
      await shop.gates.get(code);
      if (shop.failing.has(code)) {
        return HttpResponse.json({ errors: { code: ['Товар не найден'] } }, { status: 404 });
      }
      // Turns product-102 back into 102, from which pickupOn derives the date 02.01.2027.
      const id = Number(code.replace('product-', ''));
      return HttpResponse.json({ product: { id, code, deliveries: shop.deliveries(id) } });
    }),
  );
  return shop;
}

/** The card as far as these tests need it: it loads its product into the store's slot. */
function Card() {
  const { item } = useRouteParams<Routes.Card>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  useEffect(() => {
    // Fills product.productCard, the slot the comparison columns must neither write to nor depend
    // on.
    void dispatch(getProductDataAsync({ currentCity: '2', productId: item.code }));
  }, [dispatch, item.code]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`карточка ${item.title}`}</Text>
    </Pressable>
  );
}

const Main = () => <Text>главная</Text>;
const Profile = () => <Text>профиль</Text>;

/**
 * The city is set before rendering, so the first requests already have one. The returned store
 * lets tests invalidate caches and inspect the card's slot.
 */
function renderComparison() {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: Routes.Comparison, component: ComparisonScreen },
      { name: Routes.Card, component: Card },
    ],
    { store },
  );
}

/**
 * Both pagers have buttons with the same names, so each query is confined to the container
 * labelled with its side.
 */
const pager = (side: 'Левый товар' | 'Правый товар') => within(screen.getByLabelText(side));
/**
 * Reading children as a string works while the label is a single text child; splitting it into
 * several JSX expressions would make this an array.
 */
const pagerText = (side: 'Левый товар' | 'Правый товар') =>
  pager(side).getByText(/^\d+ из \d+$/).props.children as string;
const press = (side: 'Левый товар' | 'Правый товар', arrow: 'Предыдущий' | 'Следующий') =>
  fireEvent.press(pager(side).getByRole('button', { name: `${arrow} товар` }));
/**
 * Returns product ids in drawing order, left column first. It throws when there are no tiles,
 * which is why the loading test queries the tiles directly instead.
 */
const tiles = () =>
  screen
    .getAllByTestId(/^product-tile-/)
    .map((tile) => Number(String(tile.props.testID).replace('product-tile-', '')));
/**
 * Uses queryAllByText so that a column without dated lines gives an empty array. The trailing
 * space in the pattern leaves out a bare label without a date.
 */
const keyLines = (side: 'левого' | 'правого') =>
  within(screen.getByLabelText(`Параметры ${side} товара`))
    .queryAllByText(/^(Самовывоз|Доставка) /)
    .map((line) => line.props.children as string);

// The empty count handler must follow serveSignedInApp to take precedence over whatever that
// installs for the same path.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  server.use(http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])));
});
afterEach(() => jest.restoreAllMocks());

describe('comparison screen', () => {
  it('shows the first section at the first pair and pages through its five products', async () => {
    serveComparison();
    renderComparison();
    await flushAsync();
    const ribbon = screen.getByRole('button', { name: 'Дрели', selected: true });
    expect(ribbon).toBeOnTheScreen();
    // The badge shows the server's count of 7, although five products are loaded and the pagers
    // say "из 5".
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(tiles()).toEqual([101, 102]);
    expect([pagerText('Левый товар'), pagerText('Правый товар')]).toEqual(['1 из 5', '2 из 5']);

    press('Левый товар', 'Следующий');
    // The left column goes from place 1 to 3, because place 2 is occupied by the right one. A
    // product is not shown in both columns at once.
    expect(tiles()).toEqual([103, 102]);
    press('Правый товар', 'Следующий');
    press('Правый товар', 'Следующий');
    // The right column steps over the left's place 3 on its first press, from 2 to 4, and reaches
    // 5 on the second.
    expect(tiles()).toEqual([103, 105]);
    // At 4 and 5 there is no place left to step over to.
    press('Левый товар', 'Следующий');
    expect([pagerText('Левый товар'), pagerText('Правый товар')]).toEqual(['4 из 5', '5 из 5']);
    // The left is at 4 and the right holds 5, so stepping over would need a sixth place. The press
    // changes nothing.
    press('Левый товар', 'Следующий');
    expect([pagerText('Левый товар'), pagerText('Правый товар')]).toEqual(['4 из 5', '5 из 5']);
    expect(pager('Правый товар').getByRole('button', { name: 'Следующий товар' })).toBeDisabled();
  });

  it.each([
    ['Перфораторы', [121, 122], ['1 из 2', '2 из 2']],
    ['Газонокосилки', [311], ['1 из 1']],
  ])('a section of %s: arrows that lead nowhere move nothing', async (title, shown, labels) => {
    serveComparison();
    renderComparison();
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await flushAsync();
    expect(tiles()).toEqual(shown);
    // A single product leaves nothing to compare against, so just the left pager is expected and
    // pressed.
    const pagers =
      shown.length > 1 ? (['Левый товар', 'Правый товар'] as const) : (['Левый товар'] as const);
    expect(pagers.map(pagerText)).toEqual(labels);
    expect(screen.queryByLabelText('Правый товар') !== null).toBe(shown.length > 1);
    // With two products each neighbour is taken by the other column and there is no third place;
    // with one there is no neighbour. Both arrows are pressed to cover both ends.
    for (const side of pagers) {
      press(side, 'Следующий');
      press(side, 'Предыдущий');
    }
    expect(pagers.map(pagerText)).toEqual(labels);
    if (shown.length === 1) {
      expect(pager('Левый товар').getByRole('button', { name: 'Следующий товар' })).toBeDisabled();
      expect(pager('Левый товар').getByRole('button', { name: 'Предыдущий товар' })).toBeDisabled();
    }
  });

  it('starts a pressed section at the first pair, the active one included', async () => {
    serveComparison();
    renderComparison();
    await flushAsync();
    press('Левый товар', 'Следующий');
    // From places 1 and 2, the left moves over 102 to 103, then the right moves over 103 to 104.
    press('Правый товар', 'Следующий');
    expect(tiles()).toEqual([103, 104]);
    // Pressing the section that is already active resets the pair too. No flush is needed before
    // the check, since its products are already loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Дрели' }));
    expect(tiles()).toEqual([101, 102]);
    // Moves off the starting pair first, so that the next section opening at its own first pair
    // shows that the places were not carried over.
    press('Правый товар', 'Следующий');
    fireEvent.press(screen.getByRole('button', { name: 'Перфораторы' }));
    await flushAsync();
    expect(screen.getByRole('button', { name: 'Перфораторы', selected: true })).toBeOnTheScreen();
    expect(tiles()).toEqual([121, 122]);
  });

  it('keeps its place over a reload of the same sections, and goes back to the first after a change', async () => {
    const shop = serveComparison();
    const { store } = renderComparison();
    await flushAsync();
    press('Левый товар', 'Следующий');
    expect(tiles()).toEqual([103, 102]);
    // Forces both lists to be fetched again while the shop still answers with the same sections,
    // so the chosen places must survive.
    store.dispatch(compareAPI.util.invalidateTags(['compare-products', 'compare-catalog']));
    await flushAsync();
    expect(tiles()).toEqual([103, 102]);

    // A product leaves through a tile's toggle: the count changes, so the first section
    // comes back at the first pair.
    fireEvent.press(screen.getByRole('button', { name: 'Перфораторы' }));
    await flushAsync();
    // The deletion takes effect in shop.sections, and the next load of sections picks it up. One
    // count going from 7 to 6 is enough of a difference to reset the section and the pair.
    server.use(
      http.delete(apiUrl(`${Endpoints.addCompare}/:id`), () => {
        shop.sections = [{ ...DRILLS, count: 6 }, HAMMERS, MOWERS];
        return HttpResponse.json({ productIds: [] });
      }),
    );
    // The toggle is looked up inside one tile because the other tile has a button with the same
    // name.
    fireEvent.press(
      within(screen.getByTestId('product-tile-122')).getByRole('button', {
        name: 'Убрать из сравнения',
      }),
    );
    await flushAsync();
    expect(screen.getByRole('button', { name: 'Дрели', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(tiles()).toEqual([101, 102]);
  });

  it.each([
    ['the header link', () => fireEvent.press(screen.getByRole('button', { name: 'Удалить все' }))],
    [
      '"Очистить список" of the opened characteristics',
      () => {
        // The clearing button exists only while the characteristics are open, so its absence is
        // checked before opening them.
        expect(screen.queryByRole('button', { name: 'Очистить список' })).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Основные характеристики' }));
        fireEvent.press(screen.getByRole('button', { name: 'Очистить список' }));
      },
    ],
  ])('empties the list with %s, without asking', async (_way, clear) => {
    const shop = serveComparison();
    const seen = recordRequests();
    server.use(
      http.delete(apiUrl(Endpoints.removeAllProductCompare), () => {
        // Emptying the sections makes a later reload agree with the deletion; otherwise the
        // products would come back.
        shop.sections = [];
        return HttpResponse.json({ productIds: [] });
      }),
    );
    renderComparison();
    await flushAsync();
    clear();
    await flushAsync();
    // Comparing the whole list of DELETE paths proves that one bulk request is sent, not one per
    // product.
    expect(seen.filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/v2/catalog/compare/product/all-remove',
    ]);
    expect(screen.getByText('Нет товаров для сравнения')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Удалить все' })).toBeNull();
  });

  it('keeps the list when the shop refuses to empty it, and says nothing', async () => {
    serveComparison();
    // The refusal leaves shop.sections untouched, and the tiles have to stay as well: the screen
    // must not clear itself before the shop agrees.
    server.use(
      http.delete(apiUrl(Endpoints.removeAllProductCompare), () =>
        HttpResponse.json({ errors: { compare: ['Ошибка'] } }, { status: 422 }),
      ),
    );
    renderComparison();
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить все' }));
    await flushAsync();
    expect(tiles()).toEqual([101, 102]);
    expect(screen.getByRole('button', { name: 'Удалить все' })).toBeOnTheScreen();
  });

  it.each([
    ['goes back one screen', undefined, 'профиль', 0],
    ['starts the stack over at the main page with nav', { nav: true }, 'главная', 0],
  ])('%s', async (_case, params, shown, index) => {
    serveComparison();
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    // Profile is listed first and becomes the starting screen, so going back from the comparison
    // has somewhere to lead.
    const { navigation } = renderWithNavigation(
      [
        { name: Routes.Profile, component: Profile },
        { name: Routes.Comparison, component: ComparisonScreen },
        { name: Routes.Main, component: Main },
      ],
      { store },
    );
    act(() => navigation.current?.navigate(Routes.Comparison, params));
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // toMatchObject requires arrays of equal length, so routes: [{}] means exactly one route is
    // left. This separates a reset to the main page from pushing it on top.
    expect(navigation.current?.getRootState()).toMatchObject({ index, routes: [{}] });
  });

  it('shows only a spinner until the lists come, and the load failure when they cannot', async () => {
    const shop = serveComparison();
    const gate = deferred();
    // A queue with one refusal: the first request gets the 404, and the retry finds the queue
    // empty and receives the real sections.
    const answers = [HttpResponse.json({ errors: {} }, { status: 404 })];
    server.use(
      http.get(apiUrl(Endpoints.compare), async () => {
        await gate.promise;
        return answers.shift() ?? HttpResponse.json({ sections: shop.sections, properties: {} });
      }),
    );
    renderComparison();
    await flushAsync();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    // The empty text must not flash while the answer is still unknown, since no products at this
    // point does not mean an empty list.
    expect(screen.queryByText('Нет товаров для сравнения')).toBeNull();
    expect(screen.queryAllByTestId(/^product-tile-/)).toHaveLength(0);
    gate.resolve();
    await flushAsync();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByText('Нет товаров для сравнения')).toBeNull();
    // The gate stays resolved, so the retry is answered without further waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(tiles()).toEqual([101, 102]);
  });

  it.each([
    ['the sections', Endpoints.compare, Tags.compareProducts],
    ['the products of the section', Endpoints.catalogCompare, Tags.compareCatalog],
  ])('a failed reload of %s keeps what is shown', async (_case, path, tag) => {
    serveComparison();
    const { store } = renderComparison();
    await flushAsync();
    // Counts the refused requests. Without it the test would also pass if the invalidation never
    // caused a reload.
    let refused = 0;
    server.use(
      http.get(apiUrl(path), () => {
        refused += 1;
        return HttpResponse.json({ errors: {} }, { status: 500 });
      }),
    );
    await act(async () => {
      // The reload is started inside act, so React applies the state updates it causes before the
      // test goes on.
      store.dispatch(baseApi.util.invalidateTags([tag]));
      await Promise.resolve();
    });
    await flushAsync();
    expect(refused).toBe(1);
    // Data already loaded outlives the error: the failure message belongs to a load that has
    // nothing to show.
    expect(tiles()).toEqual([101, 102]);
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('an empty answer keeps its own text', async () => {
    // A successful answer without sections is a different case from a failed one, and each has its
    // own message.
    serveComparison({ sections: [] });
    renderComparison();
    await flushAsync();
    expect(screen.getByText('Нет товаров для сравнения')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});

describe('key parameters', () => {
  it('gives each column the dates of its own product, whatever order the answers come in', async () => {
    const shop = serveComparison();
    const left = deferred();
    const right = deferred();
    // Gates are set before rendering, so the very first page requests are already held. The right
    // one is then released first, opposite to the columns' order.
    shop.gates.set('product-101', left.promise);
    shop.gates.set('product-102', right.promise);
    const { store } = renderComparison();
    await flushAsync();
    right.resolve();
    await flushAsync();
    // The left column stays without dates instead of borrowing those that arrived for 102.
    expect(keyLines('левого')).toEqual([]);
    expect(keyLines('правого')).toEqual(['Самовывоз 02.01.2027']);
    left.resolve();
    await flushAsync();
    expect(keyLines('левого')).toEqual(['Самовывоз 01.01.2027']);
    expect(keyLines('правого')).toEqual(['Самовывоз 02.01.2027']);
    // The columns' requests leave the card's slot alone.
    expect(store.getState().product.productCard).toBeNull();

    // The right column moves from 102 to 103 and takes the date of the new product, while the left
    // keeps that of 101.
    press('Правый товар', 'Следующий');
    await flushAsync();
    expect(keyLines('левого')).toEqual(['Самовывоз 01.01.2027']);
    expect(keyLines('правого')).toEqual(['Самовывоз 03.01.2027']);
  });

  it('a column paged on under held answers shows the dates of the product it shows, never of another', async () => {
    const shop = serveComparison();
    const third = deferred();
    const fourth = deferred();
    renderComparison();
    await flushAsync();
    expect(keyLines('правого')).toEqual(['Самовывоз 02.01.2027']);
    // These gates are set after the first pair has loaded, so they hold just the products paged to
    // next.
    shop.gates.set('product-103', third.promise);
    shop.gates.set('product-104', fourth.promise);
    press('Правый товар', 'Следующий');
    await flushAsync();
    // The date of 102 must vanish as soon as 103 is shown, even though nothing has arrived to
    // replace it.
    expect(keyLines('правого')).toEqual([]);
    press('Правый товар', 'Следующий');
    await flushAsync();
    fourth.resolve();
    await flushAsync();
    expect(keyLines('правого')).toEqual(['Самовывоз 04.01.2027']);
    // The answer for 103 arrives after the column has moved on to 104, and must not overwrite the
    // date shown.
    third.resolve();
    await flushAsync();
    expect(keyLines('правого')).toEqual(['Самовывоз 04.01.2027']);
  });

  it('shows only the rating of a product whose page cannot be had', async () => {
    const shop = serveComparison();
    shop.failing.add('product-101');
    renderComparison();
    await flushAsync();
    const left = within(screen.getByLabelText('Параметры левого товара'));
    // The rating comes with the section's product list, not with the product page, so a 404 for
    // the page does not remove it.
    expect(left.getByLabelText('Рейтинг 4 из 5')).toBeOnTheScreen();
    expect(left.queryByText('Способ получения')).toBeNull();
    expect(keyLines('правого')).toEqual(['Самовывоз 02.01.2027']);
  });

  it('keeps both columns after a visit to a compared product card', async () => {
    serveComparison();
    const { store } = renderComparison();
    await flushAsync();
    // Several elements in the tile carry the product's title as their label; pressing the first
    // opens the card.
    fireEvent.press(
      within(screen.getByTestId('product-tile-102')).getAllByLabelText('Товар 102')[0]!,
    );
    await flushAsync();
    expect(screen.getByText('карточка Товар 102')).toBeOnTheScreen();
    // The card has filled its slot with 102, one of the compared products. Both columns must still
    // show their own dates after returning.
    expect(store.getState().product.productCard?.code).toBe('product-102');
    fireEvent.press(screen.getByRole('button', { name: 'карточка Товар 102' }));
    await flushAsync();
    expect(keyLines('левого')).toEqual(['Самовывоз 01.01.2027']);
    expect(keyLines('правого')).toEqual(['Самовывоз 02.01.2027']);
  });

  // The heading and the dated lines are separate outcomes. Pickup points (PVZ) or an empty list
  // still bring up the heading but give no line, while an empty map gives neither. For COURIER the
  // line shows CDEK's 07.01, listed first, although DPD's 06.01 is earlier.
  it.each<[string, DeliveriesMap, boolean, string[]]>([
    [
      'every dated way',
      {
        PICKUP_SHOP: { VELMO: [point('VELMO', '2027-01-04')] },
        COURIER_VELMO: { VELMO: [point('VELMO', '2027-01-05')] },
        COURIER: { CDEK: [point('CDEK', '2027-01-07')], DPD: [point('DPD', '2027-01-06')] },
      },
      true,
      ['Самовывоз 04.01.2027', 'Доставка 05.01.2027', 'Доставка 07.01.2027'],
    ],
    ['pickup points only', { PVZ: { CDEK: [point('CDEK', '2027-01-04')] } }, true, []],
    ['empty lists', { PICKUP_SHOP: { VELMO: [] } }, true, []],
    ['no way at all', [], false, []],
  ])('%s', async (_case, deliveries, receivable, lines) => {
    serveComparison({ deliveries: () => deliveries });
    renderComparison();
    await flushAsync();
    // This section has a single product, so the right column has to be completely empty.
    fireEvent.press(screen.getByRole('button', { name: 'Газонокосилки' }));
    await flushAsync();
    const column = within(screen.getByLabelText('Параметры левого товара'));
    expect(column.getByLabelText('Рейтинг 5 из 5')).toBeOnTheScreen();
    expect(column.queryByText('Способ получения') !== null).toBe(receivable);
    expect(keyLines('левого')).toEqual(lines);
    expect(screen.getByLabelText('Параметры правого товара')).toBeEmptyElement();
  });
});

describe('main characteristics', () => {
  it('lists every property in each column, with an empty cell where a product has no value', async () => {
    // Properties are keyed by section id, then by property name, and the values by product id. The
    // torque has no value for 102, which makes the empty cell.
    serveComparison({
      properties: {
        11: {
          important: {
            'Мощность, Вт': { values: { 101: { value: ['650'] }, 102: { value: ['800'] } } },
            'Максимальный крутящий момент': { values: { 101: { value: ['40'] } } },
          },
        },
      },
    });
    renderComparison();
    await flushAsync();
    // The characteristics start closed, so none of the names are drawn before the heading is
    // pressed.
    expect(screen.queryByText('Мощность, Вт')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Основные характеристики' }));
    // Two matches mean one per column. The torque name must appear twice as well, despite having a
    // value for 101 alone.
    expect(screen.getAllByText('Мощность, Вт')).toHaveLength(2);
    expect(screen.getAllByText('Максимальный крутящий момент')).toHaveLength(2);
    // Each value is drawn once, so the missing torque of 102 is not filled with its neighbour's
    // 40.
    expect(['650', '800', '40'].map((value) => screen.getAllByText(value).length)).toEqual([
      1, 1, 1,
    ]);
    const names = screen.getAllByText('Максимальный крутящий момент');
    // The limit of two lines applies to the long name in both columns, including the one with the
    // empty cell.
    expect(names.map((name) => name.props.numberOfLines as number)).toEqual([2, 2]);
  });
});
