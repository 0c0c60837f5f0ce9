/*
 * Lays out the sign-in inputs inside a form area. The inputs get no value or change handler here,
 * only the names `phone` and `password`, so the form around them has to use the same names.
 */
import { StyleSheet } from 'react-native';

import { FormArea } from '../../../components/form/FormArea';
import { PasswordInputField } from '../../../components/form/PasswordInputField';
import { PhoneInputField } from '../../../components/form/PhoneInputField';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

/** The sign-in form's fields; SMS mode (`showPhone`) asks for the phone alone. */
export function LoginForm({ showPhone }: { showPhone: boolean }) {
  // With `showPhone` true the password input is not rendered at all, rather than hidden; the phone
  // input stays in both modes.
  return (
    <FormArea style={styles.fields}>
      <PhoneInputField
        name="phone"
        title="Номер телефона"
        placeholder="Введите номер"
        placeholderTextColor={Colors.BlacklLight}
        testID="phoneInput"
      />
      {showPhone ? null : (
        <PasswordInputField
          name="password"
          title="Пароль"
          placeholder="Введите пароль"
          placeholderTextColor={Colors.BlacklLight}
          inputTestID="passwordInput"
        />
      )}
    </FormArea>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scaleWidth(16), marginTop: scaleWidth(24) },
});
