/*
 * Renders one Formik form in two modes: a recipient's name and phone, or a city and address picked
 * from suggestions. Typing in an address field goes to useAddressPicks, and a picked row is both
 * kept there and written back into Formik through the form ref. On submit the mode's schema runs
 * first, then useSaveEntry sends the picks for an address or the typed values for a recipient. The
 * form never closes itself: a successful save navigates to the list's route, and removal is left
 * to the parent.
 */
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { KeyboardDismissArea } from '../../../components/form/KeyboardDismissArea';
import { RecipientPhoneInputField } from '../../../components/form/RecipientPhoneInputField';
import { TextInputField } from '../../../components/form/TextInputField';
import { useNativeRef } from '../../../components/form/useNativeRef';
import { Colors } from '../../../constants/colors';
import { HEIGHT, scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { SuggestionList } from './SuggestionList';
import { useAddressPicks } from './useAddressPicks';
import { type EntryValues, useSaveEntry } from './useSaveEntry';

export interface RecipientFormProps {
  /**
   * Called straight from the delete button, which is drawn only in edit mode; the form asks for no
   * confirmation.
   */
  onDelete: () => void;
  /** The removal is on its way: its button waits for it. */
  deleting?: boolean;
  /** Recipient mode: `name` and `phone`; address mode: `city` and `address`. */
  initialValues: EntryValues;
  /**
   * Makes the save change the entry `id` instead of adding one. `id` is read only in this case,
   * and a missing one would be sent as an empty string, so pass both together.
   */
  edit: boolean;
  /** Address mode: a city and an address, both picked from suggestions. */
  address: boolean;
  /** The edited entry's id. */
  id?: number | string;
}

// A missing value blocks the save without a message; a phone field cleared down to its
// "+7" holds no number.
const recipientSchema = yup.object({
  name: yup.string().required(''),
  phone: yup
    .string()
    .required('')
    .test('', '', (value) => (value ?? '').replace(/\D/g, '').length > 1),
});
/**
 * Checks only that both texts are filled. A city typed but not picked passes here and is stopped
 * in useSaveEntry, which puts its message under the field.
 */
const addressSchema = yup.object({
  city: yup.string().required(''),
  address: yup.string().required(''),
});

/**
 * `edit` is tested first, so a change has the same title in both modes; only adding tells an
 * address from a recipient.
 */
const saveTitle = (edit: boolean, address: boolean) =>
  edit ? 'Редактировать' : address ? 'Добавить адрес' : 'Добавить получателя';

/** The form that adds, changes or deletes a saved recipient or delivery address. */
export function RecipientForm({
  onDelete,
  deleting = false,
  initialValues,
  edit,
  address,
  id,
}: RecipientFormProps) {
  // useAddressPicks is called above the Formik element, where the render argument `form` doesn't
  // exist yet, so it reaches the form through this ref.
  const formRef = useNativeRef<FormikProps<EntryValues>>();
  // The ref is read when a row is picked, not during render, so its being empty on the first
  // render does no harm. The hook runs in recipient mode too, where nothing calls its typing
  // functions and both lists stay empty.
  const picks = useAddressPicks((field, value) => formRef.current?.setFieldValue(field, value));
  // Rebuilt on each render with the current picks. It returns a promise, and Formik keeps
  // `isSubmitting` true until that settles, which holds the save button disabled while the server
  // answers.
  const save = useSaveEntry({ address, edit, id, picks });
  return (
    <Formik<EntryValues>
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={address ? addressSchema : recipientSchema}
      onSubmit={save}
    >
      {(form) => (
        <View style={[styles.root, address ? styles.address : styles.recipient]}>
          <KeyboardDismissArea style={styles.fields}>
            {address ? (
              <>
                <TextInputField
                  name="city"
                  title="Город"
                  returnKeyType="next"
                  onChangeText={picks.typeCity}
                  style={styles.field}
                />
                <TextInputField
                  name="address"
                  title="Адрес"
                  returnKeyType="next"
                  onChangeText={picks.typeAddress}
                  style={styles.field}
                />
              </>
            ) : (
              <>
                <TextInputField name="name" title="Имя" style={styles.field} />
                <RecipientPhoneInputField
                  name="phone"
                  title="Номер телефона"
                  placeholder=""
                  style={styles.field}
                />
              </>
            )}
            {edit ? (
              <Button
                type={ButtonType.LINK}
                color={Colors.Red}
                title={address ? 'Удалить адрес' : 'Удалить пользователя'}
                disabled={deleting}
                onPress={onDelete}
              />
            ) : null}
          </KeyboardDismissArea>
          <SuggestionList
            label="Подсказки города"
            items={picks.citySuggestions}
            onPick={picks.pickCity}
          />
          <SuggestionList
            label="Подсказки адреса"
            items={picks.addressSuggestions}
            onPick={picks.pickAddress}
          />
          <Button
            type={ButtonType.PRIMARY}
            color={Colors.Primary}
            title={saveTitle(edit, address)}
            disabled={form.isSubmitting}
            onPress={() => void form.submitForm()}
            classes={{ title: styles.saveTitle }}
            style={styles.save}
          />
        </View>
      )}
    </Formik>
  );
}

/**
 * Recipient mode has a fixed height, 600 for a `HEIGHT` of 800, while address mode fills its
 * parent. SuggestionList places its panel at a fixed offset from `root`, so check its `top` when
 * changing the spacing of the fields.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: scaleWidth(16) },
  address: { flex: 1 },
  recipient: { height: HEIGHT * 0.75 },
  fields: { flex: 1, paddingTop: scaleWidth(16), gap: scaleWidth(12) },
  field: { marginBottom: scaleWidth(8) },
  saveTitle: { fontFamily: 'Geometria-Bold', fontSize: scaleFontSize(16) },
  save: { marginBottom: scaleWidth(16) },
});
