/*
 * Checks what the app shows when a part of it throws while drawing: one screen inside the stack,
 * or the tab bar outside the screens. Two modules are replaced by wrappers that throw while their
 * flag in mockBroken is up and draw the real component otherwise. Each test raises a flag, draws
 * or navigates, looks for the load-failure block, then recovers by retrying or by going back. The
 * flags are shared by the whole file, so they are lowered before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../test/app';
import { expectConsoleError } from '../../test/console';
import { spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { serveSignedInApp } from '../../test/shop';
import { testStore } from '../../test/store';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { navigationRef } from '../screens/navigation';
import type * as AboutModule from '../screens/profile/AboutScreen';
import { authActions } from '../store/auth';
import type * as TabBarModule from './navigation/TabBar';

// Which pieces throw while drawing; each test breaks what it needs.
const mockBroken = { about: false, tabBar: false };

// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The flag is read at each draw, not when the module loads, so a test can
// break and mend the screen while the app is mounted.
jest.mock('../screens/profile/AboutScreen', () => {
  const actual = jest.requireActual<typeof AboutModule>('../screens/profile/AboutScreen');
  return {
    AboutScreen: function AboutScreen() {
      if (mockBroken.about) throw new Error('about broke');
      return <actual.AboutScreen />;
    },
  };
});

jest.mock('./navigation/TabBar', () => {
  const actual = jest.requireActual<typeof TabBarModule>('./navigation/TabBar');
  return {
    TabBar: function TabBar() {
      if (mockBroken.tabBar) throw new Error('tab bar broke');
      return <actual.TabBar />;
    },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockBroken.about = false;
  mockBroken.tabBar = false;
  serveSignedInApp();
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
      HttpResponse.json({ type: 'current', message: '' }),
    ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The city has to be in the store before the app is drawn, because NavigationContainer picks the
 * signed-in stack by it. Waiting for the main page's text gives each test a settled start with
 * Main at the bottom of the stack.
 */
async function signedIn() {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  store.dispatch(authActions.setToken('token-1'));
  renderApp(store);
  await screen.findByText('Каталог продукции');
  await flushAsync();
  return store;
}

describe('error boundaries', () => {
  it('show a screen that throws as the load-failure block under its title, with the tab bar, and draw it anew on "Повторить"', async () => {
    await signedIn();
    mockBroken.about = true;
    expectConsoleError(/about broke/);
    act(() => navigationRef.navigate(Routes.About));

    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: Routes.About })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Профиль' })).toBeOnTheScreen();

    // The flag goes down before the press: a retry draws the same screen again, and with the flag
    // still up it would throw straight back into the failure block.
    mockBroken.about = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(
      await screen.findByRole('link', { name: 'Пользовательское соглашение' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('lead back from a screen that throws', async () => {
    await signedIn();
    mockBroken.about = true;
    expectConsoleError(/about broke/);
    act(() => navigationRef.navigate(Routes.About));
    // The button comes from the fallback's header, which draws it because Main lies under About in
    // the stack.
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    expect(await screen.findByText('Каталог продукции')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Main);
  });

  it('catch a fault outside the screens at the root, and "Повторить" mounts the navigation anew with the session kept', async () => {
    expectConsoleError(/tab bar broke/);
    // TabBar stands beside the navigator, so no ScreenBoundary wraps it and the fault climbs to
    // the root. The flag is raised before the first draw, so signedIn, which waits for the main
    // page, cannot be used here.
    mockBroken.tabBar = true;
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    store.dispatch(authActions.setToken('token-1'));
    renderApp(store);

    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Главная' })).toBeNull();

    mockBroken.tabBar = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('tab', { name: 'Главная' })).toBeOnTheScreen();
    expect(await screen.findByText('Каталог продукции')).toBeOnTheScreen();
    // The store is created outside the tree, so mounting the navigation anew leaves its state
    // alone.
    expect(store.getState().auth).toMatchObject({ city: spb, token: 'token-1' });
    await flushAsync();
  });
});
