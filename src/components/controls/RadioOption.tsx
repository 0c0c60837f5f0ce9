/*
 * Draws a ring and a text inside one pressable with the radio role. It holds no state: the parent
 * decides which option is `active` and handles the press through the props passed on.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Text } from '../text/Text';

export interface RadioOptionProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * Placed inside a text element, so it should be a string or something that may be nested in
   * text.
   */
  children: ReactNode;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One choice of a set: a ring that thickens while chosen, and its text. */
export function RadioOption({
  children,
  active,
  style,
  circleStyle,
  textStyle,
  ...rest
}: RadioOptionProps) {
  // Only string children can double as the label; for others, pass `accessibilityLabel`, which is
  // spread later and wins.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      style={[styles.row, style]}
    >
      <View style={[styles.circle, active && styles.active, circleStyle]} />
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </Pressable>
  );
}

/**
 * Borders grow inwards, so the chosen ring keeps its outer size: at a scale of 1, 16 less two
 * borders of 6 leaves a white centre 4 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: scaleWidth(16),
    height: scaleWidth(16),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: Colors.GreyRadio,
    backgroundColor: Colors.White,
  },
  active: { borderWidth: 6, borderColor: Colors.Blue },
  text: { fontSize: scaleFontSize(14), color: Colors.Dark, marginLeft: scaleWidth(8) },
});
