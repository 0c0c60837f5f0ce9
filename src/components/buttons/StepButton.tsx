import type { ComponentType, ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

export interface StepButtonProps {
  label: string;
  /** A locked step takes no press and says so to screen readers. */
  locked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The gesture-aware kind, for use inside gesture-aware lists. */
  gesture?: boolean;
  children: ReactNode;
}

/** One side of a stepper (a quantity, a pager): a small press area without press feedback. */
export function StepButton({
  label,
  locked,
  onPress,
  style,
  gesture = false,
  children,
}: StepButtonProps) {
  const Press = (gesture ? GesturePressable : Pressable) as ComponentType<PressableProps>;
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
