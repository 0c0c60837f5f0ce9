/*
 * Tests the app from its root: the version check that lets the user in, the choice between sign-in
 * and signed-in stacks, opening by link, and the tab bar. The app is rendered whole with requests
 * answered by msw. `answerVersion` decides what the version check hears, and since the check comes
 * before the stacks, the later groups answer 'current' before each test. A city put into the store
 * before rendering is what brings up the signed-in stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { renderApp } from '../../test/app';
import { serveCheckout } from '../../test/checkout';
import { deferred } from '../../test/deferred';
import { fakePermissions } from '../../test/fakes';
import { spb } from '../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../test/msw';
import { serveSignedInApp } from '../../test/shop';
import { testStore } from '../../test/store';
import { fakeClock, flushAsync, passTime } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { GooglePlay } from '../constants/settings';
import { navigationRef } from '../screens/navigation';
import { authActions } from '../store/auth';
import { DEEP_LINK_PREFIX } from './navigation/linking';
import { VERSION_TIMEOUT_MS } from './RootContainer';
import { askForAppVersion } from './startup';

const VERSION_PATH = `${Endpoints.appVersion}/ios/1.2.3`;

/**
 * Adds a handler ahead of those already in place, so it must be called before the app sends its
 * question. `answer` runs anew for each request.
 */
function answerVersion(answer: () => Response | Promise<Response>) {
  server.use(http.get(apiUrl(VERSION_PATH), answer));
}

/**
 * Returns a function, not a response, because the body of a `Response` can be read once. Each
 * request therefore gets a new one.
 */
const versionAnswer = (type: string) => () =>
  HttpResponse.json({ type, message: 'Доступна новая версия приложения' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('version gate', () => {
  it('shows a spinner while it waits, then the app for "current", asking once', async () => {
    const seen = recordRequests();
    // Assigned inside the handler, so it stays undefined until the request has arrived. That is
    // why the test waits for it before calling it.
    let answer!: () => void;
    answerVersion(
      () => new Promise((resolve) => (answer = () => resolve(versionAnswer('current')()))),
    );
    renderApp();
    expect(await screen.findByTestId('version-gate-pending')).toBeOnTheScreen();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    await flushAsync();
    // Checked after the flush, so an update offer or a second request that came late would still
    // be caught here and on the next line.
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(seen.filter((request) => request.path.includes('app/version'))).toHaveLength(1);
  });

  it('takes the answer to a question sent as the app loaded, without asking again', async () => {
    const seen = recordRequests();
    answerVersion(versionAnswer('current'));
    const asked = () => seen.filter((request) => request.path.includes('app/version'));
    const store = testStore();
    // The question is tied to this store, so the same one has to be given to `renderApp`. With
    // another store the app would know nothing of it and would ask again.
    askForAppVersion(store);
    // The question is out before anything is drawn.
    await waitFor(() => expect(asked()).toHaveLength(1));
    renderApp(store);
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    await flushAsync();
    expect(asked()).toHaveLength(1);
  });

  it('offers the update for "previous" until "Отмена", over the running app', async () => {
    answerVersion(versionAnswer('previous'));
    const store = renderApp();
    expect(await screen.findByText('Доступна новая версия приложения')).toBeOnTheScreen();
    // The sign-in screen under the offer has read the device id.
    await flushAsync();
    expect(screen.getByText('Вход или регистрация')).toBeOnTheScreen();
    // The refusal is kept in the store as `skipUpdate`, and the offer is gone right after the
    // press, without waiting for any request.
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByText('Доступна новая версия приложения')).toBeNull();
    expect(store.getState().app.skipUpdate).toBe(true);
  });

  it('blocks the app for "disabled" with only "Обновить", which opens the store page', async () => {
    // Replaces the real call, so nothing is opened and the address can be checked afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerVersion(versionAnswer('disabled'));
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Обновить' }));
    expect(screen.queryByRole('button', { name: 'Отмена' })).toBeNull();
    // In contrast to 'previous', where the sign-in screen is drawn under the offer, here it must
    // not be drawn at all.
    expect(screen.queryByText('Вход или регистрация')).toBeNull();
    // the test platform is iOS
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(open).not.toHaveBeenCalledWith(GooglePlay);
  });

  // The first case differs from the accepted answer by its capital letter alone, so it shows that
  // the type is compared exactly.
  it.each([
    ['an unknown answer', versionAnswer('Current')],
    ['a failed request', () => HttpResponse.json({}, { status: 404 })],
  ])('offers to try again after %s, and gets in when it works', async (_case, first) => {
    // Works as a queue: the first request takes `first`, the one after 'Повторить' takes
    // 'current', and once the queue is empty 'current' goes on being served.
    const answers = [first, versionAnswer('current')];
    answerVersion(() => (answers.shift() ?? versionAnswer('current'))());
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
  });

  it('tries again after a failure when the app comes back to the foreground', async () => {
    const seen = recordRequests();
    const answers = [() => HttpResponse.json({}, { status: 404 }), versionAnswer('current')];
    answerVersion(() => (answers.shift() ?? versionAnswer('current'))());
    renderApp();
    await screen.findByRole('button', { name: 'Повторить' });
    const appStateIs = (state: AppStateStatus) =>
      act(() => {
        // Plays the part of the system: the listeners are taken from the recorded calls of the
        // mocked `addEventListener`, and those registered for 'change' are called with the new
        // state.
        for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
          if (type === 'change') listener(state);
        }
      });
    appStateIs('background');
    await flushAsync();
    // Going to the background alone must not send a new question. The count is still one, and only
    // the following 'active' brings the retry.
    expect(seen.filter((request) => request.path.includes('app/version'))).toHaveLength(1);
    appStateIs('active');
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    await flushAsync();
  });

  it('offers to try again when the answer takes too long', async () => {
    // Has to come before rendering, so that the app's time limit is set on the fake clock and can
    // be run out by hand.
    fakeClock();
    // This promise never settles, so the time limit is the one thing that can end the wait.
    answerVersion(() => new Promise<Response>(() => undefined));
    renderApp();
    await act(async () => jest.advanceTimersByTime(VERSION_TIMEOUT_MS + 10));
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    jest.useRealTimers();
  });

  describe('"Повторить" while the first answer is still held', () => {
    /** Version answers the test lets out one by one; the n-th request waits for `answers[n]`. */
    function holdVersions() {
      // Requests are stored in order of arrival. `aborted` is a function because the signal has to
      // be read when the test asks, not when the request came in, at which point it isn't aborted
      // yet.
      const held: { answer: (response: Response) => void; aborted: () => boolean }[] = [];
      server.use(
        http.get(apiUrl(VERSION_PATH), ({ request }) => {
          const { promise, resolve } = deferred<Response>();
          held.push({ answer: resolve, aborted: () => request.signal.aborted });
          return promise;
        }),
      );
      return held;
    }

    // Runs out the limit of the current attempt and starts the next. `getByRole` throws if
    // 'Повторить' isn't there, so this also checks that the limit really ended the wait.
    async function timeOut() {
      await passTime(VERSION_TIMEOUT_MS);
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await flushAsync();
    }

    it('abandons the held request, sends a new one, and a late failure of the old one changes nothing', async () => {
      fakeClock();
      const held = holdVersions();
      renderApp();
      await flushAsync();
      await timeOut();

      expect(held).toHaveLength(2);
      // The first request is cancelled, not merely ignored, and the spinner is back because the
      // second is still unanswered.
      expect(held[0]?.aborted()).toBe(true);
      expect(screen.getByTestId('version-gate-pending')).toBeOnTheScreen();
      await act(async () => held[1]?.answer(versionAnswer('current')()));
      expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();

      // The first request is answered after the second has let the user in. If its result still
      // counted, the 404 would put the failure message over the running app.
      await act(async () => held[0]?.answer(HttpResponse.json({}, { status: 404 })));
      await flushAsync();
      expect(screen.getByText('Вход или регистрация')).toBeOnTheScreen();
      expect(screen.queryByText('Не удалось связаться с магазином')).toBeNull();
      jest.useRealTimers();
    });

    it('gives each attempt a fresh time limit of its own', async () => {
      fakeClock();
      const held = holdVersions();
      renderApp();
      await flushAsync();
      await timeOut();

      // One millisecond short of the limit, the second attempt is still waiting. Had it inherited
      // the first attempt's timer, it would have ended already.
      await passTime(VERSION_TIMEOUT_MS - 1);
      expect(screen.getByTestId('version-gate-pending')).toBeOnTheScreen();
      // Passes a further full limit, which takes the second attempt beyond its end and sends a
      // third. The first two are then aborted and the third is still open.
      await timeOut();
      expect(held).toHaveLength(3);
      expect(held.map((entry) => entry.aborted())).toEqual([true, true, false]);
      jest.useRealTimers();
    });
  });
});

describe('stacks', () => {
  beforeEach(() => answerVersion(versionAnswer('current')));

  it('opens the signed-in stack at the main page with the tab bar for a stored city, and sign-out brings the sign-in stack back', async () => {
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderApp(store);
    expect(await screen.findByRole('button', { name: 'Город' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeSelected();
    act(() => {
      // Clearing the sign-in data is enough to switch stacks. No navigation is dispatched, and the
      // tab bar goes away with the signed-in stack.
      store.dispatch(authActions.clearAuthData());
    });
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Главная' })).toBeNull();
  });

  it('asks an iPhone nothing about notifications at start', async () => {
    renderApp();
    await screen.findByText('Вход или регистрация');
    // Checked once the sign-in screen is up, so a permission asked for during start would already
    // be recorded.
    expect(fakePermissions.asked).toEqual([]);
  });
});

describe('links', () => {
  beforeEach(() => answerVersion(versionAnswer('current')));

  // The last column is the complete stack expected. The basket opened by a link stands alone,
  // without the main page beneath it, while the card's link ends at the main page.
  it.each([
    ['a screen that needs nothing', Routes.Basket, [Routes.Basket]],
    ['a card, which needs its product, only to the main page', Routes.Card, [Routes.Main]],
  ])('open %s', async (_case, route, stack) => {
    // Has to be set before rendering, since the starting link is read when the app starts. The
    // route is encoded so that spaces or non-Latin letters in its name survive in the link.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue(`${DEEP_LINK_PREFIX}${encodeURIComponent(route)}`);
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderApp(store);
    await screen.findByRole('tab', { name: 'Главная' });
    await flushAsync();
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(stack);
  });
});

describe('tab bar', () => {
  beforeEach(() => answerVersion(versionAnswer('current')));

  async function signedIn() {
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderApp(store);
    // The main page has loaded, and so have the customer's records it asked for with it.
    await screen.findByText('Каталог продукции');
    await flushAsync();
    return store;
  }

  // A function, so that `waitFor` reads the current stack on each try and not the one from the
  // start of the test.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('returns to the basket from the checkout, dropping the checkout and its draft', async () => {
    await signedIn();
    serveCheckout();
    // The two steps are separate so that the basket is really in the stack when the checkout
    // opens, giving main page, basket, checkout.
    act(() => navigationRef.navigate(Routes.Basket));
    act(() => navigationRef.navigate(Routes.Order));
    expect(await screen.findByRole('header', { name: Routes.Order })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Корзина' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Корзина' }));
    // The whole stack is compared, so this also shows that the press goes back to the existing
    // basket and doesn't put a second one on top.
    await waitFor(() => expect(stack()).toEqual([Routes.Main, Routes.Basket]));
    expect(screen.queryByRole('header', { name: Routes.Order })).toBeNull();
  });

  // Routes opened without params; the card needs its product, the delivery map does not.
  it.each([
    [Routes.MapDelivery, 'Каталог'],
    [Routes.Promotions, 'Главная'],
    [Routes.FAVORITES, 'Профиль'],
    [Routes.Shops, 'Магазины'],
  ] as const)('marks the tab of %s: %s', async (route, tab) => {
    await signedIn();
    // The cast is needed because `navigate` ties its arguments to the route's type, which a route
    // taken from a table doesn't settle.
    act(() => navigationRef.navigate(route as never));
    await waitFor(() => expect(screen.getByRole('tab', { name: tab })).toBeSelected());
  });

  it('marks no tab for the loyalty rules', async () => {
    await signedIn();
    act(() => navigationRef.navigate(Routes.BonusRules));
    // `getAllByRole` throws when there are no tabs, so a missing tab bar can't pass for one with
    // nothing selected.
    await waitFor(() =>
      expect(
        screen.getAllByRole('tab').filter((tab) => tab.props['aria-selected'] === true),
      ).toEqual([]),
    );
  });

  it('counts the basket lines of the basket query', async () => {
    // The item list is empty while the total is 12, so the number on the tab can only come from
    // `itemsTotal`. The handler is set before `signedIn`, which renders the app and so starts its
    // requests.
    server.use(
      http.get(apiUrl(`${Endpoints.basket}/`), () =>
        HttpResponse.json({ itemsTotal: 12, items: [] }),
      ),
    );
    await signedIn();
    expect(await screen.findByRole('tab', { name: 'Корзина, 12' })).toBeOnTheScreen();
  });
});
