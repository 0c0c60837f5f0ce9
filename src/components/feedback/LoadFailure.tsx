import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Button, ButtonType } from '../buttons/Button';
import { Text } from '../text/Text';

export interface LoadFailureProps {
  /** Asks for the failed load again. */
  onRetry: () => void;
}

/**
 * What a screen shows where its own load failed: nothing was asked of the server, so no
 * empty text ("nothing found") may stand in for it.
 */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.message}>Не удалось загрузить данные</Text>
      <Button type={ButtonType.PRIMARY} title="Повторить" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: scaleWidth(20), paddingVertical: 24, gap: 16 },
  message: { fontSize: scaleFontSize(18), textAlign: 'center', color: Colors.Dark },
  retry: { alignSelf: 'stretch' },
});
