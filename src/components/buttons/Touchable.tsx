import { type AccessibilityRole, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  /** What the area is to a screen reader: a button, a radio of a mark row, a link. */
  accessibilityRole: AccessibilityRole;
}

/**
 * A touchable area that dims while pressed, for the rows, texts and marks that are none of
 * the kit's buttons. It always says what it is.
 */
export function Touchable({ activeOpacity = 0.7, ...rest }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}
