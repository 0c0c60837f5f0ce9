/*
 * Shows a thin slice of a dashed border by clipping it in a strip 1 high.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

/** A dashed blue separator line. */
export const DashedLine = memo(function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's `style` reaches the inner box and not the strip, so it can change width or
  // colour, but the visible height stays 1.
  return (
    <View style={styles.strip}>
      <View style={[styles.dashes, style]} />
    </View>
  );
});

/**
 * With a height of 2 and a border of 1, the box is all border, its top and bottom edges touching.
 */
const styles = StyleSheet.create({
  strip: { height: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dashes: {
    height: 2,
    width: scaleWidth(150),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Blue,
  },
});
