/*
 * Wraps MultiSlider as a range slider with two handles. The caller supplies the bounds and the
 * current pair, and each move is reported through onValuesChange as a complete [low, high] pair;
 * keeping that pair is up to the caller. The surrounding View carries the accessibility values and
 * blocks touches when disabled.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { CircleIcon } from '../icons/listing';

export interface FilterSliderProps {
  min: number;
  max: number;
  step?: number;
  /** The low and the high handle. */
  value: [number, number];
  disabled?: boolean;
  /**
   * The track length given to MultiSlider; it is not measured here, so the caller has to work it
   * out.
   */
  sliderWidth: number;
  onValuesChange: (values: [number, number]) => void;
  /**
   * Replaces the default container style instead of merging with it, so the height and background
   * have to be given again.
   */
  containerStyle?: ViewStyle;
  customMarkerLeft?: ComponentType<MarkerProps>;
  customMarkerRight?: ComponentType<MarkerProps>;
  allowOverlap?: boolean;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

/**
 * The handles need separate components because their margins are mirrored, left here and right in
 * MarkerRight; isMarkersSeparated makes MultiSlider use the pair.
 */
function MarkerLeft() {
  return (
    <View style={[styles.holder, styles.left]}>
      <CircleIcon />
    </View>
  );
}

function MarkerRight() {
  return (
    <View style={[styles.holder, styles.right]}>
      <CircleIcon />
    </View>
  );
}

/**
 * The touch area is far larger than the 24-wide marker, so a finger need not land exactly on it.
 */
const TOUCH = { width: 100, height: 100, borderRadius: 50, slipDisplacement: 200 };

/** A two-handle range slider. */
export function FilterSlider({
  min,
  max,
  step = 1,
  value,
  disabled = false,
  sliderWidth,
  onValuesChange,
  containerStyle,
  customMarkerLeft = MarkerLeft,
  customMarkerRight = MarkerRight,
  allowOverlap = false,
  style,
  accessibilityLabel,
}: FilterSliderProps) {
  // pointerEvents 'none' on the wrapper is what disables the slider, and the unselected stretch
  // then takes the selected colour, so the line looks uniform. In onValuesChange a missing entry
  // falls back to its own bound: [5] with a max of 20 is reported as [5, 20].
  return (
    <View
      style={style}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuetext={`${value[0]} – ${value[1]}`}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <MultiSlider
        min={min}
        max={max}
        step={step}
        values={value}
        enabledOne
        enabledTwo
        isMarkersSeparated
        allowOverlap={allowOverlap}
        sliderLength={sliderWidth}
        touchDimensions={TOUCH}
        customMarkerLeft={customMarkerLeft}
        customMarkerRight={customMarkerRight}
        containerStyle={containerStyle ?? styles.container}
        selectedStyle={styles.selected}
        unselectedStyle={disabled ? styles.selected : styles.track}
        trackStyle={styles.trackHeight}
        onValuesChange={([low = min, high = max]) => onValuesChange([low, high])}
      />
    </View>
  );
}

/**
 * The holder's radius is half its side, which makes it round, and it shares the default
 * container's background so that it blends in around the circle.
 */
const styles = StyleSheet.create({
  container: { height: 38, width: '100%', backgroundColor: Colors.LigthGrey, alignItems: 'center' },
  selected: { backgroundColor: Colors.Blue },
  track: { backgroundColor: Colors.FilterLine },
  trackHeight: { height: 3 },
  holder: { width: 24, height: 24, backgroundColor: Colors.LigthGrey, borderRadius: 12 },
  left: { marginLeft: scaleWidth(16) },
  right: { marginRight: scaleWidth(16) },
});
