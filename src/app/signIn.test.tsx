/*
 * Walks a new customer through signing in with the rendered controls: phone and password, then the
 * choice of a city, then the signed-in tabs. The shop's authorization answer is mocked, and the
 * store is checked at the end for what the road left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../test/app';
import { apiUrl, server } from '../../test/msw';
import { serveSignedInApp } from '../../test/shop';
import { Endpoints } from '../constants/endpoints';
import { deviceStorage } from '../platform/deviceStorage';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
      HttpResponse.json({ type: 'current', message: '' }),
    ),
    http.post(apiUrl(Endpoints.newAuthorization), () =>
      HttpResponse.json({ accessToken: 'T1', isNewUser: false }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in road', () => {
  it('leads from the password through the city to the signed-in stack, which keeps the city', async () => {
    // Stored before the app is rendered, so it starts with the agreement already answered.
    await deviceStorage.setItem('agreement', 'true');
    const store = renderApp();
    await screen.findByText('Вход или регистрация');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Номер телефона'), '9001112233');
      fireEvent.changeText(screen.getByLabelText('Пароль'), 'velmo2026');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    });
    // The city button appears only once the authorization has answered, hence a waiting query
    // rather than an immediate one.
    fireEvent.press(await screen.findByRole('button', { name: 'Выберите город' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Санкт-Петербург' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    expect(await screen.findByRole('tab', { name: 'Главная' })).toBeSelected();
    await act(async () => undefined);
    // `T1` comes from the mocked authorization, and 669 is the id of the city picked above.
    expect(store.getState().auth).toMatchObject({ token: 'T1', city: { id: 669 } });
  });
});
