import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Colors } from '../constants/colors';
import { AlertHost } from '../platform/alerts';
import { persistor, store } from '../store';
import { RootContainer } from './RootContainer';

/**
 * The providers every screen lives in, in the browser. The root is a plain view: the
 * gesture root would bring the gesture and animation libraries into the first screen, and
 * the carousel, the one piece that needs them, brings its own with its chunk.
 */
export function AppContainer() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar
          animated
          backgroundColor={Colors.White}
          barStyle="dark-content"
          showHideTransition="fade"
        />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <RootContainer />
          </PersistGate>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
