/*
 * Binds a phone input to one form value, which receives the text already masked. Pressing into the
 * input marks the field touched, so from then on the title shows and an error can appear before
 * the input is left.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { FieldContainer } from './FieldContainer';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { useBoundField } from './useBoundField';

/**
 * The form supplies `value` and `onChange`. `style` is redefined for the container, so text styles
 * come in through `inputStyle`.
 */
export interface PhoneInputFieldProps extends Omit<
  PhoneInputProps,
  'value' | 'onChange' | 'style'
> {
  name: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  styleBorder?: StyleProp<ViewStyle>;
}

/** A phone field bound to a form: it holds the masked text and shows its error while typing. */
export function PhoneInputField({
  name,
  title,
  style,
  inputStyle,
  styleBorder,
  ...rest
}: PhoneInputFieldProps) {
  const field = useBoundField(name);
  return (
    <FieldContainer
      title={field.touched ? title : ''}
      style={style}
      styleBorder={styleBorder}
      error={field.error}
      showError={field.inError}
    >
      <PhoneInput
        accessibilityLabel={title}
        {...rest}
        value={field.value}
        onChange={(text) => void field.setValue(text)}
        onPressIn={() => void field.setTouched()}
        inputStyle={[inputStyle, field.inError && { color: Colors.Error }]}
      />
    </FieldContainer>
  );
}
