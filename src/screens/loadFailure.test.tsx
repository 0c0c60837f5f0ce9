/*
 * Puts the screens that load data through the same failure: requests fail, the screen says so, and
 * its retry button brings the content. A table describes each screen, and shared tests run over it
 * with handlers that can be switched between failing and answering. Further tests cover a failed
 * next page, which must keep the rows already shown, and a failure that arrives after a newer load
 * has been answered. Handlers added later are asked first, so the order in which a test installs
 * them matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { productsOf, serveListings, servePromotions } from '../../test/listing';
import { promotion } from '../../test/catalog';
import { answerCities } from '../../test/cities';
import { deferred } from '../../test/deferred';
import { profile, spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { renderWithNavigation, type TestScreen } from '../../test/render';
import { testStore } from '../../test/store';
import { fakeClock, passTime } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { authActions } from '../store/auth';
import { getMainPageAsync } from '../store/main';
import type { AppStore } from '../store/store';
import type { DeliveryPoint, MainPage, ProductListItem } from '../types';
import { CategoryScreen } from './catalog/CategoryScreen';
import { LISTING_BUSY_MS } from './catalog/listing/useSectionListing';
import { SubcategoryScreen } from './catalog/SubcategoryScreen';
import { BrandsScreen } from './main/BrandsScreen';
import { LOAD_DELAY_MS, MainScreen } from './main/MainScreen';
import { Promotion } from './main/Promotion';
import { PromotionsScreen } from './main/PromotionsScreen';
import { ShopScreen } from './shops/ShopScreen';

const FAILED = 'Не удалось загрузить данные';
/** Past the main page's first-load pause and the listings' busy time. */
const SETTLE_MS = Math.max(LOAD_DELAY_MS, LISTING_BUSY_MS);

const shop: DeliveryPoint = {
  id: 1,
  address: 'Невский пр., 1',
  coordinates: [59.93, 30.31],
  phones: ['+7 (812) 600-00-01'],
  schedule: 'Пн–Вс: 9:00–21:00',
  company: { code: 'VELMO' },
  delivery: { price: 0, precision: true },
  shop: {
    opened: true,
    emails: [],
    picture: '',
    howToGet: { busStation: '', buses: '', routeTaxis: '' },
  },
};

const summary = promotion(1, 'leto', 'Лето');

/** The main page answer: one section, one promotion, one shop, or none of them. */
const mainPage = (full: boolean): MainPage => ({
  banner: [],
  firstPrice: [],
  manufacturers: [],
  sections: full
    ? {
        '0': { id: 0, code: 'root', title: '', children: ['10'], depthLevel: 0 },
        '10': { id: 10, code: 'tools', title: 'Инструмент', children: [], depthLevel: 1 },
      }
    : {},
  shops: { hasAll: true, items: full ? [shop] : [], total: full ? 1 : 0 },
  promotions: { items: full ? [summary] : [], total: full ? 1 : 0 },
});

/** Everything the main page, its header and its city sheet ask for. */
function serveMain(full: boolean) {
  answerCities();
  // One set of handlers serves the main page, the promotions list and the shops tab, since all
  // three are filled from the main page answer.
  server.use(
    http.get(apiUrl(Endpoints.main), () => HttpResponse.json(mainPage(full))),
    http.get(apiUrl(`${Endpoints.favorites}/`), () =>
      HttpResponse.json({ products: { items: [], total: 0 } }),
    ),
    http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)),
    http.get(apiUrl(Endpoints.repairs), () => HttpResponse.json({ repairs: { items: [] } })),
    http.get(apiUrl(Endpoints.compare), () => HttpResponse.json({ sections: [], properties: {} })),
    http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json({})),
  );
}

/**
 * Three products fit on one page, so no case in the table starts a second load by having more to
 * show.
 */
const products = (full: boolean): ProductListItem[] => (full ? productsOf(1, 3) : []);

function serveBrand(full: boolean) {
  // The general handlers go in first, so that the brand handler added after them is asked before
  // them.
  serveListings({});
  server.use(
    http.get(apiUrl(`${Endpoints.manufacturers}/:brand`), () =>
      HttpResponse.json({ products: { items: products(full), total: products(full).length } }),
    ),
  );
}

/**
 * One row of the table: how to open a screen, feed it and recognise its content. Leaving
 * `emptyText` out differs from `null`: without it the empty answer test is not created, while
 * `null` creates it and checks only that no failure is shown.
 */
interface Case {
  screen: TestScreen;
  /** Serves every request of the screen, with content or with an empty answer. */
  serve: (full: boolean) => void;
  /** What the screen shows once it has its content. */
  content: () => unknown;
  /** The screen's own text for an empty answer; `null` where it shows none. */
  emptyText?: string | null;
  /** What other screens do before this one is shown (the promotions list loads nothing). */
  before?: (store: AppStore) => Promise<unknown>;
}

/**
 * It has no `id`, which the section listing allows: it then reports the category as -1.
 */
const section = { code: 'tools', title: 'Инструмент' };
const tile = () => screen.findByTestId('product-tile-1');

/**
 * The keys name the test groups, and later tests look up their screens by them, so renaming one
 * means changing those lookups too.
 */
const cases: Record<string, Case> = {
  'main page': {
    screen: { name: Routes.Main, component: MainScreen },
    serve: serveMain,
    // The button stands for section 10, the child of the root section in the served answer.
    content: () => screen.findByRole('button', { name: 'Инструмент' }),
  },
  'category listing': {
    screen: { name: Routes.Category, component: CategoryScreen, initialParams: section },
    serve: (full) => serveListings({ tools: { products: products(full) } }),
    content: tile,
  },
  'subcategory listing': {
    screen: { name: Routes.Subcategory, component: SubcategoryScreen, initialParams: section },
    serve: (full) => serveListings({ tools: { products: products(full) } }),
    content: tile,
    emptyText: 'Товаров не найдено',
  },
  'brand listing': {
    screen: {
      name: Routes.Brands,
      component: BrandsScreen,
      initialParams: { item: { id: 5, code: 'kedr', title: 'Кедр', picture: '' } },
    },
    serve: serveBrand,
    content: tile,
  },
  'promotions list': {
    screen: { name: Routes.Promotions, component: PromotionsScreen },
    serve: serveMain,
    // The main page beneath it asked for the promotions.
    before: (store) => store.dispatch(getMainPageAsync(spb.id)),
    content: () => screen.findByText('Лето'),
    emptyText: null,
  },
  'promotion page': {
    screen: { name: Routes.Promotion, component: Promotion, initialParams: { item: summary } },
    serve: (full) => servePromotions({ leto: { products: products(full) } }),
    content: tile,
    emptyText: 'Товаров не найдено',
  },
  'shops tab': {
    screen: { name: Routes.Shops, component: ShopScreen },
    serve: serveMain,
    content: () => screen.findByText('Невский пр., 1'),
    emptyText: 'Выбери свой город',
  },
};

/** Fails every request while `down.now` is true; otherwise the screen's handlers answer. */
function unreachable() {
  // The flag sits in an object so that the test and the handler share it: setting `now` to false
  // changes the answer to the next request without installing anything.
  const down = { now: true };
  // A resolver that returns nothing hands the request on to the next handler.
  server.use(http.all('*', () => (down.now ? HttpResponse.error() : undefined)));
  // Call this after the screen's own handlers are in place. Installed earlier, it would be asked
  // after them and fail nothing they answer.
  return down;
}

/**
 * Opens a case's screen on a fresh store and waits until its first load has settled. It does not
 * call `serve`; the test has to do that first.
 */
async function show({ screen: shown, before }: Case) {
  const store = testStore();
  // The city is set before anything loads, because the listings send it with their requests.
  store.dispatch(authActions.setCity(spb));
  // Runs against the same store the screen is then rendered with, so whatever it loaded, or failed
  // to load, is what the screen finds.
  await before?.(store);
  renderWithNavigation([shown], { store });
  await passTime(SETTLE_MS);
  return store;
}

beforeEach(() => {
  fakeClock();
  // Keeps console output of the provoked failures out of the test report; `restoreAllMocks` below
  // brings it back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.entries(cases))('%s', (_name, testCase) => {
  it('says that its load failed, and shows its content once "Повторить" loads it', async () => {
    // The full answers are installed now but stay hidden behind the failing handler until
    // `down.now` is cleared.
    testCase.serve(true);
    const down = unreachable();
    await show(testCase);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // A failure must end the waiting state: the message may not stand beside a spinner.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // A failed load must not pass for an empty answer, so the screen's own empty text has to be
    // absent here.
    if (testCase.emptyText) expect(screen.queryByText(testCase.emptyText)).toBeNull();

    // Clear the flag before the press, or the retry would fail like the first load.
    down.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await passTime(SETTLE_MS);
    expect(await testCase.content()).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // The brand listing is among those that skip this test: it has no empty text and keeps its
  // spinner for a brand without products.
  if (testCase.emptyText !== undefined) {
    it('keeps its own empty text for an empty answer', async () => {
      testCase.serve(false);
      await show(testCase);
      if (testCase.emptyText) expect(await screen.findByText(testCase.emptyText)).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  }
});

// Page 1 loads, page 2 fails, and the retry must add page 2 to the rows held. Each row gives a way
// to count the stored products and the count expected at the end.
describe('a failed next page', () => {
  it.each([
    [
      'subcategory listing',
      { name: Routes.Subcategory, component: SubcategoryScreen, initialParams: section },
      () => serveListings({ tools: { products: productsOf(1, 20) } }),
      (store: AppStore) => store.getState().product.productsCategory.items.length,
      20,
    ],
    [
      'brand listing',
      cases['brand listing']!.screen,
      () => {
        serveListings({});
        server.use(
          http.get(apiUrl(`${Endpoints.manufacturers}/:brand`), ({ request }) => {
            // The page number travels inside a JSON string in the `params` query, so it is parsed
            // out twice: first from the URL, then from the JSON.
            const params = new URL(request.url).searchParams.get('params') ?? '';
            const page = (JSON.parse(params) as { products: { page: number } }).products.page;
            // Every page is a full 24 whatever the total says: page 2 starts at 24 * (2 - 1) + 1 =
            // 25 and ends at 48, hence the 48 expected below. The total of 30 matters only for
            // being above 24, which makes the screen ask for page 2.
            return HttpResponse.json({
              products: { items: productsOf(24 * (page - 1) + 1, 24), total: 30 },
            });
          }),
        );
      },
      (store: AppStore) => store.getState().product.manufactures.items.length,
      48,
    ],
  ])('keeps the rows of the %s and asks for it again', async (_name, shown, serve, held, all) => {
    serve();
    // `show` reads only the screen and `before`; the other two fields are there to satisfy the
    // `Case` type.
    const store = await show({ screen: shown, serve, content: tile });
    expect(await tile()).toBeOnTheScreen();
    // Going down only now lets page 1 succeed, so the failure falls on the next page alone.
    const down = unreachable();
    fireEvent(screen.getByTestId('listing-grid'), 'endReached');
    await passTime(SETTLE_MS);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The message joins the rows instead of taking their place.
    expect(screen.getByTestId('product-tile-1')).toBeOnTheScreen();

    down.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await passTime(SETTLE_MS);
    // Counts the whole list: a retry that replaced it with page 2 would hold fewer, for the brand
    // 24 instead of 48.
    expect(held(store)).toBe(all);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

// Two loads overlap and the older one fails last. Its outcome no longer concerns what the screen
// shows, so it must be ignored.
describe('an outdated failure', () => {
  it('shows nothing once a newer load of the screen has its answer', async () => {
    serveListings({ tools: { products: products(true) } });
    const slow = deferred();
    let first = true;
    // The opening page fails late, after the sort chosen meanwhile has been answered.
    server.use(
      http.get(apiUrl(Endpoints.catalog), async () => {
        if (!first) return undefined;
        // Cleared before the wait, not after it: the request for the new sort arrives while this
        // one is still held and must pass on to the listing handler.
        first = false;
        await slow.promise;
        return HttpResponse.error();
      }),
    );
    await show(cases['subcategory listing']!);
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: По популярности' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Сначала дешевле' }));
    await passTime(SETTLE_MS);
    // The newer load has been answered while the opening one is still pending.
    expect(await tile()).toBeOnTheScreen();

    // Only now does the opening request fail, and the time passed next lets that failure reach the
    // screen.
    slow.resolve();
    await passTime(SETTLE_MS);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('product-tile-1')).toBeOnTheScreen();
  });
});
