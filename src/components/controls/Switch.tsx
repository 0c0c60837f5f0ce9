import type { SwitchProps as RNSwitchProps } from 'react-native';
import { Switch as GestureSwitch } from 'react-native-gesture-handler';

import { Colors } from '../../constants/colors';
import { IS_WEB } from '../../constants/metrics';

export interface SwitchProps extends Pick<
  RNSwitchProps,
  'accessibilityLabel' | 'disabled' | 'style' | 'testID'
> {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const trackColor = { false: Colors.GreyLight, true: Colors.Blue };
// The browser's switch tints its thumb when on with a colour of its own unless told.
const webThumb: object = IS_WEB ? { activeThumbColor: Colors.White } : {};

/**
 * The app's on/off switch; its value belongs to the caller. The gesture-aware form keeps
 * it working inside scroll views and sheets driven by the gesture handler.
 */
export function Switch({ value, onValueChange, ...props }: SwitchProps) {
  return (
    <GestureSwitch
      {...props}
      {...webThumb}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={Colors.White}
      ios_backgroundColor={Colors.GreyLight}
    />
  );
}
