import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { HEIGHT } from '../../constants/metrics';

/** A white layer as high as the screen over everything else, with a large spinner. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={Colors.Dark} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
