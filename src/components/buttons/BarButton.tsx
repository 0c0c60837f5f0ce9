/*
 * Lays out one row with a left slot, a middle and a right slot. The middle is a spinner while
 * `loading`, a styled text for a string label, or the label node just as it was given. Caller
 * styles are listed after the built-in ones, so they win where both set the same key. No state is
 * kept here.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { FontStyle, Text } from '../text/Text';

export interface BarButtonProps {
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleFontStyle?: FontStyle;
  /**
   * While true, the spinner takes the place of the label, string or node; the side slots stay.
   */
  loading?: boolean;
  loadingColor?: string;
  /**
   * Greys a string label and does nothing else, so blocking presses is up to whoever handles them.
   */
  disabled?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftComponentStyle?: StyleProp<ViewStyle>;
  rightComponentStyle?: StyleProp<ViewStyle>;
}

/**
 * A bar with a centred label between two side slots; it has no press of its own. A slot
 * left empty holds an invisible copy of the other one, so the label stays in the middle.
 */
export function BarButton({
  label,
  style,
  textStyle,
  titleFontStyle = FontStyle.Medium,
  loading = false,
  loadingColor = Colors.White,
  disabled = false,
  leftComponent,
  rightComponent,
  leftComponentStyle,
  rightComponentStyle,
}: BarButtonProps) {
  // With only a right icon 24 wide, the left slot gets the same icon unseen, also 24 wide, and
  // `space-between` then centres the label. With neither side given, both come out null.
  const left = leftComponent ?? (rightComponent ? <Hidden>{rightComponent}</Hidden> : null);
  const right = rightComponent ?? (leftComponent ? <Hidden>{leftComponent}</Hidden> : null);
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.left, leftComponentStyle]}>{left}</View>
      {loading ? (
        <ActivityIndicator color={loadingColor} />
      ) : typeof label === 'string' ? (
        <Text
          numberOfLines={2}
          fontStyle={titleFontStyle}
          style={[styles.label, disabled && styles.disabled, textStyle]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
      <View style={[styles.right, rightComponentStyle]}>{right}</View>
    </View>
  );
}

/**
 * Opacity 0 keeps the copy's size in the layout. The two accessibility props, one for iOS and one
 * for Android, stop screen readers from announcing the same content twice.
 */
function Hidden({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.hidden}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LigthGrey,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { marginLeft: scaleWidth(16) },
  right: { marginRight: scaleWidth(16) },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: scaleFontSize(17),
    lineHeight: scaleWidth(20),
    color: Colors.Aswalt,
    marginHorizontal: 4,
  },
  disabled: { color: Colors.LigthGrey },
  hidden: { opacity: 0 },
});
