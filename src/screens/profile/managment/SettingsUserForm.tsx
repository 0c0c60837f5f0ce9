/*
 * Draws the personal data form on top of Formik, which holds the values, validates them against
 * profileFormSchema and calls onSubmit only when they pass. The fields are given no values here:
 * each finds its own by name through FormikProvider. Saving starts from the button, not from the
 * keyboard, whose "next" key only moves the focus.
 */
import { FormikProvider, type FormikHelpers, useFormik } from 'formik';
import type { TextInput as RNTextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { DateField } from '../../../components/form/DateField';
import { TextInputField } from '../../../components/form/TextInputField';
import { useNativeRef } from '../../../components/form/useNativeRef';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { profileFormSchema, type ProfileFormValues } from './profileForm';

export interface SettingsUserFormProps {
  /** Resolves once the save has its answer; the form stays filled whatever it was. */
  onSubmit: (values: ProfileFormValues, helpers: FormikHelpers<ProfileFormValues>) => Promise<void>;
  /**
   * Read when the form is first set up. Formik does not refill the fields on a later change unless
   * enableReinitialize is set, so the values should be ready before this component is drawn.
   */
  initialValues: ProfileFormValues;
}

/** First name, last name, e-mail and birthday, with "Изменить" under them. */
export function SettingsUserForm({ onSubmit, initialValues }: SettingsUserFormProps) {
  // Since onSubmit returns a promise, Formik keeps isSubmitting true until it resolves, and that
  // keeps the button disabled during a save.
  const form = useFormik<ProfileFormValues>({
    initialValues,
    validationSchema: profileFormSchema,
    onSubmit,
  });
  // The refs carry the focus from first name to last name and on to e-mail, where the chain ends.
  const surnameRef = useNativeRef<RNTextInput>();
  const emailRef = useNativeRef<RNTextInput>();

  // The name of each field must match a key of ProfileFormValues, as it is the only tie between
  // the field and its value.
  return (
    <FormikProvider value={form}>
      <View style={styles.fields}>
        <TextInputField
          name="name"
          title="Имя"
          returnKeyType="next"
          onSubmitEditing={() => surnameRef.current?.focus()}
        />
        <TextInputField
          name="surname"
          title="Фамилия"
          returnKeyType="next"
          inputRef={surnameRef}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <TextInputField
          name="email"
          title="E-mail"
          returnKeyType="next"
          autoCapitalize="none"
          keyboardType="email-address"
          inputRef={emailRef}
        />
        <DateField name="birthday" title="День рождения" maximumDate={new Date()} />
      </View>
      <Button
        type={ButtonType.LINK}
        color={Colors.Blue}
        title="Изменить"
        disabled={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        style={styles.submit}
        classes={{ title: styles.submitTitle }}
      />
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  submit: { alignSelf: 'flex-start', marginLeft: -12, marginTop: 12 },
  submitTitle: { fontSize: scaleFontSize(16), fontFamily: 'Geometria-Bold' },
});
