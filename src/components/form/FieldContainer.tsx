/*
 * Draws the common frame of form fields. The border is a separate, absolutely positioned View
 * behind the content, so the title can interrupt its top edge and restyling it does not move the
 * children. Nothing is stored here: the caller decides through error, showError and active what is
 * displayed.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Text } from '../text/Text';

export interface FieldError {
  message: string;
}

export interface FieldContainerProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * The message needs showError as well; an error alone only affects the title colour.
   */
  error?: FieldError | null;
  active?: boolean;
  showError?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorNumberOfLines?: number;
  /**
   * Comes last in the outline's styles, so it can override even the active colour.
   */
  styleBorder?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outlined frame of a form field, with its title on the outline and its error below. */
export function FieldContainer({
  style,
  title,
  error,
  active = false,
  showError = false,
  errorStyle,
  titleStyle,
  containerStyle,
  errorNumberOfLines,
  styleBorder,
  children,
}: FieldContainerProps) {
  // An error outranks `active`: the title of an active field then keeps its resting colour,
  // although the outline still turns green. A colour in titleStyle wins over both, being later in
  // the style array.
  const titleColor =
    error || showError ? Colors.DarkLight : active ? Colors.Primary : Colors.DarkLight;
  // The message sits outside the fixed-height frame, so it adds height below the field instead of
  // squeezing the children.
  return (
    <View style={style}>
      <View style={[styles.frame, containerStyle]}>
        <View
          style={[
            styles.outline,
            title ? styles.outlineWithTitle : null,
            active ? styles.outlineActive : null,
            styleBorder,
          ]}
        />
        {title ? (
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: titleColor }, titleStyle]}>{title}</Text>
          </View>
        ) : null}
        <View style={title ? styles.childrenWithTitle : null}>{children}</View>
      </View>
      {error && showError ? (
        <Text numberOfLines={errorNumberOfLines} style={[styles.error, errorStyle]}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's top of -7 is half its line height of 14, which centres it on the frame's upper edge,
 * and its white background hides the outline behind it. On iOS `left` takes off the title's own
 * padding, 20 - 8 + 8 = 20, so its text lines up with the children. childrenWithTitle moves the
 * content by a transform, which leaves the layout untouched.
 */
const styles = StyleSheet.create({
  frame: {
    height: scaleWidth(48),
    paddingHorizontal: scaleWidth(20),
    marginBottom: 2,
    justifyContent: 'center',
  },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: scaleWidth(8),
    borderColor: 'rgba(61, 61, 61, 0.2)',
  },
  outlineWithTitle: { top: Platform({ ios: scaleWidth(4), android: 0 }) },
  outlineActive: { borderColor: Colors.Green },
  titleRow: {
    position: 'absolute',
    top: -scaleFontSize(7),
    left: scaleWidth(20) - (Platform({ ios: scaleWidth(8), android: scaleWidth(4) }) ?? 0),
    right: -scaleWidth(11),
    flexDirection: 'row',
  },
  title: {
    fontSize: scaleFontSize(12),
    lineHeight: scaleFontSize(14),
    backgroundColor: Colors.White,
    paddingHorizontal: scaleWidth(8),
  },
  childrenWithTitle: { transform: [{ translateY: -scaleWidth(4) }] },
  error: {
    color: Colors.Error,
    fontSize: scaleFontSize(12),
    lineHeight: scaleFontSize(15),
    letterSpacing: 0.04,
    marginLeft: scaleWidth(21),
  },
});
