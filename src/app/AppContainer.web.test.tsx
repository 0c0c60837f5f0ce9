import '../../test/noGestureHandler';

import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useAppSelector } from '../store';
import type * as Stores from '../store/store';
import { AppContainer } from './AppContainer.web';

// The container's own part: the providers and a plain root. What it draws inside is the
// app's root, stood in for by a reader of the store; the store is a test one, restored from
// storage as the app's is.
function MockStoreReader() {
  const city = useAppSelector((state) => state.auth.city);
  return <Text>{city ? 'Город выбран' : 'Город не выбран'}</Text>;
}
jest.mock('./RootContainer', () => ({ RootContainer: MockStoreReader }));
jest.mock('../store', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
  const { testStore } = require('../../test/store') as { testStore: () => Stores.AppStore };
  const stores = require('../store/store') as typeof Stores;
  const hooks = require('../store/hooks') as object;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const mockStore = testStore();
  return { ...hooks, store: mockStore, persistor: stores.startPersistence(mockStore) };
});

describe('the browser app container', () => {
  it('draws the app once its stored state is back, in a plain root filling the page', async () => {
    const { container } = render(<AppContainer />);
    expect(await screen.findByText('Город не выбран')).toBeTruthy();
    const root = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(root).flexGrow).toBe('1');
  });
});
