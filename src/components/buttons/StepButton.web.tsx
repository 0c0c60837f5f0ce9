import { Pressable } from 'react-native';

import type { StepButtonProps } from './StepButton';

export type { StepButtonProps } from './StepButton';

/**
 * One side of a stepper in the browser. `gesture` is taken and has nothing to change: no
 * gesture handler owns the browser's lists, so a plain pressable works inside them too.
 */
export function StepButton({ label, locked, onPress, style, children }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
