/*
 * Runs the code screen on top of the real start screen and checks what it sends, shows and opens.
 * The start screen has to be mounted beneath it, because that screen puts the device fingerprint
 * in the store and moves on to the location screen once a token arrives. The msw handlers collect
 * the posted forms, so a test compares the collected list with the exact calls it expects. Alerts
 * are read from a fake, and the resend tests run on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard, Text } from 'react-native';

import { fakeAlerts } from '../../../test/fakes';
import { formEntries } from '../../../test/forms';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { answerLogin } from '../../../test/signIn';
import { testStore } from '../../../test/store';
import { fakeClock } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { FAKE_DEVICE_ID } from '../../platform/deviceInfo/deviceInfo.fake';
import { deviceStorage } from '../../platform/deviceStorage';
import { authActions } from '../../store/auth';
import { CodeScreen } from './CodeScreen';
import { StartScreen } from './StartScreen';

/**
 * The device ID without its hyphens, which is the form the start screen puts in the slice.
 */
const FINGERPRINT = FAKE_DEVICE_ID.replace(/-/g, '');
const Stub = () => <Text>Выберите свое местоположение</Text>;

/** The code screen over the start screen, as the SMS sign-in leaves them. */
async function renderCode(params: object = { phone: '79001112233', showTimer: true }) {
  await deviceStorage.setItem('agreement', 'true');
  const store = testStore();
  const view = renderWithNavigation(
    [
      { name: Routes.Auth, component: StartScreen },
      { name: Routes.Code, component: CodeScreen },
      { name: Routes.Location, component: Stub },
    ],
    { store },
  );
  // The start screen reads the device ID asynchronously. Without this wait a sign-in could be sent
  // before the slice holds the fingerprint that the expected forms contain.
  await waitFor(() => expect(store.getState().auth.fingerprint).toBe(FINGERPRINT));
  // CodeScreen sends the phone of the slice, not the one in the route params. The start screen's
  // submit would normally store it, and these tests skip that submit.
  store.dispatch(authActions.setPhone('79001112233'));
  act(() => view.navigation.navigate(Routes.Code, params));
  await screen.findByText('Введите код из 6-ти цифр');
  return view;
}

const codeInput = () => screen.getByLabelText('Код из СМС');
/**
 * The changes follow each other inside one act. CodeScreen compares each text with a ref that it
 * updates synchronously, so a repeated text is recognised without a render in between.
 */
const typeCode = (...changes: string[]) =>
  act(async () => {
    for (const text of changes) fireEvent.changeText(codeInput(), text);
  });
/**
 * The expected form as ordered pairs: toEqual on arrays also checks the order of the fields. The
 * code travels in the password field.
 */
const smsLogin = (code: string) => [
  ['phone', '79001112233'],
  ['password', code],
  ['fingerprint', FINGERPRINT],
  ['passwordFromSms', 'Y'],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The resend tests install a fake clock, so real timers are put back before the next test waits
  // on anything.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CodeScreen', () => {
  // In the first row the texts of one to five characters are merely remembered, and the sixth
  // change signs in. In the last row the second '123456' equals the remembered text and is
  // ignored.
  it.each([
    ['typed one by one', ['1', '12', '123', '1234', '12345', '123456']],
    ['pasted at once', ['123456']],
    ['reported twice by an autofill', ['123456', '123456']],
  ])(
    'a code %s signs in once, with that code, and the start screen opens the location',
    async (_case, changes) => {
      const forms = answerLogin({ accessToken: 'T1', isNewUser: false });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const view = await renderCode();
      await typeCode(...changes);
      // CodeScreen does not navigate after a sign-in. The start screen below it reacts to the
      // token and opens the location.
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(Routes.Location));
      expect(forms).toEqual([smsLogin('123456')]);
      expect(dismiss).toHaveBeenCalled();
    },
  );

  it('"Войти" sends a shorter code as it is, and an empty one not at all', async () => {
    // The refusal keeps the code screen open, so its button can be pressed a second time.
    const forms = answerLogin({ errors: { password: ['Неверный код из SMS'] } }, 422);
    await renderCode();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    });
    expect(forms).toEqual([]);
    // Five characters are below the length that signs in by itself, so the one form expected below
    // comes from the button.
    await typeCode('12345');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    });
    await waitFor(() => expect(forms).toEqual([smsLogin('12345')]));
  });

  // Each row gives the case name, the server's field errors, the status, the text expected on the
  // screen and the messages expected in alerts.
  it.each([
    ['the password message', { password: ['Неверный код из SMS'] }, 422, 'Неверный код из SMS', []],
    [
      'the message of another field in an alert',
      { phone: ['Введите номер телефона полностью'] },
      422,
      null,
      ['Введите номер телефона полностью'],
    ],
    [
      'a general alert for a server failure',
      {},
      500,
      null,
      ['Проверьте подключение к интернету и попробуйте ещё раз'],
    ],
  ])('a refused code shows %s', async (_case, errors, status, shown, alerted) => {
    answerLogin({ errors }, status);
    const view = await renderCode();
    await typeCode('000000');
    await waitFor(() => expect(view.store.getState().auth.status).toBe('failed'));
    const messages = Object.values(errors).flat();
    // Keeps the server messages that are on the screen. With no field errors, as in the 500 row,
    // both sides are empty lists.
    expect(messages.filter((message) => screen.queryByText(message))).toEqual(shown ? [shown] : []);
    await waitFor(() =>
      expect(fakeAlerts.shown).toEqual(
        alerted.map((message) => ({
          title: 'Не удалось войти',
          message,
          buttons: [{ text: 'OK' }],
        })),
      ),
    );
  });

  it('the back button returns to the start screen and clears the error', async () => {
    answerLogin({ errors: { password: ['Неверный код из SMS'] } }, 422);
    const view = await renderCode();
    await typeCode('000000');
    // The error has to be on the screen first, otherwise the null check at the end would pass
    // without anything having been cleared.
    await screen.findByText('Неверный код из SMS');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe(Routes.Auth);
    expect(view.store.getState().auth.error).toBeNull();
  });

  it('shows no resend control without showTimer', async () => {
    await renderCode({ phone: '79001112233' });
    // The pattern matches a countdown such as "01 : 30".
    expect(screen.queryByText(/\d\d : \d\d/)).toBeNull();
  });

  describe('resend', () => {
    // The answer is a function, so each request gets a fresh Response, whose body can be read
    // once.
    function answerRestore(answer: () => Response) {
      const forms: [string, unknown][][] = [];
      server.use(
        http.post(apiUrl(Endpoints.restore), async ({ request }) => {
          forms.push(formEntries(await request.formData()));
          return answer();
        }),
      );
      return forms;
    }

    async function resendAfterCountdown() {
      // The clock is faked before the render, so that the countdown starts on fake timers.
      fakeClock();
      await renderCode();
      expect(screen.getByText('01 : 30')).toBeOnTheScreen();
      // 90,000 ms is the full 01 : 30, after which the resend button can be pressed. The press
      // starts the countdown again from the top.
      act(() => jest.advanceTimersByTime(90_000));
      fireEvent.press(screen.getByRole('button', { name: 'Повторите' }));
      expect(screen.getByText('01 : 30')).toBeVisible();
    }

    // The exact list also shows that no password or code goes with a resend, although the same
    // request serves the password reset.
    it('asks the restore request for a new code with the phone and the fingerprint', async () => {
      const forms = answerRestore(() => HttpResponse.json({ success: true }));
      await resendAfterCountdown();
      await waitFor(() =>
        expect(forms).toEqual([
          [
            ['phone', '79001112233'],
            ['fingerprint', FINGERPRINT],
          ],
        ]),
      );
      expect(fakeAlerts.shown).toEqual([]);
    });

    it('tells a failed resend', async () => {
      answerRestore(() =>
        HttpResponse.json(
          { errors: { phone: ['Пользователь с таким номером не найден'] } },
          { status: 422 },
        ),
      );
      await resendAfterCountdown();
      await waitFor(() =>
        expect(fakeAlerts.shown.map(({ title, message }) => [title, message])).toEqual([
          ['Не удалось отправить код', 'Пользователь с таким номером не найден'],
        ]),
      );
    });
  });
});
