/*
 * Draws a box whose tick is always mounted and scaled between nothing and full size. A change of
 * `isChecked` starts an animation towards 0 or 100, and the scale follows from that progress. A
 * press only passes the item's id to the caller, so the tick moves once the caller sends back a
 * new `isChecked`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { NATIVE_DRIVER, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { MarkIcon } from '../icons';

export interface CheckboxItem<Id> {
  id: Id;
  label?: string;
}

export interface CheckboxProps<Id> {
  isChecked?: boolean;
  onPress?: (id: Id) => void;
  /**
   * Supplies the id for `onPress`; without an item, a press does nothing.
   */
  item?: CheckboxItem<Id>;
  /** Whether the label is drawn. */
  labled?: boolean;
  disabled?: boolean;
  /**
   * Locks the box just as `disabled` does but looks different: the border turns white, and with
   * both flags set the background turns blue.
   */
  isOff?: boolean;
  borderColor?: string;
  /**
   * Drawn after the label, and left out together with it when `labled` is false.
   */
  icon?: ReactNode;
  classes?: { checkbox?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
  accessibilityLabel?: string;
}

/** A check box whose state its caller owns; the tick grows in with a small overshoot. */
export function Checkbox<Id>({
  isChecked = false,
  onPress,
  item,
  labled = true,
  disabled = false,
  isOff = false,
  borderColor = Colors.CheckboxBorder,
  icon,
  classes,
  accessibilityLabel,
}: CheckboxProps<Id>) {
  // Starts at 0 even for a checked box, so the tick also grows in on mount. The initialiser
  // function creates the value once and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // If `isChecked` flips midway, the new animation takes over from the current progress, so the
    // tick does not jump.
    Animated.timing(progress, {
      toValue: isChecked ? 100 : 0,
      duration: 350,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isChecked, progress]);

  // The scale peaks at 1.1 when progress is 70 and settles at 1. At 35 it is 0.55, and at 85 it is
  // 1.05. Unchecking runs the same curve backwards, so the tick swells slightly before it shrinks.
  const scale = progress.interpolate({ inputRange: [0, 70, 100], outputRange: [0, 1.1, 1] });
  const locked = disabled || isOff;

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={locked}
      accessibilityLabel={accessibilityLabel ?? item?.label}
      onPress={() => {
        // The pressable itself is not disabled, so this test is what holds back a locked box;
        // `aria-disabled` only announces the state.
        if (!locked && item) onPress?.(item.id);
      }}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          classes?.checkbox,
          {
            borderColor: isOff ? Colors.White : disabled ? Colors.GreyRadio : borderColor,
            backgroundColor: disabled && isOff ? Colors.Blue : Colors.White,
          },
        ]}
      >
        <Animated.View style={[styles.tick, { transform: [{ scale }] }]} testID="checkbox-tick">
          <MarkIcon />
        </Animated.View>
      </View>
      {labled ? (
        <>
          <RNText style={[styles.label, classes?.label]}>{item?.label}</RNText>
          {icon}
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The tick is positioned absolutely, so its scaling never moves the box or the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: scaleWidth(24),
    height: scaleWidth(24),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    width: scaleWidth(24),
    height: scaleWidth(24),
    borderRadius: 4,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: 'Geometria',
    fontSize: scaleFontSize(16),
    marginLeft: scaleWidth(12),
    marginRight: scaleWidth(3),
  },
});
