/*
 * Walks the password restore through its three screens: the phone, the code from the SMS and the
 * new password. The tests open one of these routes in a navigator over a seeded store, act through
 * labels and button names, and then check the current route, the forms the mock server received
 * and the alerts shown. The restore endpoint has to be given its answer before a button that calls
 * it is pressed. The phone and fingerprint put into the store come back in the submitted forms,
 * which is how the tests see that the screens read them from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeAlerts } from '../../../test/fakes';
import { formEntries } from '../../../test/forms';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { FAKE_DEVICE_ID } from '../../platform/deviceInfo/deviceInfo.fake';
import { authActions } from '../../store/auth';
import { RestorePasswordScreen } from './RestorePasswordScreen';
import { VerificationPhone } from './VerificationPhone';
import { VerificationScreen } from './VerificationScreen';

/**
 * The form carries the device id with its dashes removed, so the expected value is built the same
 * way.
 */
const FINGERPRINT = FAKE_DEVICE_ID.replace(/-/g, '');
/**
 * Takes the place of the start screen: the tests need only a route to return to.
 */
const Start = () => <Text>Вход или регистрация</Text>;

/**
 * The order matters little to the tests, as `renderAt` navigates by name; `Routes.Auth` must be
 * there as the screen the flow ends on.
 */
const SCREENS = [
  { name: Routes.Auth, component: Start },
  { name: Routes.VerificationPhone, component: VerificationPhone },
  { name: Routes.Verification, component: VerificationScreen },
  { name: Routes.Restore, component: RestorePasswordScreen },
];

/** The restore branch opened at `route`, over the start screen. */
async function renderAt(route: string, params?: object) {
  // The code and password screens can be opened without passing the phone screen, so what that
  // screen would have left in the store is put there first.
  const store = testStore();
  store.dispatch(authActions.setPhone('79001112233'));
  store.dispatch(authActions.setFingerPrint(FINGERPRINT));
  const view = renderWithNavigation(SCREENS, { store });
  // The async `act` lets the effects and promises started by the navigation finish before the test
  // looks at the screen.
  await act(async () => view.navigation.navigate(route, params));
  return view;
}

/**
 * Answers the restore endpoint with `answer` and hands back the list of forms received. The list
 * is filled as requests arrive, so a test holds it from the start and reads it after its action;
 * an empty list proves that nothing was sent.
 */
function answerRestore(answer: () => Response) {
  const forms: [string, unknown][][] = [];
  server.use(
    http.post(apiUrl(Endpoints.restore), async ({ request }) => {
      // Entries are kept as name and value pairs, so the comparisons check the order of the fields
      // as well as their values.
      forms.push(formEntries(await request.formData()));
      // `answer` is a function because a response body can be read just once; each request gets a
      // fresh one.
      return answer();
    }),
  );
  return forms;
}

const ok = () => HttpResponse.json({ success: true });
/**
 * The shape of a validation refusal: status 422 with lists of messages under field names.
 */
const refuse = (errors: object) => () => HttpResponse.json({ errors }, { status: 422 });

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const leave = (label: string) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
const route = (view: Awaited<ReturnType<typeof renderAt>>) => view.navigation.getCurrentRoute();

beforeEach(() => {
  // Keeps log output out of the test report; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VerificationPhone', () => {
  it('stays without a phone and sends nothing', async () => {
    const forms = answerRestore(ok);
    const view = await renderAt(Routes.VerificationPhone);
    await press('Отправить код');
    expect(forms).toEqual([]);
    expect(route(view)?.name).toBe(Routes.VerificationPhone);
  });

  // The field is given ten digits, 9001112233, and the request carries eleven, 79001112233, with
  // the leading 7 added.
  it('asks for a code with the phone digits and the fingerprint, and goes on to the code', async () => {
    const forms = answerRestore(ok);
    const view = await renderAt(Routes.VerificationPhone);
    await type('Номер телефона', '9001112233');
    await press('Отправить код');
    expect(route(view)?.name).toBe(Routes.Verification);
    // The route is already the code screen at this point, while the request may still be on its
    // way, hence the wait.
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

  it('tells a failed code request', async () => {
    answerRestore(refuse({ phone: ['Пользователь с таким номером не найден'] }));
    await renderAt(Routes.VerificationPhone);
    await type('Номер телефона', '9005550000');
    await press('Отправить код');
    await waitFor(() =>
      expect(fakeAlerts.shown.map(({ title, message }) => [title, message])).toEqual([
        ['Не удалось отправить код', 'Пользователь с таким номером не найден'],
      ]),
    );
  });
});

describe('VerificationScreen', () => {
  // Of 79001112233 the first three digits and the last four stay: 790, four stars, 2233.
  it('shows the phone with four digits hidden', async () => {
    await renderAt(Routes.Verification);
    expect(screen.getByText('зарегестрированный номер +790****2233')).toBeOnTheScreen();
  });

  // An empty code and a short one have separate messages, and both keep the user on the code
  // screen.
  it.each([
    ['', 'Введите код из смс'],
    ['12345', 'Код должен состоять из 6 цифр'],
  ])('a code %p is refused with %p', async (code, message) => {
    const view = await renderAt(Routes.Verification);
    await type('Код из СМС', code);
    await press('Отправить код');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(route(view)?.name).toBe(Routes.Verification);
  });

  it('takes six digits to the new password only on "Отправить код"', async () => {
    const view = await renderAt(Routes.Verification);
    await type('Код из СМС', '123456');
    // Six digits alone must not move on; the route is checked before the button is pressed.
    expect(route(view)?.name).toBe(Routes.Verification);
    await press('Отправить код');
    // The code travels under a route parameter that is itself called `params`, and the tests of
    // the next screen open it with the same shape.
    expect(route(view)).toMatchObject({ name: Routes.Restore, params: { params: '123456' } });
  });
});

describe('RestorePasswordScreen', () => {
  const fill = async (password: string, repeat: string) => {
    await type('Введите новый пароль', password);
    await type('Повторите пароль', repeat);
  };

  // Each row breaks one rule and names the message expected for it. The empty list of forms shows
  // that the check comes before the request.
  it.each([
    ['two different passwords', 'пароль1', 'пароль2', 'Пароли не совпадают'],
    ['an empty first password', '', 'пароль1', 'Введите пароль'],
    ['an empty repeat', 'пароль1', '', 'Введите повторно пароль'],
  ])('%s block the request with a message', async (_case, password, repeat, message) => {
    const forms = answerRestore(ok);
    await renderAt(Routes.Restore, { params: '123456' });
    await fill(password, repeat);
    await press('Сбросить пароль');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(forms).toEqual([]);
  });

  // Typing the first password must not raise an error under a repeat field the user has not
  // reached; the blur is what brings it up.
  it("shows the repeat field's message once it has been left", async () => {
    await renderAt(Routes.Restore, { params: '123456' });
    await type('Введите новый пароль', 'пароль1');
    expect(screen.queryByText('Введите повторно пароль')).toBeNull();
    await leave('Повторите пароль');
    expect(screen.getByText('Введите повторно пароль')).toBeOnTheScreen();
  });

  it('sets the password and returns to the start screen with a confirmation', async () => {
    const forms = answerRestore(ok);
    const view = await renderAt(Routes.Restore, { params: '123456' });
    await fill('новый-пароль', 'новый-пароль');
    await press('Сбросить пароль');
    // The return to the start screen follows the server's answer, so once the route has changed
    // the form is sure to have been recorded.
    await waitFor(() => expect(route(view)?.name).toBe(Routes.Auth));
    expect(forms).toEqual([
      [
        ['phone', '79001112233'],
        ['password', 'новый-пароль'],
        ['confirmPassword', 'новый-пароль'],
        ['code', '123456'],
        ['fingerprint', FINGERPRINT],
      ],
    ]);
    expect(fakeAlerts.shown.map(({ title }) => title)).toEqual(['Пароль изменён']);
  });

  // Two kinds of failure: a 422 whose own message is shown, and a broken connection, which has no
  // server message and so gets the general text.
  it.each([
    [
      "the server's message",
      refuse({ code: ['Неверный код подтверждения'] }),
      'Неверный код подтверждения',
    ],
    [
      'a general message',
      () => HttpResponse.error(),
      'Проверьте подключение к интернету и попробуйте ещё раз',
    ],
  ])('a refusal stays on the screen and shows %s', async (_case, answer, message) => {
    answerRestore(answer);
    const view = await renderAt(Routes.Restore, { params: '000000' });
    await fill('новый-пароль', 'новый-пароль');
    await press('Сбросить пароль');
    await waitFor(() =>
      expect(fakeAlerts.shown.map((shown) => [shown.title, shown.message])).toEqual([
        ['Не удалось сменить пароль', message],
      ]),
    );
    // Staying here lets the user correct the input and try again without starting over.
    expect(route(view)?.name).toBe(Routes.Restore);
  });
});
