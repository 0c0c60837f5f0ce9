import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product, promotion, section } from '../../../test/catalog';
import { fakeMarketingSdk } from '../../../test/fakes';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { serveSignedInApp } from '../../../test/shop';
import { testStore } from '../../../test/store';
import { passTime, flushAsync, fakeClock } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { deviceStorage } from '../../platform/deviceStorage';
import { authActions } from '../../store/auth';
import type { Banner, MainPage } from '../../types';
import { useRouteParams } from '../navigation';
import { LOAD_DELAY_MS, MainScreen } from './MainScreen';

function Opened() {
  const params = useRouteParams<Routes.Category>();
  return <Text>{`открыто: ${JSON.stringify(params ?? null)}`}</Text>;
}

const screens = [
  { name: Routes.Main, component: MainScreen },
  ...[
    Routes.Category,
    Routes.Subcategory,
    Routes.Card,
    Routes.Promotion,
    Routes.Promotions,
    Routes.Note,
    Routes.Brands,
    Routes.SHOWED,
    Routes.FAVORITES,
    Routes.Comparison,
  ].map((name) => ({ name, component: Opened })),
];

const page = (extra: Partial<MainPage> = {}): MainPage => ({
  banner: [{ picture: 'https://shop.example/b.png', promoCode: 'leto', name: 'Лето', text: '' }],
  firstPrice: [
    { ...product(5, 'Молоток'), detailText: 'Лучшая цена', priceCurrent: { current: 590, old: 0 } },
  ],
  manufacturers: [{ id: 1, code: 'kedr', title: 'Кедр', picture: '' }],
  sections: {
    '0': section(0, ['10', '20']),
    '10': section(10, [], 'Электроинструмент'),
    '20': section(20, [], 'Сад'),
  },
  shops: { hasAll: true, items: [], total: 0 },
  promotions: {
    items: [promotion(1, 'leto', 'Лето')],
    total: 1,
  },
  ...extra,
});

function serve(main: MainPage = page()) {
  serveSignedInApp(main);
  server.use(http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json({ compare: [1, 2] })));
}

function signedInStore() {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return store;
}

const loads = (seen: { path: string }[]) =>
  seen
    .map(({ path }) => path.replace('/api/v2/', '').split('?')[0])
    .filter((path) =>
      [
        'pages/main',
        'catalog/favorites/',
        'users/personal',
        'pages/personal/repairs',
        'pages/personal/compare',
      ].includes(path ?? ''),
    );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('main page loading', () => {
  it('loads everything once, 100 ms after it mounts', async () => {
    serve();
    const seen = recordRequests();
    renderWithNavigation(screens, { store: signedInStore() });
    expect(await screen.findByText('Каталог продукции')).toBeOnTheScreen();
    expect(loads(seen).filter((path) => path === 'pages/main')).toHaveLength(1);
    expect(new Set(loads(seen))).toEqual(
      new Set([
        'pages/main',
        'catalog/favorites/',
        'users/personal',
        'pages/personal/repairs',
        'pages/personal/compare',
      ]),
    );
  });

  it('loads nothing when it is gone within 100 ms', async () => {
    fakeClock();
    serve();
    const seen = recordRequests();
    const { unmount } = renderWithNavigation(screens, { store: signedInStore() });
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS - 10));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await flushAsync();
    jest.useRealTimers();
    expect(loads(seen).filter((path) => path === 'pages/main')).toEqual([]);
  });

  it('subscribes the customer to pushes with each profile record', async () => {
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    serve();
    renderWithNavigation(screens, { store: signedInStore() });
    await waitFor(() =>
      expect(
        fakeMarketingSdk.operations.map(
          (op) => (op.body.customer as { firstName: unknown }).firstName,
        ),
      ).toEqual([null, 'Анна']),
    );
  });
});

describe('main page blocks', () => {
  it.each([
    ['everything', page(), ['Акции', 'Товары по брендам', 'Первая цена']],
    [
      'no promotions in total',
      page({ promotions: { items: page().promotions.items, total: 0 } }),
      ['Товары по брендам', 'Первая цена'],
    ],
    ['no brands or first prices', page({ manufacturers: [], firstPrice: [] }), ['Акции']],
  ])('shows the blocks of %s', async (_case, main, headings) => {
    serve(main);
    renderWithNavigation(screens, { store: signedInStore() });
    await screen.findByText('Каталог продукции');
    for (const heading of ['Акции', 'Товары по брендам', 'Первая цена']) {
      if (headings.includes(heading)) expect(screen.getByText(heading)).toBeOnTheScreen();
      else expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it.each([
    ['a filled first banner', true],
    ['an empty first banner', false],
  ])('with %s the carousel is drawn: %p', async (_case, drawn) => {
    const autumn = {
      picture: 'https://shop.example/o.png',
      promoCode: 'osen',
      name: 'Осень',
      text: '',
    };
    serve(page({ banner: drawn ? [autumn] : [{} as Banner, autumn] }));
    renderWithNavigation(screens, { store: signedInStore() });
    await screen.findByText('Каталог продукции');
    if (drawn) expect(screen.getByRole('button', { name: 'Осень' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Осень' })).toBeNull();
  });

  it('keeps a spinner in place of the blocks until sections come', async () => {
    fakeClock();
    serve(page({ sections: undefined }));
    renderWithNavigation(screens, { store: signedInStore() });
    await passTime(LOAD_DELAY_MS);
    await flushAsync();
    jest.useRealTimers();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText('Каталог продукции')).toBeNull();
  });

  it.each([
    ['a section row', 'Электроинструмент', /открыто: .*"code":"section-10"/],
    ['a banner slide', 'Лето', /открыто: .*"fromBanner":true/],
    ['the catalogue link', 'СМОТРЕТЬ ВСЕ КАТЕГОРИИ', /открыто: null/],
  ])('opens %s', async (_case, name, opened) => {
    serve();
    renderWithNavigation(screens, { store: signedInStore() });
    await screen.findByText('Каталог продукции');
    fireEvent.press(screen.getAllByRole('button', { name })[0] as never);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('pulls to refresh: the indicator shows for 100 ms and the page loads again', async () => {
    serve();
    const seen = recordRequests();
    renderWithNavigation(screens, { store: signedInStore() });
    await screen.findByText('Каталог продукции');
    const refresh = () =>
      (
        screen.getByTestId('main-scroll').props as {
          refreshControl: { props: { onRefresh: () => void; refreshing: boolean } };
        }
      ).refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(refresh().refreshing).toBe(false));
    await waitFor(() =>
      expect(loads(seen).filter((path) => path === 'pages/main')).toHaveLength(2),
    );
  });

  it('counts the compared products in the header', async () => {
    serve();
    renderWithNavigation(screens, { store: signedInStore() });
    expect(await screen.findByRole('button', { name: 'Сравнение, 2' })).toBeOnTheScreen();
  });
});
