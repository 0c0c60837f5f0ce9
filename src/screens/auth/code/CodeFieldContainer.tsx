/*
 * Lays out a title, the code boxes and an error message in one column, keeping no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FieldError } from '../../../components/form/FieldContainer';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface CodeFieldContainerProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Drawn when showError is true as well, so a caller can hold an error without showing it yet.
   */
  error?: FieldError | null;
  showError?: boolean;
  children?: ReactNode;
}

/** The centred frame of the code boxes, with an optional title and the error under it. */
export function CodeFieldContainer({
  style,
  title,
  error,
  showError,
  children,
}: CodeFieldContainerProps) {
  // The error sits outside the fixed-height frame, so its appearance adds height below the boxes
  // without moving them. An empty title draws nothing, not even a blank line.
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.frame}>{children}</View>
      {error && showError ? <Text style={styles.error}>{error.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleFontSize(12), color: Colors.DarkLight, textAlign: 'center' },
  frame: {
    height: scaleWidth(48),
    paddingHorizontal: scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    color: Colors.Error,
    fontSize: scaleFontSize(12),
    lineHeight: scaleFontSize(15),
    textAlign: 'center',
    marginTop: scaleWidth(8),
  },
});
