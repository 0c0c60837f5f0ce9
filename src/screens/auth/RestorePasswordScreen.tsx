/*
 * Takes a new password twice and sends it with the code that the route carries and with the phone
 * and fingerprint from the auth slice. Formik checks the two fields first, so the request starts
 * only with matching, filled values. A success leads to the start screen, where the user signs in
 * with the new password; a failure leaves the form open.
 */
import { FormikProvider, useFormik } from 'formik';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { FormArea } from '../../components/form/FormArea';
import { PasswordInputField } from '../../components/form/PasswordInputField';
import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { alerts } from '../../platform/alerts';
import { restorePasswordAsync } from '../../store/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppNavigation, useRouteParams } from '../navigation';
import { AuthFormScreen } from './layout';
import { alertRequestFailure } from '../shared/requestFailure';

/**
 * The repeated password is compared with the value of the first field. For example, 'abc1' and
 * 'abc2' give the mismatch message, while an empty second field gives its own request to fill it
 * in.
 */
const passwordsSchema = yup.object({
  password: yup.string().required('Введите пароль'),
  repeatPassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Пароли не совпадают')
    .required('Введите повторно пароль'),
});

/** The last step of a password reset: the new password, twice. */
export function RestorePasswordScreen() {
  useEventRoute(Routes.Restore);
  const navigation = useAppNavigation();
  // The code sits under a key that is itself called params, inside the params of the route.
  const { params: code } = useRouteParams<Routes.Restore>();
  const dispatch = useAppDispatch();
  const { phone, fingerprint } = useAppSelector((state) => state.auth);

  // The keys here have to match the name of each input below and the keys of the schema, since
  // Formik connects them by name.
  const form = useFormik({
    initialValues: { password: '', repeatPassword: '' },
    validationSchema: passwordsSchema,
    onSubmit: async ({ password, repeatPassword }) => {
      try {
        // A dispatched thunk resolves even when its request fails. unwrap turns that failure into
        // a throw, which the catch below needs.
        await dispatch(
          restorePasswordAsync({
            phone,
            password,
            confirmPassword: repeatPassword,
            code,
            fingerprint,
          }),
        ).unwrap();
      } catch (error) {
        alertRequestFailure('Не удалось сменить пароль', error);
        // Stops before the navigation and the success alert. The typed passwords stay in the form
        // for another try.
        return;
      }
      navigation.navigate(Routes.Auth);
      alerts.show('Пароль изменён', 'Войдите с новым паролем');
    },
  });

  // The submit button goes through handleSubmit, which validates first and calls the handler above
  // only when there are no errors.
  return (
    <AuthFormScreen
      title="Восстановить пароль"
      onBack={() => navigation.goBack()}
      submitTitle="Сбросить пароль"
      onSubmit={() => form.handleSubmit()}
    >
      <FormikProvider value={form}>
        <FormArea style={styles.fields}>
          <PasswordInputField
            name="password"
            title="Введите новый пароль"
            placeholder="Введите новый пароль"
            placeholderTextColor={Colors.BlacklLight}
            inputTestID="newPasswordInput"
          />
          <PasswordInputField
            name="repeatPassword"
            title="Повторите пароль"
            placeholder="Повторите пароль"
            placeholderTextColor={Colors.BlacklLight}
            inputTestID="repeatPasswordInput"
          />
        </FormArea>
      </FormikProvider>
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scaleWidth(16) },
});
