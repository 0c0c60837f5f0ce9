import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { Platform, scaleWidth } from '../../constants/metrics';
import { FieldContainer } from './FieldContainer';
import { TextInput, type TextInputProps } from './TextInput';
import { useBoundField } from './useBoundField';

export interface TextInputFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  name: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  rightComponent?: ReactNode;
  disabledInputStyle?: StyleProp<TextStyle>;
}

/** A text field bound to a form by name; its error shows once it has been left. */
export function TextInputField({
  name,
  title,
  style,
  inputStyle,
  titleStyle,
  containerStyle,
  onChangeText,
  rightComponent,
  disabledInputStyle,
  multiline,
  onBlur,
  ...rest
}: TextInputFieldProps) {
  const field = useBoundField(name);
  return (
    <FieldContainer
      title={title}
      style={style}
      titleStyle={titleStyle}
      containerStyle={containerStyle}
      error={field.error}
      showError={field.inError}
    >
      <TextInput
        accessibilityLabel={title}
        {...rest}
        value={field.value}
        multiline={multiline}
        disabledStyle={disabledInputStyle}
        onChangeText={(text) => {
          void field.setValue(text);
          onChangeText?.(text);
        }}
        onBlur={(event) => {
          void field.setTouched();
          onBlur?.(event);
        }}
        style={[
          inputStyle,
          field.inError && { color: Colors.Red },
          multiline &&
            Platform({ ios: { minHeight: scaleWidth(88) }, android: { height: 'auto' } }),
        ]}
      />
      {rightComponent}
    </FieldContainer>
  );
}
