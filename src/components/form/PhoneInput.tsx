import { useEffect } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { IS_IOS, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { formatInputPhone, maskPhoneNumber } from '../../utils/phone';
import { TextInput, type TextInputProps } from './TextInput';
import { useNativeRef } from './useNativeRef';

export interface PhoneInputProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  value?: string;
  onChange: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
}

/** The display form of whatever was typed or pasted: "+7 (XXX) YYY ZZ WW". */
export const maskPhone = (text: string) => maskPhoneNumber(formatInputPhone(text));

/** A phone input that keeps its text masked as "+7 (XXX) YYY ZZ WW". */
export function PhoneInput({
  value = '',
  onChange,
  inputStyle,
  inputRef,
  ...rest
}: PhoneInputProps) {
  const ownRef = useNativeRef<RNTextInput>();
  const ref = inputRef ?? ownRef;

  const change = (text: string) => {
    const masked = maskPhone(text);
    // Shown at once, before the form's value comes back round.
    ref.current?.setNativeProps?.({ text: masked });
    onChange(masked);
  };

  useEffect(() => {
    // A stored number in another shape is shown and kept masked.
    if (value && value !== '+7') change(value);
    // Only the value the field mounts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TextInput
      keyboardType="numeric"
      {...rest}
      inputRef={ref}
      value={value}
      onChangeText={change}
      style={[styles.input, inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: Colors.Dark,
    fontFamily: 'Geometria-Medium',
    fontSize: scaleFontSize(16),
    lineHeight: scaleFontSize(18),
    ...(IS_IOS ? { height: scaleWidth(40) } : {}),
  },
});
