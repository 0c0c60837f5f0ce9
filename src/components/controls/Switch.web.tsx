import { Switch as PlatformSwitch } from 'react-native';

import { Colors } from '../../constants/colors';
import type { SwitchProps } from './Switch';

export type { SwitchProps } from './Switch';

const trackColor = { false: Colors.GreyLight, true: Colors.Blue };
// The browser's switch tints its thumb when on with a colour of its own unless told; the
// prop is the browser's alone, so the phone's typings do not list it.
const webThumb: object = { activeThumbColor: Colors.White };

/**
 * The browser's on/off switch: the platform's own, in the phone's colours. The browser has
 * no gesture handler competing for a press, so the gesture-aware form would only bring the
 * gesture and animation libraries into the first screen.
 */
export function Switch({ value, onValueChange, ...props }: SwitchProps) {
  return (
    <PlatformSwitch
      {...props}
      {...webThumb}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={Colors.White}
    />
  );
}
