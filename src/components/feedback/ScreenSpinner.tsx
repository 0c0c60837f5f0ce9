import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';

/** A whole screen that waits: a large spinner on white. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={Colors.Primary} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
});
