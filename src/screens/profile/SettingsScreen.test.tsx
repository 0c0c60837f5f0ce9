/*
 * Checks the notifications switch of the settings screen: how it reads the list of subscriptions,
 * what it sends when flipped, and when it asks for the phone's permission. The store is given a
 * profile with chosen subscriptions, and the mocked server echoes back whatever it receives. The
 * platform is a variable behind a mocked constant, set by a test before it presses the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeAlerts, fakePermissions } from '../../../test/fakes';
import { profile, spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { POST_NOTIFICATIONS } from '../../platform/permissions';
import { authActions } from '../../store/auth';
import { getProfileAsync } from '../../store/profile';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
let mockIos = true;
// The platform is read where the switch is pressed, so one file covers both phones.
jest.mock('../../constants/metrics', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../constants/metrics') }, 'IS_IOS', {
    // A getter, so that each read sees the current `mockIos`; a plain value would be fixed when
    // the module is first loaded.
    get: () => mockIos,
    enumerable: true,
  }),
);

function Mailing() {
  return <Text>рассылки</Text>;
}

function renderSettings(subscriptions: number[]) {
  const store = testStore();
  // Signed in, as every screen of the profile is.
  store.dispatch(authActions.setCity(spb));
  store.dispatch({ type: getProfileAsync.fulfilled.type, payload: { ...profile, subscriptions } });
  const view = renderWithNavigation(
    [
      { name: Routes.Settings, component: SettingsScreen },
      { name: Routes.Mailing, component: Mailing },
    ],
    { store },
  );
  return view;
}

const notifications = () => screen.getByRole('switch', { name: 'Уведомления' });
/**
 * The event carries true even when the switch is on. The tests that start from [4, 5] still expect
 * it to go off, so the screen must turn its own state round and not rely on this value.
 */
const flip = () => fireEvent(notifications(), 'valueChange', true);

/** Answers each change with the user holding the subscriptions sent. */
function serveChanges(status = 200) {
  server.use(
    http.post(apiUrl(Endpoints.profileChange), async ({ request }) => {
      // Form fields arrive as text, so '-1' becomes -1 again before it goes into the answered
      // profile.
      const sent = (await request.formData()).getAll('subscriptions[]').map(Number);
      return status === 200
        ? HttpResponse.json({ ...profile, subscriptions: sent })
        : HttpResponse.json({ errors: { server: 'down' } }, { status });
    }),
    http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)),
  );
}

beforeEach(() => {
  // The platform cases change this variable, and restoring mocks does not reset it.
  mockIos = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notifications switch', () => {
  // One positive id is enough for on: [0, 0, 3] counts because of the 3, while an empty list, 0
  // and -1 all read as off.
  it.each([
    [[4, 5], true],
    [[1], true],
    [[-1], false],
    [[], false],
    [[0], false],
    [[0, 0, 3], true],
  ])('reads %j as on: %s', (subscriptions, on) => {
    renderSettings(subscriptions);
    expect(notifications()).toHaveProp('value', on);
  });

  // Turning off sends the single value -1 in place of the list; turning on from -1 sends 4 and 5.
  it.each([
    [[4, 5], ['-1'], false],
    [[-1], ['4', '5'], true],
  ])('from %j sends %j and shows on: %s', async (from, sent, on) => {
    serveChanges();
    const seen = recordRequests();
    renderSettings(from);
    flip();
    // Checked before anything is flushed: the switch moves at once and does not wait for the
    // server.
    expect(notifications()).toHaveProp('value', on);
    await flushAsync();
    const change = seen.find((request) => request.path.endsWith(Endpoints.profileChange));
    const body = (await change?.body) ?? '';
    // Picks the values out of the raw multipart body, where a blank line parts each field's header
    // from its value. They stay text, hence '4' and '5' in the cases.
    const values = [...body.matchAll(/name="subscriptions\[\]"\r\n\r\n(-?\d+)/g)].map((m) => m[1]);
    expect(values).toEqual(sent);
    expect(notifications()).toHaveProp('value', on);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('flips back with one alert when the update fails', async () => {
    serveChanges(500);
    renderSettings([-1]);
    flip();
    expect(notifications()).toHaveProp('value', true);
    await flushAsync();
    expect(notifications()).toHaveProp('value', false);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка при отправке запроса', message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
  });

  // The permission is asked for only on Android and only when turning on; starting from [4, 5] the
  // same press turns off and asks nothing.
  it.each([
    ['Android', false, [-1], [POST_NOTIFICATIONS]],
    ['Android', false, [4, 5], []],
    ['iOS', true, [-1], []],
  ])('on %s, from %j, asks for the permission: %j', async (_os, ios, from, asked) => {
    mockIos = ios;
    serveChanges();
    renderSettings(from);
    flip();
    await flushAsync();
    expect(fakePermissions.asked).toEqual(asked);
  });

  it('shows the list again after the mailing screen changed it', async () => {
    const { navigation, store } = renderSettings([4, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Настройки рассылок' }));
    await screen.findByText('рассылки');
    // The profile changes while the other screen is in front, so the switch must follow the store
    // and not a value kept from its first render.
    act(() => {
      store.dispatch({
        type: getProfileAsync.fulfilled.type,
        payload: { ...profile, subscriptions: [-1] },
      });
    });
    act(() => navigation.goBack());
    expect(notifications()).toHaveProp('value', false);
  });
});
