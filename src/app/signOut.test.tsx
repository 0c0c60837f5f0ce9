/*
 * Checks how a session ends, either by the customer's own press or because the shop refuses to
 * renew it. Tests start from a device prepared with a token, a city and a profile, open the app on
 * it, and then change the mocked answers, so that the opening loads succeed and only later ones
 * fail. What must hold afterwards is read from the screen, the store, the fake secure storage and
 * the recorded requests. Restarts are imitated by building a new store over the same storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../test/app';
import { product } from '../../test/catalog';
import { deferred } from '../../test/deferred';
import { fakeAlerts, fakeSecureStorage } from '../../test/fakes';
import { profile, spb } from '../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../test/msw';
import { startedStore } from '../../test/persistence';
import { order, serveProfile } from '../../test/profile';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { deviceStorage } from '../platform/deviceStorage';
import { navigationRef } from '../screens/navigation';
import { appActions } from '../store/app';
import { authActions, loginAsync } from '../store/auth';
import { getProfileAsync } from '../store/profile';
import type { AppStore } from '../store/store';
import { endSessionOnRefusal } from './session';

const TOKEN = 'token-of-anna';
const VERSION_PATH = `${Endpoints.appVersion}/ios/1.2.3`;

const SIGN_IN = 'Вход или регистрация';
const AGREEMENT = 'Пользовательское соглашение';
const SESSION_ENDED = 'Сеанс завершён. Войдите снова';

/** A device on which Anna signed in earlier and closed the update prompt. */
async function signedInDevice() {
  // The credentials are put both into secure storage, as JSON, and into the store below, so the
  // device and the running state agree from the start.
  fakeSecureStorage.entries.set('token', JSON.stringify(TOKEN));
  fakeSecureStorage.entries.set('fingerprint', JSON.stringify('fp-1'));
  await deviceStorage.setItem('agreement', 'true');
  const started = await startedStore();
  const { store } = started;
  store.dispatch(authActions.setToken(TOKEN));
  store.dispatch(authActions.setFingerPrint('fp-1'));
  store.dispatch(authActions.setCity(spb));
  // Dispatching the fulfilled action by its type fills the profile slice without sending a
  // request.
  store.dispatch({ type: getProfileAsync.fulfilled.type, payload: profile });
  store.dispatch(appActions.setSkipupdate(true));
  // Persisting is deferred, so the state is flushed here; otherwise a later `startedStore` could
  // read entries older than these dispatches.
  await started.persistor.flush();
  return started;
}

/**
 * Waits for the signed-in tabs and lets the opening loads settle, so that handlers a test adds
 * afterwards affect only what it does next.
 */
async function openApp(store: AppStore) {
  renderApp(store);
  await screen.findByRole('tab', { name: 'Главная' });
  await flushAsync();
}

/**
 * Drops the API prefix so that recorded paths can be compared with the `Endpoints` constants.
 */
const pathsOf = (seen: { path: string }[]) => seen.map(({ path }) => path.replace('/api/v2/', ''));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.get(apiUrl(VERSION_PATH), () => HttpResponse.json({ type: 'current', message: '' })),
  );
  serveProfile();
});
afterEach(() => jest.restoreAllMocks());

describe('"Выйти"', () => {
  it('signs out at once while the profile is loading, and nothing that answers late undoes it', async () => {
    const { store } = await signedInDevice();
    await openApp(store);
    // Recording starts after the app has opened, so `seen` holds no startup requests and the empty
    // version list checked below speaks of the sign-out alone.
    const seen = recordRequests();
    const late = deferred();
    server.use(
      // The profile's orders answer late, refused: the token they went with is gone by then.
      http.get(apiUrl(Endpoints.orders), async () => {
        await late.promise;
        return HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 });
      }),
      http.get(apiUrl(Endpoints.profile), async () => {
        await late.promise;
        return HttpResponse.json({ ...profile, firstName: 'Поздний' });
      }),
    );
    act(() => navigationRef.navigate(Routes.Profile));
    void store.dispatch(getProfileAsync());
    // The orders request must have left before the sign-out, or there would be no late answer to
    // test.
    await waitFor(() =>
      expect(pathsOf(seen).some((path) => path.startsWith('pages/personal/orders'))).toBe(true),
    );
    act(() => navigationRef.navigate(Routes.Managment));
    fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));

    // The sign-in stack at once, with no wait on the version gate.
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen.queryByTestId('version-gate-pending')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Главная' })).toBeNull();
    await flushAsync();
    // Taken once the sign-out's own requests have gone but before the held answers arrive. The
    // slice from this index therefore holds only requests that the late answers caused, and it
    // must be empty.
    const sentBeforeAnswers = seen.length;
    late.resolve();
    await flushAsync();

    expect(pathsOf(seen.slice(sentBeforeAnswers))).toEqual([]);
    // The late 401 must not start a renewal, since the session it belonged to is already over.
    expect(pathsOf(seen)).not.toContain(Endpoints.refreshToken);
    expect(pathsOf(seen).filter((path) => path.includes('app/version'))).toEqual([]);
    // The late profile carries the name `Поздний`; the idle status and user id 0 show that it did
    // not refill the cleared slice.
    expect(store.getState().profile).toMatchObject({ status: 'idle', user: { id: 0 } });
    expect(store.getState().orders.orders).toEqual([]);
    // The closed update prompt outlives the sign-out, unlike the profile and the orders.
    expect(store.getState().app.skipUpdate).toBe(true);
    expect(fakeSecureStorage.entries.get('token')).toBeUndefined();
    // Searches the values under all keys, so a copy of the token inside another entry would be
    // found too.
    expect(JSON.stringify([...fakeSecureStorage.entries.values()])).not.toContain(TOKEN);
  });

  it('leaves the device signed out across a restart, and a new sign-in lasts across the next', async () => {
    const first = await signedInDevice();
    await openApp(first.store);
    act(() => navigationRef.navigate(Routes.Managment));
    fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));
    await flushAsync();
    // Unmounting ends the first run; only what reached storage carries over to the second store.
    screen.unmount();

    const second = await startedStore();
    renderApp(second.store);
    expect(await screen.findByText(SIGN_IN)).toBeOnTheScreen();
    expect(await screen.findByText(AGREEMENT)).toBeOnTheScreen();
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    screen.unmount();

    server.use(
      http.post(apiUrl(Endpoints.newAuthorization), () =>
        HttpResponse.json({ accessToken: TOKEN, isNewUser: false }),
      ),
    );
    // Signs in through the store instead of the form, because this test is about what lasts, not
    // about the screens.
    await second.store.dispatch(
      loginAsync({ phone: '79001112233', password: 'p', fingerprint: 'fp-1' }),
    );
    // The login brings the token but no city, and both are needed for the next start to open the
    // signed-in stack.
    second.store.dispatch(authActions.setCity(spb));
    await second.persistor.flush();

    const third = await startedStore();
    await openApp(third.store);
    expect(third.store.getState().auth).toMatchObject({ city: spb, token: TOKEN });
  });
});

describe('a session the shop no longer accepts', () => {
  it('ends as a sign-out, and the start screen says so once', async () => {
    const { store } = await signedInDevice();
    // Registered by hand for this store. It is unregistered at the end so that a refusal in a
    // later test does not reach this one's store.
    const unregister = endSessionOnRefusal(store);
    const seen = recordRequests();
    await openApp(store);
    // Both answers are needed for the refusal: the 401 on the orders makes the client try a
    // renewal, and the 403 on that renewal ends the session.
    server.use(
      http.get(apiUrl(Endpoints.orders), () =>
        HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 }),
      ),
      http.post(apiUrl(Endpoints.refreshToken), () =>
        HttpResponse.json({ errors: { fingerprint: ['Сеанс завершён'] } }, { status: 403 }),
      ),
    );
    act(() => navigationRef.navigate(Routes.Profile));

    expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    await flushAsync();
    // One renewal attempt is enough; the refused renewal must not be tried again.
    expect(pathsOf(seen).filter((path) => path === String(Endpoints.refreshToken))).toHaveLength(1);
    expect(store.getState().auth.city).toBeNull();
    expect(fakeSecureStorage.entries.get('token')).toBeUndefined();
    // Told once: the next start screen has nothing to say.
    expect(store.getState().app.sessionEnded).toBe(false);
    unregister();
  });

  // Each row gives a title, the endpoint of a save and the steps that trigger it from its screen.
  // The steps do not wait for the answer, since the shared body below checks what follows from the
  // refusal.
  it.each([
    [
      'a recipient saved',
      Endpoints.addReceiver,
      async () => {
        act(() => navigationRef.navigate(Routes.Recipient));
        fireEvent.press(await screen.findByRole('button', { name: 'Добавить получателя' }));
        fireEvent.changeText(screen.getByLabelText('Имя'), 'Мария Иванова');
        fireEvent.changeText(screen.getByLabelText('Номер телефона'), '9001234567');
        fireEvent.press(screen.getByRole('button', { name: 'Добавить получателя' }));
      },
    ],
    [
      'the favourites cleared',
      `${Endpoints.favoritesDeleteAll}/`,
      async () => {
        // The list is served with one product, so the screen has something to clear.
        server.use(
          http.get(apiUrl(`${Endpoints.favorites}/`), () =>
            HttpResponse.json({ products: { items: [product(1, 'Дрель')], total: 1 } }),
          ),
          http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])),
        );
        act(() => navigationRef.navigate(Routes.FAVORITES));
        fireEvent.press(await screen.findByRole('button', { name: 'Удалить все' }));
        fireEvent.press(screen.getByRole('button', { name: 'Да' }));
      },
    ],
    [
      'the personal data saved',
      Endpoints.profileChange,
      async () => {
        act(() => navigationRef.navigate(Routes.Managment));
        fireEvent.press(await screen.findByRole('button', { name: 'Изменить' }));
      },
    ],
    [
      'an order changed from the history',
      Endpoints.ordersChange,
      async () => {
        // One order is served so that the history has a row whose menu can be opened.
        server.use(
          http.get(apiUrl(`${Endpoints.orders}/`), () =>
            HttpResponse.json({ orders: { items: [order(1)] }, statuses: {} }),
          ),
        );
        act(() => navigationRef.navigate(Routes.OrdersHistory));
        fireEvent.press(await screen.findByRole('button', { name: 'ЕЩЕ' }));
        fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
      },
    ],
  ])(
    'raises no alert over the start screen for %s and refused with it',
    async (_case, path, change) => {
      const { store } = await signedInDevice();
      const unregister = endSessionOnRefusal(store);
      await openApp(store);
      // Added after the app has opened and before `change` runs, so the save is the request that
      // meets the expired token.
      server.use(
        http.post(apiUrl(path), () =>
          HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 }),
        ),
        http.post(apiUrl(Endpoints.refreshToken), () =>
          HttpResponse.json({ errors: { fingerprint: ['Сеанс завершён'] } }, { status: 403 }),
        ),
      );
      await change();

      expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
      await flushAsync();
      // Checked after the flush, so an alert raised by the failed save itself would have had time
      // to show up beside the session message.
      expect(fakeAlerts.shown).toEqual([]);
      unregister();
    },
  );
});
