import { StyleSheet, View } from 'react-native';

import { AppProviders } from './AppProviders';

/**
 * The app in the browser. The root is a plain view: the gesture root would bring the
 * gesture and animation libraries into the first screen, and the carousel, the one piece
 * that needs them, brings its own with its chunk.
 */
export function AppContainer() {
  return (
    <View style={styles.root}>
      <AppProviders />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
