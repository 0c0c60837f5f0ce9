import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Colors } from '../constants/colors';
import { AlertHost } from '../platform/alerts';
import { persistor, store } from '../store';
import { RootBoundary } from './RootBoundary';
import { RootContainer } from './RootContainer';

/** The providers every screen lives in; nothing shows until the stored state is back. */
export function AppContainer() {
  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
