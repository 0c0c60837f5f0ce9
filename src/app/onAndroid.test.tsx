/*
 * Renders the whole app with `IS_IOS` forced to false and checks that the notification permission
 * is requested a single time. Only that constant is replaced; the rest of the metrics module stays
 * real. The test settles on the start screen, then gives the store a city, which switches the app
 * to the signed-in stack, and compares the same list of requests both times.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../test/app';
import { fakePermissions } from '../../test/fakes';
import { spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { serveSignedInApp } from '../../test/shop';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { POST_NOTIFICATIONS } from '../platform/permissions';
import { authActions } from '../store/auth';

// The whole app as it runs on an Android phone.
jest.mock('../constants/metrics', () => ({
  ...jest.requireActual<object>('../constants/metrics'),
  IS_IOS: false,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/:os/:version`), () =>
      HttpResponse.json({ type: 'current', message: '' }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

it('asks an Android phone for the notification permission once, signed in or not', async () => {
  const store = renderApp();
  await screen.findByText('Вход или регистрация');
  await flushAsync();
  expect(fakePermissions.asked).toEqual([POST_NOTIFICATIONS]);

  act(() => {
    store.dispatch(authActions.setCity(spb));
  });
  await screen.findByText('Каталог продукции');
  await flushAsync();
  // The whole list is compared again, so a second request made by the switch of stacks would fail
  // here.
  expect(fakePermissions.asked).toEqual([POST_NOTIFICATIONS]);
});
