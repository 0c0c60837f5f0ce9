/*
 * Runs one table-driven test over persisted slices whose fields have the wrong types. A row gives
 * the slice, the entry stored for it, the endpoint that must fail and the routes to visit. Entries
 * are written before the store is started, because that is when they are read back, and the test
 * then walks the routes and checks that the tab bar is still there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../test/app';
import { spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { startedStore } from '../../test/persistence';
import { serveProfile } from '../../test/profile';
import { storeEntry } from '../../test/storedEntries';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { navigationRef } from '../screens/navigation';
import type { RouteName } from '../types';

// The app started from stored entries of the wrong shape, with the shop refusing the loads
// that would replace them: the screens draw what was restored, and nothing breaks.

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveProfile();
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
      HttpResponse.json({ type: 'current', message: '' }),
    ),
    http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

const refused = () => HttpResponse.json({ errors: {} }, { status: 404 });

it.each<[string, Record<string, unknown>, string, RouteName[]]>([
  ['repairs', { repairs: {} }, Endpoints.repairs, [Routes.Profile, Routes.REPAIRS]],
  [
    'repairs',
    { repairs: '{}', status: 'готово' },
    Endpoints.repairs,
    [Routes.Profile, Routes.REPAIRS],
  ],
  ['shops', { items: [{}], total: 'много' }, Endpoints.main, [Routes.Shops]],
  [
    'profile',
    { user: null },
    Endpoints.profile,
    [Routes.Profile, Routes.Settings, Routes.Managment, Routes.Recipient, Routes.Address],
  ],
  [
    'profile',
    { user: { subscriptions: {}, receivers: [{}], deliveryAddresses: [null] } },
    Endpoints.profile,
    [Routes.Settings, Routes.Mailing, Routes.Recipient, Routes.Address],
  ],
  [
    'main',
    { banner: [{}], shops: [], promotions: {}, firstPrice: [{}] },
    Endpoints.main,
    [Routes.Main, Routes.Promotions],
  ],
  [
    'favorites',
    { items: [{}], favoriteIds: {}, total: 'все' },
    `${Endpoints.favorites}/`,
    [Routes.FAVORITES],
  ],
])('a stored %s entry %j draws its screens', async (slice, stored, path, routes) => {
  // The city is what opens the signed-in stack; without it the start screen would be drawn and the
  // tab awaited below would not appear.
  await storeEntry('auth', { city: spb, token: 'token-1', fingerprint: 'fp-1' });
  await storeEntry(slice, stored);
  // A handler added by `server.use` goes ahead of those registered earlier, so the refusal wins
  // for this path.
  server.use(http.get(apiUrl(path), refused));
  const { store } = await startedStore();
  renderApp(store);
  await screen.findByRole('tab', { name: 'Главная' });
  for (const route of routes) {
    act(() => navigationRef.navigate(route as never));
    // Waiting for the route name proves the screen was reached; the flush after it lets the
    // refused load settle before the next step.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await flushAsync();
  }
  expect(screen.getByRole('tab', { name: 'Главная' })).toBeOnTheScreen();
});
