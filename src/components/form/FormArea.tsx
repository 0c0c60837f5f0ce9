import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface FormAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The area that holds one form's fields. */
export function FormArea({ children, style }: FormAreaProps) {
  return <View style={style}>{children}</View>;
}
