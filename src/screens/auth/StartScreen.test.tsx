/*
 * Drives the real start screen through password and SMS sign-in, with stubs for the screens it
 * opens. The msw handlers answer the login and SMS requests and collect the posted forms, which
 * the tests compare field by field. Results are then read from four places: the current route, the
 * auth slice, the fake secure storage and the fake alerts. Each test renders first and waits for
 * the fingerprint, because the sign-in form sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeAlerts, fakeSecureStorage } from '../../../test/fakes';
import { formEntries } from '../../../test/forms';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { answerLogin } from '../../../test/signIn';
import { testStore } from '../../../test/store';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { FAKE_DEVICE_ID } from '../../platform/deviceInfo/deviceInfo.fake';
import { deviceStorage } from '../../platform/deviceStorage';
import { authActions } from '../../store/auth';
import type { AppStore } from '../../store/store';
import { StartScreen } from './StartScreen';

const FINGERPRINT = FAKE_DEVICE_ID.replace(/-/g, '');

/**
 * The code and the location routes share this stub, so the tests tell them apart by route name and
 * not by text.
 */
const Stub = () => <Text>другой экран</Text>;

/**
 * A test can pass a store it has already filled, to set the state that the first render sees.
 */
async function renderStart(store: AppStore = testStore()) {
  await deviceStorage.setItem('agreement', 'true');
  const view = renderWithNavigation(
    [
      { name: Routes.Auth, component: StartScreen },
      { name: Routes.Code, component: Stub },
      { name: Routes.Location, component: Stub },
    ],
    { store },
  );
  // The device ID arrives asynchronously, so a submit made before this point could carry a
  // different fingerprint from the expected one.
  await waitFor(() => expect(store.getState().auth.fingerprint).toBe(FINGERPRINT));
  return view;
}

/**
 * Returns the live list of received forms. It starts empty and grows with each request, so a test
 * can hold it from the start and check it later.
 */
function answerSms(answer: () => Response) {
  const forms: [string, unknown][][] = [];
  server.use(
    http.post(apiUrl(Endpoints.sms), async ({ request }) => {
      forms.push(formEntries(await request.formData()));
      return answer();
    }),
  );
  return forms;
}

/**
 * The async act lets Formik's validation, which runs on promises, finish before the next step.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Types a phone and a password and presses "Войти". */
async function signInWith(phone = '9001112233', password = 'пароль') {
  // Ten digits are typed without the country code. The field adds +7, so the request carries
  // 79001112233.
  await type('Номер телефона', phone);
  await type('Пароль', password);
  await press('Войти');
}

const currentRoute = (view: Awaited<ReturnType<typeof renderStart>>) =>
  view.navigation.getCurrentRoute();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StartScreen', () => {
  it('keeps the device fingerprint in the slice and in secure storage', async () => {
    await renderStart();
    // Storage holds the value as JSON, so the expected string includes the quotes.
    expect(fakeSecureStorage.entries.get('fingerprint')).toBe(JSON.stringify(FINGERPRINT));
  });

  it('signs in with the phone digits, the password and the fingerprint, then opens the location screen', async () => {
    const forms = answerLogin({ accessToken: 'T1', isNewUser: false });
    const view = await renderStart();
    await signInWith('9001112233', 'velmo2026');
    await waitFor(() => expect(currentRoute(view)?.name).toBe(Routes.Location));
    // The list is exact, so it also shows that a password sign-in has no passwordFromSms field,
    // unlike one made with a code.
    expect(forms).toEqual([
      [
        ['phone', '79001112233'],
        ['password', 'velmo2026'],
        ['fingerprint', FINGERPRINT],
      ],
    ]);
    expect(view.store.getState().auth).toMatchObject({ token: 'T1', phone: '79001112233' });
  });

  it('opens the location screen at once for a stored token', async () => {
    const store = testStore();
    // The token is in the store before the first render, so this covers one that is present at
    // mount and not one that arrives later.
    store.dispatch(authActions.setToken('T0'));
    const view = await renderStart(store);
    await waitFor(() => expect(currentRoute(view)?.name).toBe(Routes.Location));
  });

  // Each row names the button to press and the fields to fill as label and text pairs. The last
  // row fills nothing.
  it.each([
    ['without a password', 'Войти', [['Номер телефона', '9001112233']]],
    ['without a phone', 'Войти', [['Пароль', 'пароль']]],
    ['without a phone in SMS mode', 'Получить код в СМС', []],
  ])('a submit %s sends nothing', async (_case, submit, filled) => {
    // Both requests would succeed here, so a submit that slipped through would show up in the
    // lists below.
    const seen = answerLogin({ accessToken: 'T1', isNewUser: false });
    const sms = answerSms(() => HttpResponse.json({ success: true }));
    const view = await renderStart();
    // The submit button has the title 'Войти' only in password mode, so any other title means
    // switching to SMS mode first.
    if (submit !== 'Войти') await press('Вход по смс');
    for (const [field, text] of filled) await type(field ?? '', text ?? '');
    await press(submit);
    expect([...seen, ...sms]).toEqual([]);
    expect(currentRoute(view)?.name).toBe(Routes.Auth);
  });

  // The local check asks just for a non-empty phone, so its length is left to the server. '900'
  // becomes 7900 with the country code.
  it('sends a partly typed phone as the digits typed', async () => {
    const forms = answerLogin({ errors: { phone: ['Введите номер телефона полностью'] } }, 422);
    await renderStart();
    await signInWith('900', 'пароль');
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]?.[0]).toEqual(['phone', '7900']);
  });

  describe('server field errors', () => {
    // When both fields are refused, the phone message alone is shown. A message for email belongs
    // to no field of this form, so nothing appears in it.
    it.each([
      ['phone', { phone: ['Пользователь не найден'] }, 'Пользователь не найден'],
      ['password', { password: ['Неверный пароль'] }, 'Неверный пароль'],
      [
        'phone over password',
        { phone: ['Неверный номер'], password: ['Неверный пароль'] },
        'Неверный номер',
      ],
      ['no other field', { email: ['Неверная почта'] }, null],
    ])('show %s', async (_case, errors, shown) => {
      answerLogin({ errors }, 422);
      const { store } = await renderStart();
      await signInWith();
      await waitFor(() => expect(store.getState().auth.status).toBe('failed'));
      const messages = Object.values(errors).flat();
      // The message is copied into the form by an effect that runs after the slice changes, so the
      // failed status alone does not mean it is visible yet.
      await waitFor(() =>
        expect(messages.filter((message) => screen.queryByText(message))).toEqual(
          shown ? [shown] : [],
        ),
      );
    });

    it('are replaced by the next validation', async () => {
      answerLogin({ errors: { password: ['Неверный пароль'] } }, 422);
      await renderStart();
      await signInWith();
      expect(await screen.findByText('Неверный пароль')).toBeOnTheScreen();
      // A change of text makes Formik validate again, and the result of that validation replaces
      // the server's message.
      await type('Пароль', 'пароль2');
      expect(screen.queryByText('Неверный пароль')).toBeNull();
    });

    it('stay through a mode switch, which clears the slice error and keeps the values', async () => {
      answerLogin({ errors: { phone: ['Пользователь не найден'] } }, 422);
      const view = await renderStart();
      await signInWith();
      await screen.findByText('Пользователь не найден');
      await press('Вход по смс');
      // The slice error is gone but the message remains, because the form keeps its own copy and
      // nothing removes that copy when the slice is cleared.
      expect(view.store.getState().auth.error).toBeNull();
      expect(screen.getByText('Пользователь не найден')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Пароль')).toBeNull();
      await press('Вход по паролю');
      // The password field was unmounted in SMS mode, yet its text returns, since the values live
      // in the form and not in the inputs.
      expect(screen.getByLabelText('Номер телефона').props.value).toBe('+7 (900) 111 22 33');
      expect(screen.getByLabelText('Пароль').props.value).toBe('пароль');
    });
  });

  describe('a refused sign-in', () => {
    const GENERAL = 'Проверьте подключение к интернету и попробуйте ещё раз';

    // Each row gives the answer body, the status and the alert text. A 200 answer counts as a
    // refusal too when its token is absent or empty.
    it.each([
      ['a server failure', {}, 500, GENERAL],
      ['an answer without a token', { isNewUser: false }, 200, GENERAL],
      ['an empty token', { accessToken: '', isNewUser: true }, 200, GENERAL],
      [
        'a message on no field of the form',
        { errors: { email: ['Неверная почта'] } },
        422,
        'Неверная почта',
      ],
    ])('is told on %s, and signs nobody in', async (_case, answer, status, message) => {
      answerLogin(answer, status);
      const view = await renderStart();
      await signInWith();
      await waitFor(() =>
        expect(fakeAlerts.shown).toEqual([
          { title: 'Не удалось войти', message, buttons: [{ text: 'OK' }] },
        ]),
      );
      // The token is still null, so no part of the refused answer was kept.
      expect(view.store.getState().auth).toMatchObject({ status: 'failed', token: null });
      expect(fakeSecureStorage.entries.has('token')).toBe(false);
      expect(currentRoute(view)?.name).toBe(Routes.Auth);
    });

    it('is not told again over the message shown under the field', async () => {
      answerLogin({ errors: { password: ['Неверный пароль'] } }, 422);
      await renderStart();
      await signInWith();
      expect(await screen.findByText('Неверный пароль')).toBeOnTheScreen();
      // The password message already stands under its field, so the alert is skipped.
      expect(fakeAlerts.shown).toEqual([]);
    });
  });

  describe('SMS mode', () => {
    it('asks for the code and opens the code screen at once, without the password', async () => {
      const forms = answerSms(() => HttpResponse.json({ success: true }));
      const view = await renderStart();
      await press('Вход по смс');
      expect(screen.queryByLabelText('Пароль')).toBeNull();
      await type('Номер телефона', '9001112233');
      await press('Получить код в СМС');
      // Checked without waiting: the code screen opens on the press and not on the server's reply.
      // The request itself is awaited afterwards.
      expect(currentRoute(view)).toMatchObject({
        name: Routes.Code,
        params: { phone: '79001112233', showTimer: true },
      });
      await waitFor(() => expect(forms).toEqual([[['phone', '79001112233']]]));
      expect(view.store.getState().auth.phone).toBe('79001112233');
      expect(fakeAlerts.shown).toEqual([]);
    });

    // The first row is a refusal with a field message. The second is a network error, which
    // carries no message from the server.
    it.each([
      [
        "the server's message",
        () =>
          HttpResponse.json(
            { errors: { phone: ['Введите номер телефона полностью'] } },
            { status: 422 },
          ),
        'Введите номер телефона полностью',
      ],
      [
        'a general message',
        () => HttpResponse.error(),
        'Проверьте подключение к интернету и попробуйте ещё раз',
      ],
    ])('tells a failed send with %s', async (_case, answer, message) => {
      answerSms(answer);
      await renderStart();
      await press('Вход по смс');
      // Three digits are enough to pass the local check, so the request goes out and can fail.
      await type('Номер телефона', '900');
      await press('Получить код в СМС');
      // The code screen is already open by now. The alert still comes, because the start screen's
      // handler keeps waiting for the answer.
      await waitFor(() =>
        expect(fakeAlerts.shown).toEqual([
          { title: 'Не удалось отправить код', message, buttons: [{ text: 'OK' }] },
        ]),
      );
    });
  });
});
