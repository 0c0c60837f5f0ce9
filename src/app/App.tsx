import { StyleSheet, Text, View } from 'react-native';

import { APP_TITLE } from '../constants/app';
import { Colors } from '../constants/colors';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        {APP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  title: { color: Colors.Primary, fontSize: 32, fontWeight: '700' },
});
