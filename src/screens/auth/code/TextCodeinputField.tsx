/*
 * Ties the code input to one form field, found by `name`. The value and the error come from the
 * bound field, and each edit or blur goes to the form first and then to the caller's own handler.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useBoundField } from '../../../components/form/useBoundField';
import { maskCode } from '../../../utils/phone';
import { CodeFieldContainer } from './CodeFieldContainer';
import { CodeInput, type CodeInputProps } from './CodeInput';

/**
 * `value` is left out because the form owns it; `style` dresses the container and `inputStyle` the
 * input.
 */
export interface TextCodeinputFieldProps extends Omit<CodeInputProps, 'value' | 'style'> {
  name: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
}

/** The six-box code field bound to a form; its error shows once it has been left. */
export function TextCodeinputField({
  name,
  title,
  style,
  inputStyle,
  onChangeText,
  onBlur,
  ...rest
}: TextCodeinputFieldProps) {
  const field = useBoundField(name);
  return (
    <CodeFieldContainer title={title} style={style} error={field.error} showError={field.inError}>
      <CodeInput
        {...rest}
        value={field.value}
        style={inputStyle}
        onChangeText={(text) => {
          // The form keeps the masked text, while the caller below gets the text exactly as the
          // input reported it.
          void field.setValue(maskCode(text));
          onChangeText?.(text);
        }}
        onBlur={(event) => {
          void field.setTouched();
          onBlur?.(event);
        }}
      />
    </CodeFieldContainer>
  );
}
