import type { StyleProp, ViewStyle } from 'react-native';

import { BackIcon } from '../icons';
import { IconButton } from './IconButton';

/** The header's way back: the dark arrow, named for screen readers. */
export function BackButton({
  onPress,
  disabled = false,
  style,
}: {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      accessibilityLabel="Назад"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <BackIcon />
    </IconButton>
  );
}
