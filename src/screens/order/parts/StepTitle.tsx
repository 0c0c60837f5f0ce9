/*
 * Draws a step's heading text with the header role, so screen readers announce it as a heading and
 * tests can find it by that role.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

/** The heading of a checkout step. */
export function StepTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleFontSize(16), lineHeight: scaleWidth(18), marginTop: scaleWidth(20) },
});
