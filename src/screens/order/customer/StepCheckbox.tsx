/*
 * Wraps the shared Checkbox with the text style and border colour of this step. It holds no state:
 * the caller passes checked and changes it in onToggle.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Checkbox } from '../../../components/controls/Checkbox';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';

export interface StepCheckboxProps {
  /**
   * Serves both as the visible text and as the item's id.
   */
  label: string;
  checked: boolean;
  /**
   * Gets no new value, so the caller works out the opposite of checked itself.
   */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A check box of the customer step, in the step's look. */
export function StepCheckbox({ label, checked, onToggle, style }: StepCheckboxProps) {
  return (
    <View style={style}>
      <Checkbox
        isChecked={checked}
        item={{ id: label, label }}
        onPress={onToggle}
        borderColor={Colors.GreyRadio}
        classes={styles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: 'Geometria',
    fontSize: scaleFontSize(14),
    lineHeight: scaleFontSize(19),
    color: Colors.Dark,
  },
});
