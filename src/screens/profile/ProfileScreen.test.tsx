/*
 * Checks the profile screen from the outside: the counters in its menu rows, when it loads its
 * data again, and its phone links. serveProfile supplies the answers, renderProfile sets the city
 * in the store before rendering, and the tests read accessible names or count recorded requests by
 * path. Handlers that replace one of serveProfile's answers are added after it, because msw tries
 * the latest first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { product } from '../../../test/catalog';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, type SeenRequest, server } from '../../../test/msw';
import { order, serveProfile } from '../../../test/profile';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { SERVICE_PHONE, SHOP_PHONE } from '../../constants/settings';
import { authActions } from '../../store/auth';
import { getRepairsAsync } from '../../store/repairs';
import type { City, OrderRecord } from '../../types';
import { ProfileScreen } from './ProfileScreen';

const repair = { date: '', number: '9', product: { id: 0, title: '' }, status: { title: '' } };

/**
 * Uses the id as the title too, since the counters depend on which status an order has and not on
 * its wording.
 */
const status = (id: string) => ({ status: { id, title: id, color: '' } });

/**
 * A second screen whose only use is to take the focus away from the profile.
 */
function Target() {
  return <Text>другой экран</Text>;
}

/**
 * The store can be passed in, so a test can fill it before the screen mounts.
 */
function renderProfile(city: City = spb, store = testStore()) {
  store.dispatch(authActions.setCity(city));
  return renderWithNavigation(
    [
      { name: Routes.Profile, component: ProfileScreen },
      { name: Routes.FAVORITES, component: Target },
    ],
    { store },
  );
}

/**
 * Matches the start of the accessible name, so a row is found with or without its counter, such as
 * "Мои заказы" or "Мои заказы, 2".
 */
const menuRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('profile menu counters', () => {
  // Builds orders numbered from 1 up to count; without extra they keep the default status of the
  // fixture, which counts as active.
  const many = (count: number, extra: Partial<OrderRecord> = {}) =>
    Array.from({ length: count }, (_, index) => order(index + 1, extra));

  // Orders with status C, A or AC are left out of the counter. In the third case N and U remain of
  // N, C and U, which gives 2, and a zero is not shown at all.
  it.each([
    ['no orders', [], 'Мои заказы'],
    [
      'closed ones only',
      [order(1, status('C')), order(2, status('A')), order(3, status('AC'))],
      'Мои заказы',
    ],
    [
      'two active among closed',
      [order(1, status('N')), order(2, status('C')), order(3, status('U'))],
      'Мои заказы, 2',
    ],
    ['a full first page', many(100), 'Мои заказы, 100'],
  ])('with %s the orders row reads "%s"', async (_case, orders, label) => {
    serveProfile({ orders });
    renderProfile();
    await flushAsync();
    expect(menuRow('Мои заказы')).toHaveAccessibleName(label);
  });

  it('counts viewed products, favourites and repairs, and hides zero', async () => {
    serveProfile({ viewed: [product(1), product(2), product(3)] });
    server.use(
      http.get(apiUrl(`${Endpoints.favorites}/`), () =>
        HttpResponse.json({ products: { items: [product(7)], total: 1 } }),
      ),
      http.get(apiUrl(Endpoints.repairs), () =>
        HttpResponse.json({
          repairs: { items: [repair] },
        }),
      ),
    );
    renderProfile();
    await flushAsync();
    expect(menuRow('Вы смотрели')).toHaveAccessibleName('Вы смотрели, 3');
    expect(menuRow('Избранное')).toHaveAccessibleName('Избранное, 1');
    expect(menuRow('Заявки на ремонт')).toHaveAccessibleName('Заявки на ремонт, 1');
    // A row without a counter keeps its bare name.
    expect(menuRow('Акции')).toHaveAccessibleName('Акции');
  });
});

describe('profile loads', () => {
  const count = (seen: SeenRequest[], pattern: RegExp) =>
    seen.filter((request) => pattern.test(request.path)).length;
  // Anchored at the end so that longer paths under the same prefix are not counted.
  const userLoads = /\/users\/personal$/;

  it('sends the city fallback for an empty id, the orders with the empty id', async () => {
    serveProfile();
    const seen = recordRequests();
    renderProfile({ ...spb, id: '' });
    await flushAsync();
    // With an empty city id three of the loads fall back to 669, while the orders request sends
    // the id as it is, leaving currentCity empty.
    for (const pattern of [
      /\/catalog\/favorites\/\?params=.*&currentCity=669$/,
      /\/pages\/personal\/repairs\?currentCity=669$/,
      /\/pages\/personal\/history\?currentCity=669$/,
      /\/pages\/personal\/orders\?params=.*&currentCity=$/,
    ]) {
      expect(count(seen, pattern)).toBeGreaterThan(0);
    }
  });

  it('loads again on losing focus and on regaining it', async () => {
    serveProfile();
    const seen = recordRequests();
    const { navigation } = renderProfile();
    await flushAsync();
    // The number of loads on opening is taken as a baseline, so the test pins only the one extra
    // load per change of focus.
    const before = count(seen, userLoads);
    fireEvent.press(menuRow('Избранное'));
    await screen.findByText('другой экран');
    await flushAsync();
    expect(count(seen, userLoads)).toBe(before + 1);
    act(() => navigation.goBack());
    await flushAsync();
    expect(count(seen, userLoads)).toBe(before + 2);
  });

  it('loads again when the city changes', async () => {
    serveProfile();
    const seen = recordRequests();
    const { store } = renderProfile();
    await flushAsync();
    act(() => {
      // Only the id and code differ from the first city. Filtering on currentCity=7 keeps the
      // opening loads out of the count, so exactly one of each is expected.
      store.dispatch(authActions.setCity({ ...spb, id: 7, code: 'moskva' }));
    });
    await flushAsync();
    expect(count(seen, /favorites\/\?params=.*&currentCity=7$/)).toBe(1);
    expect(count(seen, /repairs\?currentCity=7$/)).toBe(1);
  });

  it('asks for held repairs again on gaining focus and keeps them after a failure', async () => {
    serveProfile();
    const store = testStore();
    // Puts one repair into the store by dispatching the fulfilled action directly, so it is held
    // before the screen sends any request.
    store.dispatch({
      type: getRepairsAsync.fulfilled.type,
      payload: { repairs: { items: [repair] } },
    });
    server.use(http.get(apiUrl(Endpoints.repairs), () => HttpResponse.json({}, { status: 500 })));
    const seen = recordRequests();
    renderProfile(spb, store);
    await flushAsync();
    expect(count(seen, /\/repairs\?/)).toBeGreaterThan(0);
    // The reload was answered with 500, so the 1 can only come from the repair held earlier: a
    // failure must not empty the list.
    expect(menuRow('Заявки на ремонт')).toHaveAccessibleName('Заявки на ремонт, 1');
  });
});

describe('phone links', () => {
  it('opens the lines with "telprompt:" on iOS, each shown in five groups', async () => {
    serveProfile();
    // Replaces the real call, so nothing is opened and the addresses can be read back from the
    // mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProfile();
    await flushAsync();
    const shop = screen.getByRole('link', { name: '8 800 555 35 35' });
    fireEvent.press(shop);
    fireEvent.press(screen.getByRole('link', { name: '8 800 555 70 70' }));
    // Calls are compared in the order of the presses, the shop line first and the service line
    // second. The links display grouped digits, but the address is built from the constant.
    expect(open.mock.calls).toEqual([[`telprompt:${SHOP_PHONE}`], [`telprompt:${SERVICE_PHONE}`]]);
    expect(within(screen.getByTestId('loyalty-card')).getByText('1 250 Б')).toBeOnTheScreen();
  });
});
