/*
 * Puts a button beside a TextInput that toggles secureTextEntry. `hidden` is the only state and
 * starts true, so a newly mounted field masks its text; the button's label names what the next
 * press will do.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EyeIcon } from '../icons';
import { TextInput, type TextInputProps } from './TextInput';

export interface PasswordInputProps extends TextInputProps {
  /**
   * Passed only to the eye icon; the input itself is not marked.
   */
  hasError?: boolean;
  inputTestID?: string;
}

/** A password input with an eye that shows or hides the characters. */
export function PasswordInput({
  hasError = false,
  inputTestID,
  style,
  ...rest
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  // The props after `rest` cannot be overridden by a caller, so a test id has to come as
  // inputTestID: a plain testID is replaced.
  return (
    <View style={styles.row}>
      <TextInput
        {...rest}
        testID={inputTestID}
        autoCapitalize="none"
        secureTextEntry={hidden}
        style={[styles.input, style]}
      />
      <View style={styles.eye}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
          onPress={() => setHidden((value) => !value)}
        >
          <EyeIcon isActive={hasError} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { fontFamily: 'Geometria-Medium', flex: 1 },
  eye: { marginLeft: 8 },
});
