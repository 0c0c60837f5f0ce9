/*
 * Asks for the phone number, sends the request for a reset code and moves on to the code screen.
 * On mount the device id is read once and kept twice: in local state for this form's own request,
 * and through a store action for screens that follow. Submitting reduces the phone to digits,
 * hands it to the store, dispatches the request and navigates. VerificationScreen reads phone and
 * fingerprint back from the auth state to resend.
 */
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { DashedLine } from '../../components/controls/DashedLine';
import { PhoneInputField } from '../../components/form/PhoneInputField';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { restorePasswordAsync } from '../../store/auth';
import { useActions, useAppDispatch } from '../../store/hooks';
import { formatId } from '../../utils/phone';
import { useAppNavigation } from '../navigation';
import { AuthFormScreen } from './layout';
import { alertRequestFailure } from '../shared/requestFailure';
import { useTokenArrival } from './useTokenArrival';

/**
 * Presence is the one rule: yup's required() refuses an empty string, so onSubmit never runs with
 * a blank field. The number of digits is not checked here.
 */
const phoneSchema = yup.object({ phone: yup.string().required('') });

/** The first step of a password reset: the phone number that the code is sent to. */
export function VerificationPhone() {
  useEventRoute(Routes.VerificationPhone);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { setFingerPrint, setPhone } = useActions();
  const [fingerprint, setFingerprint] = useState('');

  // The id arrives asynchronously, after the first render, and a failed read is just logged, so
  // the form can still be used. The effect runs again if setFingerPrint changes identity.
  useEffect(() => {
    deviceInfo
      .getUniqueId()
      .then((id) => {
        setFingerprint(formatId(id));
        // Same formatted value as the local state, so a resend from the next screen carries the
        // same fingerprint as the first request.
        setFingerPrint(formatId(id));
      })
      .catch((error: unknown) => console.log('getUniqueId error', error));
  }, [setFingerPrint]);

  // useCallback keeps the handler's identity from one render to the next while navigation stays
  // the same.
  useTokenArrival(useCallback(() => navigation.navigate(Routes.Verification), [navigation]));

  const form = useFormik({
    initialValues: { phone: '' },
    validationSchema: phoneSchema,
    // Only a phone that passed goes on to the code.
    onSubmit: ({ phone }) => {
      // Drops everything but digits: "+7 (900) 000-00-00" becomes "79000000000".
      const digits = phone.replace(/\D/g, '');
      setPhone(digits);
      // unwrap() turns a rejected thunk into a rejected promise; without it the catch would not
      // see a failed request.
      dispatch(restorePasswordAsync({ phone: digits, fingerprint }))
        .unwrap()
        .catch((error: unknown) => alertRequestFailure('Не удалось отправить код', error));
      // Runs right after the dispatch without waiting for the answer, so a failure alert can
      // appear when the code screen is already open.
      navigation.navigate(Routes.Verification);
    },
  });

  return (
    <AuthFormScreen
      title="Восстановление пароля"
      onBack={() => navigation.goBack()}
      submitTitle="Отправить код"
      onSubmit={() => form.handleSubmit()}
    >
      <Text style={styles.lead}>Введите ваш</Text>
      <Text style={styles.lead}>зарегестрированный номер</Text>
      <Text style={styles.lead}>телефона</Text>
      <FormikProvider value={form}>
        <PhoneInputField
          name="phone"
          accessibilityLabel="Номер телефона"
          placeholder="Введите номер"
          placeholderTextColor={Colors.BlacklLight}
          styleBorder={styles.noBorder}
          style={styles.field}
        />
      </FormikProvider>
      <DashedLine />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: scaleFontSize(20), lineHeight: scaleFontSize(26), textAlign: 'center' },
  field: { marginTop: scaleWidth(24) },
  noBorder: { borderColor: Colors.White },
});
