import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootBoundary } from '../src/app/RootBoundary';
import { RootContainer } from '../src/app/RootContainer';
import type { AppStore } from '../src/store/store';
import { testStore } from './store';

/** Renders the whole app, from its root boundary and version gate on, in `store`. */
export function renderApp(store: AppStore = testStore()): AppStore {
  render(
    <Provider store={store}>
      <RootBoundary>
        <RootContainer />
      </RootBoundary>
    </Provider>,
  );
  return store;
}
