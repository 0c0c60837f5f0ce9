/*
 * Builds a quantity stepper by filling both slots of a `BarButton` with a `StepButton` and showing
 * the count between them. The count belongs to the caller: a press only calls back, and the new
 * number arrives through `count` on the next render.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_LINE_QUANTITY } from '../../constants/app';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { MinusIcon, PlusIcon } from '../icons/quantity';
import { BarButton } from './BarButton';
import { StepButton } from './StepButton';

export interface QuantityButtonProps {
  count: number;
  onIncrementPress: () => void;
  onDecrementPress: () => void;
  disabled?: boolean;
  /** Gesture-aware buttons, for use inside gesture-aware lists. */
  gesture?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to both step buttons, after their own side margin, so a horizontal margin here can
   * displace them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A quantity between a minus and a plus: no step below 0 or above 99. */
export function QuantityButton({
  count,
  onIncrementPress,
  onDecrementPress,
  disabled = false,
  gesture = false,
  style,
  textStyle,
  buttonStyle,
}: QuantityButtonProps) {
  // At a count of 0 the minus is locked and the plus stays open, unless `disabled` locks both. The
  // same flag blocks the press and greys the icon, so the two cannot disagree.
  const minusLocked = count <= 0 || disabled;
  // Reaching the maximum already locks the plus, so the last step it allows is from one below the
  // maximum.
  const plusLocked = count >= MAX_LINE_QUANTITY || disabled;
  // The count is passed as a string because `BarButton` wraps and styles only string labels; a
  // bare number would land directly in a view, outside any text element.
  return (
    <BarButton
      label={String(count)}
      style={[styles.bar, style]}
      textStyle={[styles.count, textStyle]}
      leftComponent={
        <StepButton
          label="Уменьшить количество"
          locked={minusLocked}
          onPress={onDecrementPress}
          style={[styles.step, styles.minus, buttonStyle]}
          gesture={gesture}
        >
          <MinusIcon size={24} color={minusLocked ? Colors.GreyRadio : undefined} />
        </StepButton>
      }
      rightComponent={
        <StepButton
          label="Увеличить количество"
          locked={plusLocked}
          onPress={onIncrementPress}
          style={[styles.step, styles.plus, buttonStyle]}
          gesture={gesture}
        >
          <PlusIcon size={24} color={plusLocked ? Colors.GreyRadio : undefined} />
        </StepButton>
      }
    />
  );
}

/**
 * The negative margins pull each step button 10 towards its end of the bar, offsetting part of the
 * slot's own margin.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.LigthGrey },
  count: { fontSize: scaleFontSize(16), lineHeight: 18, color: Colors.Dark },
  step: { width: 30, height: 48, alignItems: 'center', justifyContent: 'center' },
  minus: { marginLeft: -10 },
  plus: { marginRight: -10 },
});
