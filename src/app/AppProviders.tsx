import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Colors } from '../constants/colors';
import { AlertHost } from '../platform/alerts';
import { persistor, store } from '../store';
import { RootBoundary } from './RootBoundary';
import { RootContainer } from './RootContainer';

/**
 * The providers every screen lives in, the same on every platform; nothing shows until the
 * stored state is back. Each platform's container only chooses the root view around them.
 */
export function AppProviders() {
  return (
    <SafeAreaProvider>
      <StatusBar
        animated
        backgroundColor={Colors.White}
        barStyle="dark-content"
        showHideTransition="fade"
      />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <RootBoundary>
            <RootContainer />
          </RootBoundary>
        </PersistGate>
      </Provider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
