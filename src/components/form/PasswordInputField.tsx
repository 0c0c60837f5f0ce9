/*
 * Ties a password input to one form value and wraps it in the container that draws the title and
 * the error. Typed text goes to the form and comes back as the input's value, while leaving the
 * input marks the field touched, which an error needs before it can show.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { FieldContainer } from './FieldContainer';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';
import { useBoundField } from './useBoundField';

export interface PasswordInputFieldProps extends Omit<PasswordInputProps, 'style' | 'value'> {
  name: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A password field bound to a form; its title appears after the first press into it. */
export function PasswordInputField({
  name,
  title,
  style,
  inputStyle,
  titleStyle,
  onBlur,
  ...rest
}: PasswordInputFieldProps) {
  const field = useBoundField(name);
  // Nothing sets this back to false, so the title stays once shown. Before that the accessibility
  // label still carries the title.
  const [pressed, setPressed] = useState(false);
  return (
    <FieldContainer
      title={pressed ? title : ''}
      style={style}
      titleStyle={titleStyle}
      error={field.error}
      showError={field.inError}
    >
      <PasswordInput
        accessibilityLabel={title}
        {...rest}
        value={field.value}
        hasError={field.inError}
        onChangeText={(text) => void field.setValue(text)}
        onPressIn={() => setPressed(true)}
        onBlur={(event) => {
          // `onBlur` is taken out of `rest`, so the caller's handler runs only because it is
          // called here.
          void field.setTouched();
          onBlur?.(event);
        }}
        style={[inputStyle, field.inError && { color: Colors.Error }]}
      />
    </FieldContainer>
  );
}
