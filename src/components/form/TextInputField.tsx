/*
 * Binds a text input to one form value, reports changes and blurs to the caller as well, and can
 * let the input grow with its text. When growing, the input reports its content height, that
 * height goes into state, and the next render applies it as the style's height.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { FieldContainer } from './FieldContainer';
import { TextInput, type TextInputProps } from './TextInput';
import { useBoundField } from './useBoundField';

/**
 * `style` is redefined for the container, and the text's own style comes in as `inputStyle`.
 */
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
  /**
   * One line that wraps and grows with its text instead of cutting it; the return key
   * still submits rather than starting a new line.
   */
  autoGrow?: boolean;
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
  autoGrow = false,
  ...rest
}: TextInputFieldProps) {
  const field = useBoundField(name);
  // Undefined until the first measurement, so no measured height is applied before then.
  const [textHeight, setTextHeight] = useState<number>();
  // Without `autoGrow` this is `false`, and spreading it adds nothing. With it, the spread comes
  // after `multiline`, so wrapping is on even if the caller left `multiline` out.
  const growing = autoGrow && {
    multiline: true,
    scrollEnabled: false,
    submitBehavior: 'blurAndSubmit' as const,
    // The browser's input reads only this older name of the same setting.
    blurOnSubmit: true,
    // A reported height of 60 becomes `height: 60` on the next render. A height below the
    // `minHeight` in `styles.growing` is held up to that minimum.
    onContentSizeChange: (event: { nativeEvent: { contentSize: { height: number } } }) =>
      setTextHeight(event.nativeEvent.contentSize.height),
  };
  // The label precedes `rest`, so a caller can replace it. The growing styles come last, so their
  // minimum height wins over the one for `multiline`.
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
        {...growing}
        disabledStyle={disabledInputStyle}
        onChangeText={(text) => {
          // The form gets the text first, then the caller. `void` drops the promise, so the caller
          // is not kept waiting for validation.
          void field.setValue(text);
          onChangeText?.(text);
        }}
        onBlur={(event) => {
          // Marking the field touched is what lets its error show, so it must happen whether or
          // not a caller passes `onBlur`.
          void field.setTouched();
          onBlur?.(event);
        }}
        style={[
          inputStyle,
          field.inError && { color: Colors.Red },
          multiline &&
            Platform({ ios: { minHeight: scaleWidth(88) }, android: { height: 'auto' } }),
          autoGrow && [styles.growing, textHeight !== undefined && { height: textHeight }],
        ]}
      />
      {rightComponent}
    </FieldContainer>
  );
}

const styles = StyleSheet.create({
  growing: {
    minHeight: Platform({ ios: scaleWidth(40), android: scaleWidth(48) }),
    lineHeight: scaleFontSize(20),
    paddingVertical: scaleWidth(10),
    textAlignVertical: 'top',
  },
});
