/*
 * Wraps the platform's text input with the shared font, height and disabled look. The form fields
 * build on it, passing their own styles and, where they need direct access to the input, a ref.
 */
import type { RefObject } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { placeholderColor } from './placeholderColor';

export interface TextInputProps extends RNTextInputProps {
  inputRef?: RefObject<RNTextInput | null>;
  disabledStyle?: StyleProp<TextStyle>;
}

/** The inner input of the form fields. */
export function TextInput({
  inputRef,
  editable = true,
  disabledStyle,
  placeholderTextColor,
  style,
  ...rest
}: TextInputProps) {
  // Later styles win: the caller's `style` overrides the base, and with `editable` false the
  // disabled styles override both. `editable` is taken out of `rest` because this choice needs its
  // value.
  return (
    <RNTextInput
      ref={inputRef}
      editable={editable}
      {...rest}
      placeholderTextColor={placeholderColor(placeholderTextColor)}
      style={[styles.input, style, !editable && [styles.disabled, disabledStyle]]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: Colors.Dark,
    fontFamily: 'Geometria',
    fontWeight: '500',
    fontSize: scaleFontSize(16),
    lineHeight: scaleFontSize(16),
    textAlignVertical: 'center',
    height: Platform({ ios: scaleWidth(40), android: scaleWidth(48) }),
  },
  disabled: { color: Colors.Dark },
});
