import { act, render, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { serveSignedInApp } from '../../test/shop';
import type * as TestStores from '../../test/store';
import { Endpoints } from '../constants/endpoints';
import { store } from '../store';
import { authActions } from '../store/auth';
import type * as Stores from '../store/store';
import { AppContainer } from './AppContainer.web';

// The container draws the app's own store: here a test store, restored from storage as the
// app's is.
jest.mock('../store', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
  const { testStore } = require('../../test/store') as typeof TestStores;
  const { startPersistence } = require('../store/store') as typeof Stores;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const mockStore = testStore();
  return { store: mockStore, persistor: startPersistence(mockStore) };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  server.use(
    http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
      HttpResponse.json({ type: 'current' }),
    ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser app container', () => {
  it('draws the restored app in a plain root: the start screen, then the main page for a city', async () => {
    render(<AppContainer />);
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    act(() => {
      store.dispatch(authActions.setCity(spb));
    });
    expect(await screen.findByRole('button', { name: 'Город' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeSelected();
  });
});
