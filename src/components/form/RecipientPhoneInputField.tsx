import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { FieldContainer } from './FieldContainer';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { useBoundField } from './useBoundField';

export interface RecipientPhoneInputFieldProps extends Omit<
  PhoneInputProps,
  'value' | 'onChange' | 'style'
> {
  name: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A phone field bound to a form whose title always shows: it is marked touched when it is
 * left, and shows its error once touched.
 */
export function RecipientPhoneInputField({
  name,
  title,
  style,
  inputStyle,
  onBlur,
  ...rest
}: RecipientPhoneInputFieldProps) {
  const field = useBoundField(name);
  return (
    <FieldContainer title={title} style={style} error={field.error} showError={field.inError}>
      <PhoneInput
        accessibilityLabel={title}
        {...rest}
        value={field.value}
        onChange={(text) => void field.setValue(text)}
        onBlur={(event) => {
          void field.setTouched();
          onBlur?.(event);
        }}
        inputStyle={[inputStyle, field.inError && { color: Colors.Error }]}
      />
    </FieldContainer>
  );
}
