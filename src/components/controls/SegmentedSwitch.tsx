/*
 * Draws two labelled halves side by side and marks the chosen one with the primary colour. The
 * caller passes the choice in as `selectionMode`; a tap hands the tapped half's side to
 * `onSelectSwitch` and changes nothing here, so the mark moves once the caller passes the new
 * value back.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Text } from '../text/Text';

export interface SegmentedSwitchProps {
  /** True selects the left half. */
  selectionMode: boolean;
  label1: string;
  label2: string;
  /**
   * Gets the side of the tapped half, also when that half is already selected, so a caller may
   * receive the value it holds.
   */
  onSelectSwitch: (left: boolean) => void;
  classes?: { wrapper?: StyleProp<ViewStyle> };
}

/** A two-way switch whose value its caller owns. */
export function SegmentedSwitch({
  selectionMode,
  label1,
  label2,
  onSelectSwitch,
  classes,
}: SegmentedSwitchProps) {
  const half = (label: string, left: boolean) => {
    // With `selectionMode` false the left half compares false with true and stays plain, while the
    // right compares false with false and lights up.
    const selected = selectionMode === left;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        activeOpacity={1}
        onPress={() => onSelectSwitch(left)}
        style={[styles.half, selected && styles.selected]}
      >
        <Text style={[styles.label, { color: selected ? Colors.White : Colors.DarkLight }]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <View accessibilityRole="tablist" style={[styles.wrapper, classes?.wrapper]}>
      {half(label1, true)}
      {half(label2, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    width: '100%',
    height: scaleWidth(46),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: 'rgba(27, 86, 157, 0.15)',
    borderRadius: scaleWidth(16),
    padding: 2,
    marginTop: scaleWidth(18),
  },
  half: {
    flex: 1,
    backgroundColor: Colors.White,
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.Primary },
  label: { fontSize: scaleFontSize(16) },
});
