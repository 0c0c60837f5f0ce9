import { FormikProvider, useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { loginAsync, restorePasswordAsync } from '../../store/auth';
import { useActions, useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppNavigation, useRouteParams } from '../navigation';
import { CODE_LENGTH } from './code/CodeInput';
import { ResendCodeButtonWithTimer } from './code/ResendCodeButtonWithTimer';
import { TextCodeinputField } from './code/TextCodeinputField';
import { AuthFormScreen } from './layout';
import { alertSignInFailure } from './signInFailure';
import { alertRequestFailure, firstMessage } from '../shared/requestFailure';

// An empty code blocks the submit without a message; a shorter one is sent as it is.
const codeSchema = yup.object({ code: yup.string().required('') });

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Sign-in with the code of the SMS that the start screen asked for. */
export function CodeScreen() {
  useEventRoute(Routes.Code);
  const navigation = useAppNavigation();
  const params = useRouteParams<Routes.Code>();
  const dispatch = useAppDispatch();
  const { deleteError } = useActions();
  const { phone, fingerprint, error } = useAppSelector((state) => state.auth);
  const lastText = useRef('');

  // The code's own message shows under the field; any other refusal is told.
  const signIn = (code: string) =>
    void dispatch(
      loginAsync({
        phone: digitsOf(phone),
        password: code,
        fingerprint,
        passwordFromSms: 'Y',
      }),
    )
      .unwrap()
      .catch((failure: unknown) => alertSignInFailure(failure, ['password']));

  const form = useFormik({
    initialValues: { code: '' },
    validationSchema: codeSchema,
    onSubmit: ({ code }) => signIn(code),
  });

  // A complete code signs in at once, with the text of this very change: a paste or an
  // autofill brings all six characters in one change, and a repeated report of the same
  // text is not a new code.
  const changeCode = (text: string) => {
    if (text.length === CODE_LENGTH && text !== lastText.current) signIn(text);
    lastText.current = text;
  };

  const resend = () => {
    dispatch(restorePasswordAsync({ phone: digitsOf(phone), fingerprint }))
      .unwrap()
      .catch((failure: unknown) => alertRequestFailure('Не удалось отправить код', failure));
  };

  const back = () => {
    navigation.goBack();
    deleteError();
  };

  const codeError = firstMessage(error?.password);

  return (
    <AuthFormScreen onBack={back} submitTitle="Войти" onSubmit={() => form.handleSubmit()}>
      <Text accessibilityRole="header" style={styles.heading}>
        Введите код из 6-ти цифр
      </Text>
      <FormikProvider value={form}>
        <TextCodeinputField
          name="code"
          accessibilityLabel="Код из СМС"
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          onChangeText={changeCode}
        />
      </FormikProvider>
      {codeError ? <Text style={styles.error}>{codeError}</Text> : null}
      {params?.showTimer ? <ResendCodeButtonWithTimer onPress={resend} /> : null}
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    lineHeight: scaleFontSize(20),
    marginBottom: scaleWidth(16),
  },
  error: {
    textAlign: 'center',
    color: Colors.Red,
    fontSize: scaleFontSize(12),
    marginTop: scaleWidth(8),
  },
});
