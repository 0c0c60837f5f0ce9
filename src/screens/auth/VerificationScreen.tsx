/*
 * Takes the SMS code and passes it on to the restore screen. The form checks the code's length and
 * nothing else; no request is made on submit, the code simply travels as a route parameter. The
 * phone and fingerprint come from the auth state, which the previous step has to fill before this
 * screen can name the number or resend.
 */
import { FormikProvider, useFormik } from 'formik';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { Text } from '../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { restorePasswordAsync } from '../../store/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hidePhone } from '../../utils/phone';
import { useAppNavigation } from '../navigation';
import { CODE_LENGTH } from './code/CodeInput';
import { ResendCodeButtonWithTimer } from './code/ResendCodeButtonWithTimer';
import { TextCodeinputField } from './code/TextCodeinputField';
import { AuthFormScreen } from './layout';
import { alertRequestFailure } from '../shared/requestFailure';

/**
 * min() counts characters, not digits: five are refused, six pass. The field below gets the same
 * CODE_LENGTH as its maxLength, so change the constant and the message's "6" together.
 */
const codeSchema = yup.object({
  code: yup
    .string()
    .required('Введите код из смс')
    .min(CODE_LENGTH, 'Код должен состоять из 6 цифр'),
});

/** The second step of a password reset: the code of the SMS. */
export function VerificationScreen() {
  useEventRoute(Routes.Verification);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { phone, fingerprint } = useAppSelector((state) => state.auth);

  const form = useFormik({
    initialValues: { code: '' },
    validationSchema: codeSchema,
    // The code goes under the key `params`, which the restore screen's route has to expect under
    // that name.
    onSubmit: ({ code }) => navigation.navigate(Routes.Restore, { params: code }),
  });

  // Repeats the request of the first step with the stored values. ResendCodeButtonWithTimer calls
  // it from a row that is drawn after its countdown has ended.
  const resend = () => {
    // phone must be a string here, as replace() would throw on null; stripping is harmless when it
    // already holds digits alone.
    dispatch(restorePasswordAsync({ phone: phone.replace(/\D/g, ''), fingerprint }))
      .unwrap()
      .catch((error: unknown) => alertRequestFailure('Не удалось отправить код', error));
  };

  return (
    <AuthFormScreen
      title="Верификация"
      onBack={() => navigation.goBack()}
      submitTitle="Отправить код"
      onSubmit={() => form.handleSubmit()}
    >
      <Text style={styles.lead}>СМС была выслана на ваш</Text>
      <Text style={styles.lead}>{hidePhone(`зарегестрированный номер +${phone} `)}</Text>
      <FormikProvider value={form}>
        <TextCodeinputField
          name="code"
          accessibilityLabel="Код из СМС"
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          style={styles.code}
        />
      </FormikProvider>
      <ResendCodeButtonWithTimer onPress={resend} />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: scaleFontSize(16), lineHeight: scaleFontSize(22), textAlign: 'center' },
  code: { marginTop: scaleWidth(24) },
});
