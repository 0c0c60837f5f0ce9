import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { MinusIcon, PlusIcon } from '../icons/quantity';
import { BarButton } from './BarButton';

/** The most of one line a customer can order. */
export const MAX_QUANTITY = 99;

export interface QuantityButtonProps {
  count: number;
  onIncrementPress: () => void;
  onDecrementPress: () => void;
  disabled?: boolean;
  /** Gesture-aware buttons, for use inside gesture-aware lists. */
  gesture?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface StepProps {
  label: string;
  locked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  Press: ComponentType<PressableProps>;
  children: ReactNode;
}

function Step({ label, locked, onPress, style, Press, children }: StepProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={style}
    >
      {children}
    </Press>
  );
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
  const Press = (gesture ? GesturePressable : Pressable) as ComponentType<PressableProps>;
  const minusLocked = count <= 0 || disabled;
  const plusLocked = count >= MAX_QUANTITY || disabled;
  return (
    <BarButton
      label={String(count)}
      style={[styles.bar, style]}
      textStyle={[styles.count, textStyle]}
      leftComponent={
        <Step
          label="Уменьшить количество"
          locked={minusLocked}
          onPress={onDecrementPress}
          style={[styles.step, styles.minus, buttonStyle]}
          Press={Press}
        >
          <MinusIcon size={24} color={minusLocked ? Colors.GreyRadio : undefined} />
        </Step>
      }
      rightComponent={
        <Step
          label="Увеличить количество"
          locked={plusLocked}
          onPress={onIncrementPress}
          style={[styles.step, styles.plus, buttonStyle]}
          Press={Press}
        >
          <PlusIcon size={24} color={plusLocked ? Colors.GreyRadio : undefined} />
        </Step>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.LigthGrey },
  count: { fontSize: scaleFontSize(16), lineHeight: 18, color: Colors.Dark },
  step: { width: 30, height: 48, alignItems: 'center', justifyContent: 'center' },
  minus: { marginLeft: -10 },
  plus: { marginRight: -10 },
});
