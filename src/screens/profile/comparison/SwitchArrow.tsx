/*
 * Draws a position label with an arrow on either side and reports presses to the parent. It never
 * changes `count` itself: the label moves only when the parent passes a new value.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BarButton } from '../../../components/buttons/BarButton';
import { StepButton } from '../../../components/buttons/StepButton';
import { LeftArrowIcon } from '../../../components/icons/LeftArrowIcon';
import { RightArrowIcon } from '../../../components/icons/RightArrowIcon';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface SwitchArrowProps {
  /**
   * Shown as given, so it must already count from 1.
   */
  count: number;
  lengthArr: number;
  onDecrementPress: () => void;
  onIncrementPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to both arrows after their own style, so it can override their size.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Locks both arrows, whatever the position.
   */
  disabled?: boolean;
  /** Gesture-aware arrows, for use inside gesture-aware lists. */
  gesture?: boolean;
}

/** "2 из 5" between a back and a forward arrow; an arrow is locked at its end of the list. */
export function SwitchArrow({
  count,
  lengthArr,
  onDecrementPress,
  onIncrementPress,
  style,
  textStyle,
  buttonStyle,
  disabled = false,
  gesture = false,
}: SwitchArrowProps) {
  // At 1 of 5 the back arrow is locked, at 5 of 5 the forward one, and at 1 of 1 both are. The
  // comparisons are `<=` and `>=` rather than equality, so a counter beyond the end, such as 4 of
  // 3 after the list shrank, still locks the forward arrow and leaves the back one usable.
  return (
    <BarButton
      label={`${count} из ${lengthArr}`}
      style={[styles.bar, style]}
      textStyle={[styles.label, textStyle]}
      leftComponentStyle={styles.side}
      rightComponentStyle={styles.side}
      leftComponent={
        <StepButton
          label="Предыдущий товар"
          locked={count <= 1 || disabled}
          onPress={onDecrementPress}
          style={[styles.arrow, buttonStyle]}
          gesture={gesture}
        >
          <LeftArrowIcon color={Colors.Dark} />
        </StepButton>
      }
      rightComponent={
        <StepButton
          label="Следующий товар"
          locked={count >= lengthArr || disabled}
          onPress={onIncrementPress}
          style={[styles.arrow, buttonStyle]}
          gesture={gesture}
        >
          <RightArrowIcon color={Colors.Dark} />
        </StepButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: scaleWidth(110) },
  label: { color: Colors.Dark, fontSize: scaleFontSize(15) },
  side: { marginLeft: 4, marginRight: 4 },
  arrow: { width: 22, height: 36, alignItems: 'center', justifyContent: 'center' },
});
