/*
 * Signs the user in by phone, with a password or by asking for an SMS code, using one form for
 * both modes. On mount it derives the fingerprint from the device ID and puts it in component
 * state, the auth slice and secure storage. A submit copies the fingerprint and the phone into the
 * slice, then either logs in or requests the code and opens the code screen. The move to the
 * location screen hangs on the token's arrival, so it works the same for a login made from the
 * code screen above this one.
 */
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { saveFingerprint } from '../../api/client/credentials';
import { Button, ButtonType } from '../../components/buttons/Button';
import { AppLayout } from '../../components/layout/AppLayout';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { loginAsync, RestorePasswordFromSmsAsync } from '../../store/auth';
import { useActions, useAppDispatch, useAppSelector } from '../../store/hooks';
import { formatId } from '../../utils/phone';
import { useAppNavigation } from '../navigation';
import { UserAgreementModal } from './agreement/UserAgreementModal';
import { Footer, FormBody, Logo, SubmitButton } from './layout';
import { alertRequestFailure, firstMessage } from '../shared/requestFailure';
import { ConsentText } from './start/ConsentText';
import { LoginForm } from './start/LoginForm';
import { useSessionEndedNote } from './useSessionEndedNote';
import { alertSignInFailure } from './signInFailure';
import { useTokenArrival } from './useTokenArrival';

/**
 * The phone is kept as the field formats it, such as '+7 (900) 111 22 33', and is reduced to
 * digits at submit.
 */
interface LoginValues {
  phone: string;
  password: string;
}

// A missing value blocks the submit without a message.
const passwordSchema = yup.object({
  phone: yup.string().required(''),
  password: yup.string().required(''),
});
/**
 * SMS mode needs a schema of its own: the password field is hidden there, and requiring it would
 * block the submit with no visible reason.
 */
const smsSchema = yup.object({ phone: yup.string().required('') });

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Sign-in or registration by phone, with a password or with a code sent by SMS. */
export function StartScreen() {
  useEventRoute(Routes.Auth);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { setFingerPrint, setPhone, deleteError } = useActions();
  const serverErrors = useAppSelector((state) => state.auth.error);
  // A copy outside the slice, which survives when the location screen's back empties the slice.
  // Submits take the fingerprint from here.
  const [fingerprint, setFingerprint] = useState('');
  // True means SMS mode: the password field is hidden and the submit asks for a code.
  const [showPhone, setShowPhone] = useState(false);
  const sessionEnded = useSessionEndedNote();

  // Failing to read the device ID or to save the fingerprint is logged and not shown to the user.
  useEffect(() => {
    deviceInfo
      .getUniqueId()
      .then((id) => {
        const made = formatId(id);
        setFingerprint(made);
        setFingerPrint(made);
        // The token refresh reads it back from the same secure storage.
        void saveFingerprint(made).catch((error: unknown) =>
          console.log('saveFingerprint error', error),
        );
      })
      .catch((error: unknown) => console.log('getUniqueId error', error));
  }, [setFingerPrint]);

  // useCallback keeps the same function between renders while navigation is unchanged, so the hook
  // is not handed a new callback each time.
  useTokenArrival(useCallback(() => navigation.navigate(Routes.Location), [navigation]));

  const form = useFormik<LoginValues>({
    initialValues: { phone: '', password: '' },
    validationSchema: showPhone ? smsSchema : passwordSchema,
    onSubmit: ({ phone, password }) => {
      // The location screen's back clears it, so every submit sets it again.
      setFingerPrint(fingerprint);
      // '+7 (900) 111 22 33' becomes 79001112233.
      const digits = digitsOf(phone);
      // The code screen reads the phone from the slice, so it has to be stored before that screen
      // opens.
      setPhone(digits);
      if (showPhone) {
        // Not awaited: the code screen opens right away, and a failed send is told by an alert
        // over it.
        dispatch(RestorePasswordFromSmsAsync(digits))
          .unwrap()
          .catch((error: unknown) => alertRequestFailure('Не удалось отправить код', error));
        navigation.navigate(Routes.Code, { phone: digits, showTimer: true });
      } else {
        // There is no navigation on success, since the arriving token triggers it. Failures on the
        // phone or the password are named to the alert helper because the form shows those under
        // their fields.
        dispatch(loginAsync({ phone: digits, password, fingerprint }))
          .unwrap()
          .catch((error: unknown) => alertSignInFailure(error, ['phone', 'password']));
      }
    },
  });

  // The server's word on the phone, else on the password, shows under its field until
  // the form validates again.
  const { setFieldError } = form;
  // The two lists are picked out so that the effect below depends on them and not on the whole
  // error object.
  const phoneErrors = serverErrors?.phone;
  const passwordErrors = serverErrors?.password;
  // The phone wins when both are refused. When the error is cleared neither branch runs, so a
  // message already in the form stays until the next validation.
  useEffect(() => {
    if (phoneErrors) setFieldError('phone', firstMessage(phoneErrors));
    else if (passwordErrors) setFieldError('password', firstMessage(passwordErrors));
  }, [phoneErrors, passwordErrors, setFieldError]);

  // Clears the error held in the slice but leaves the form alone, so the typed phone and password
  // survive a switch there and back.
  const switchMode = () => {
    deleteError();
    setShowPhone((value) => !value);
  };

  // Both modes share this layout. showPhone picks the titles and test IDs of the two buttons and
  // tells LoginForm which fields to show.
  return (
    <AppLayout
      headerStyle={styles.noHeader}
      footer={
        <Footer>
          <Button
            type={ButtonType.LINE}
            color={Colors.DarkLight}
            title={showPhone ? 'Вход по паролю' : 'Вход по смс'}
            testID={showPhone ? 'passwordButton' : 'smsButton'}
            classes={{ root: styles.switchRoot, title: styles.switchTitle }}
            onPress={switchMode}
          />
          <SubmitButton
            title={showPhone ? 'Получить код в СМС' : 'Войти'}
            testID={showPhone ? 'smsCodeButton' : 'entryButton'}
            onPress={() => form.handleSubmit()}
          />
          <ConsentText />
        </Footer>
      }
    >
      <FormBody>
        <Logo />
        <Text accessibilityRole="header" style={styles.heading}>
          Вход или регистрация
        </Text>
        {sessionEnded ? (
          <Text accessibilityRole="alert" style={styles.note}>
            Сеанс завершён. Войдите снова
          </Text>
        ) : null}
        <FormikProvider value={form}>
          <LoginForm showPhone={showPhone} />
        </FormikProvider>
      </FormBody>
      <UserAgreementModal />
    </AppLayout>
  );
}

/**
 * noHeader collapses the layout's header to zero height, as this screen puts nothing in it.
 */
const styles = StyleSheet.create({
  noHeader: { height: 0, paddingTop: 0 },
  heading: {
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    lineHeight: scaleFontSize(20),
    marginBottom: scaleWidth(8),
  },
  note: {
    textAlign: 'center',
    color: Colors.Red,
    fontSize: scaleFontSize(14),
    marginBottom: scaleWidth(8),
  },
  switchRoot: { borderWidth: 0 },
  switchTitle: { fontSize: scaleFontSize(16) },
});
