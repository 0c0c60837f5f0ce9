import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppProviders } from './AppProviders';

/** The app under the gesture root, which the phone's swipes and carousel need. */
export function AppContainer() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProviders />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
