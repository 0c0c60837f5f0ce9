/**
 * West of Greenwich a birthday read or written as midnight UTC moves to the day before.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { fakeAlerts, fakeDatePicker } from '../../../test/fakes';
import { profile, spb } from '../../../test/fixtures';
import { formEntries } from '../../../test/forms';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { userAPI } from '../../api/queries/user';
import { authActions } from '../../store/auth';
import { getProfileAsync } from '../../store/profile';
import type { UserProfile } from '../../types';
import { DELETE_INSTRUCTIONS, DELETE_QUESTION } from './managment/accountDeletion';
import { ManagmentScreen, SAVE_FAILED } from './ManagmentScreen';

/**
 * Where a successful save leads; finding its text is how the tests know that the form was left.
 */
function Settings() {
  return <Text>настройки</Text>;
}

function renderManagment(user: UserProfile = profile) {
  const store = testStore();
  // Signed in, as every screen of the profile is.
  store.dispatch(authActions.setCity(spb));
  // Puts the user into the store through the thunk's fulfilled action, without a request. Tests
  // that expect no traffic at all rely on this.
  store.dispatch({ type: getProfileAsync.fulfilled.type, payload: user });
  const view = renderWithNavigation(
    [
      { name: Routes.Managment, component: ManagmentScreen },
      { name: Routes.Settings, component: Settings },
    ],
    { store },
  );
  return view;
}

/** Answers a save with `answer`, and the user query asked again after it. */
function serveSave(answer: (sent: Map<string, unknown>) => Response | Promise<Response>) {
  // Each save is kept as name and value pairs, which preserves the order of the parts and any
  // repeats; the Map given to answer would keep only the last value of a repeated name.
  const sent: [string, unknown][][] = [];
  server.use(
    http.post(apiUrl(Endpoints.profileChange), async ({ request }) => {
      const parts = formEntries(await request.formData());
      // Recorded before the answer is made, so a test can see a save whose answer is still held
      // back.
      sent.push(parts);
      return answer(new Map(parts));
    }),
  );
  return sent;
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * The button's accessible name also contains the date, so it is matched by its beginning.
 */
const birthday = () => screen.getByRole('button', { name: /^День рождения/ });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('personal data form', () => {
  it('opens with the user’s data, the birthday on its own calendar day', () => {
    renderManagment();
    expect(screen.getByRole('header', { name: Routes.Managment })).toBeOnTheScreen();
    expect(field('Имя')).toHaveDisplayValue('Анна');
    expect(field('Фамилия')).toHaveDisplayValue('Смирнова');
    expect(field('E-mail')).toHaveDisplayValue('anna@example.ru');
    // In New York, midnight UTC on 17 May 1990 is 20:00 on 16 May, so a date read as UTC would
    // show 16.05.1990 here.
    expect(birthday()).toHaveAccessibleName('День рождения, 17.05.1990');
  });

  // The e-mail has two rows because an empty value and a malformed one give different messages.
  it.each([
    ['Имя', '', 'Введите имя'],
    ['Фамилия', '', 'Введите фамилию'],
    ['E-mail', '', 'Введите email'],
    ['E-mail', 'anna@', 'Введите правильный email'],
  ])('"%s" as "%s" blocks the save with "%s"', async (title, value, message) => {
    const seen = recordRequests();
    renderManagment();
    fireEvent.changeText(field(title), value);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Leaves time for a request that should not happen; without it the check below could pass too
    // early.
    await flushAsync();
    expect(seen).toEqual([]);
  });

  it('shows a field’s message once it was left', async () => {
    renderManagment();
    fireEvent.changeText(field('Фамилия'), '');
    // Typing alone shows no message, even though the value is already invalid; leaving the field
    // brings it up.
    expect(screen.queryByText('Введите фамилию')).toBeNull();
    fireEvent(field('Фамилия'), 'blur');
    expect(await screen.findByText('Введите фамилию')).toBeOnTheScreen();
  });

  it('sends the whole name, the e-mail and the chosen day, and goes to the settings only once the answer is in', async () => {
    // Holds the shop's answer back, so the test can look at the form while the save is still
    // running.
    const answer = deferred();
    const sent = serveSave(async (form) => {
      await answer.promise;
      return HttpResponse.json({
        ...profile,
        name: form.get('name') as string,
        birth: form.get('birth') as string,
      });
    });
    // Starts before rendering, so both the first user request and the repeated one are counted.
    const userAsked = recordRequests();
    server.use(http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)));
    const { store } = renderManagment();
    // A screen that shows the cached user is open below.
    const reader = store.dispatch(userAPI.endpoints.getUserProfile.initiate(''));
    const userRequests = () => userAsked.filter(({ path }) => path.endsWith('users/personal'));
    // The first read must be sent before the save; otherwise the second could not be put down to
    // it.
    await waitFor(() => expect(userRequests()).toHaveLength(1));

    fireEvent.changeText(field('Фамилия'), 'Петрова');
    fireEvent.press(birthday());
    expect(fakeDatePicker.requests.at(-1)).toMatchObject({ mode: 'date', locale: 'ru' });
    // getDate gives the local day, so the picker must open on the 17th in this time zone as well.
    expect(fakeDatePicker.requests.at(-1)?.value.getDate()).toBe(17);
    // Months count from 0, so this is 31 January. The choice comes from outside a fired event,
    // hence the act.
    act(() => fakeDatePicker.choose(new Date(1991, 0, 31)));
    expect(birthday()).toHaveAccessibleName('День рождения, 31.01.1991');
    submit();

    // The form validates before it sends, so the request does not follow the press at once.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The two name fields travel as one, joined by a space, and the date shown as 31.01.1991 is
    // sent as 1991-01-31. Comparing the whole list also rules out extra parts.
    expect(sent[0]).toEqual([
      ['name', 'Анна Петрова'],
      ['email', 'anna@example.ru'],
      ['birth', '1991-01-31'],
    ]);
    // With the answer still held, this gives the form the chance to leave too early, which the
    // next line would catch.
    await flushAsync();
    expect(screen.getByRole('header', { name: Routes.Managment })).toBeOnTheScreen();
    answer.resolve();

    expect(await screen.findByText('настройки')).toBeOnTheScreen();
    expect(store.getState().profile.user).toMatchObject({
      name: 'Анна Петрова',
      birth: '1991-01-31',
    });
    // The second request shows that the cached user is fetched again after the save.
    await waitFor(() => expect(userRequests()).toHaveLength(2));
    // RTK Query refetches an invalidated query only while it has a subscriber, so the subscription
    // had to last until the second request was seen.
    reader.unsubscribe();
  });

  it('sends one save however often "Изменить" is pressed while it runs', async () => {
    const answer = deferred();
    const sent = serveSave(async () => {
      await answer.promise;
      // A failure keeps the form open, so the button can still be checked after the answer; a
      // success would have moved on to the settings.
      return HttpResponse.json({ errors: {} }, { status: 500 });
    });
    renderManagment();
    submit();
    // Waiting until the first save has arrived makes sure that the next press falls while it is
    // running.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Изменить' })).toBeDisabled();
    submit();
    // Lets a second save surface, if one was started, before the first is answered.
    await flushAsync();
    answer.resolve();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Изменить' })).toBeEnabled();
  });

  it('shows "Выберите дату" for a user without a birthday and sends none', async () => {
    const sent = serveSave(() => HttpResponse.json(profile));
    server.use(http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)));
    renderManagment({ ...profile, birth: null });
    expect(birthday()).toHaveAccessibleName('День рождения, Выберите дату');
    submit();
    expect(await screen.findByText('настройки')).toBeOnTheScreen();
    // The part is still sent, with an empty value, rather than left out.
    expect(sent[0]).toContainEqual(['birth', '']);
  });

  // The keys of the errors are the names of the sent parts; each row pairs one with the text
  // expected on the form.
  it.each([
    ['e-mail', { email: ['Неверный адрес электронной почты'] }, 'Неверный адрес электронной почты'],
    ['birthday', { birth: ['Укажите дату в прошлом'] }, 'Укажите дату в прошлом'],
    ['name', { name: ['Слишком длинное значение'] }, 'Слишком длинное значение'],
  ])(
    'a refused %s stays on the form, filled, with the message under its field',
    async (_case, errors, message) => {
      serveSave(() => HttpResponse.json({ errors }, { status: 422 }));
      const { store } = renderManagment();
      fireEvent.changeText(field('Имя'), 'Ева');
      submit();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The edit survives the refusal, so the customer need not type it again.
      expect(field('Имя')).toHaveDisplayValue('Ева');
      expect(screen.getByRole('header', { name: Routes.Managment })).toBeOnTheScreen();
      // The refused name must not reach the store: the user there is still the one set before the
      // save.
      expect(store.getState().profile).toMatchObject({ status: 'failed', user: profile });
      // A message that has a field is shown there alone, without an alert as well.
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  // No field on the form belongs to "avatar", so its message needs the alert. A null stands for a
  // request that fails without any response, which gets the connection text instead.
  it.each([
    ['a message for no field', { avatar: ['Файл слишком большой'] }, 'Файл слишком большой'],
    ['no answer', null, 'Проверьте подключение к интернету и попробуйте ещё раз'],
  ])('tells %s in one alert', async (_case, errors, message) => {
    serveSave(() =>
      errors ? HttpResponse.json({ errors }, { status: 422 }) : HttpResponse.error(),
    );
    renderManagment();
    submit();
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: SAVE_FAILED,
      message,
      buttons: [{ text: 'Ok' }],
    });
    // The form stays open and filled behind the alert.
    expect(field('Имя')).toHaveDisplayValue('Анна');
  });
});

describe('account deletion', () => {
  it('asks, then says how the account is deleted, and sends nothing', async () => {
    const seen = recordRequests();
    const { store } = renderManagment();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    // Confirming closes the question and puts the instructions in its place.
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(screen.getByText(DELETE_INSTRUCTIONS)).toBeOnTheScreen();
    expect(DELETE_INSTRUCTIONS).toContain('8 800 555 35 35');
    // Nothing is sent to the shop, so the text must not claim that a request was created.
    expect(DELETE_INSTRUCTIONS).not.toMatch(/запрос .* создан/);
    fireEvent.press(screen.getByRole('button', { name: 'Хорошо' }));
    expect(screen.queryByText(DELETE_INSTRUCTIONS)).toBeNull();
    // Gives a stray request time to appear before the check that there were none.
    await flushAsync();
    expect(seen).toEqual([]);
    // The customer stays signed in with the same data after both dialogs.
    expect(store.getState().profile.user).toEqual(profile);
  });

  it('"Нет" closes the question without the message', () => {
    renderManagment();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    // The instructions depend on the confirmation; closing the question alone must not bring them
    // up.
    expect(screen.queryByText(DELETE_INSTRUCTIONS)).toBeNull();
  });
});
