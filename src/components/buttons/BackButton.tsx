import type { StyleProp, ViewStyle } from 'react-native';

import { BackIcon } from '../icons';
import { IconButton } from './IconButton';

/** The header's way back: the dark arrow, named for screen readers. */
export function BackButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton accessibilityLabel="Назад" onPress={onPress} style={style}>
      <BackIcon />
    </IconButton>
  );
}
