/*
 * Wraps one text field in a Formik form whose handle is given to the parent. Each change of the
 * text is reported through `onChangeText`, and the parent can write a picked suggestion back
 * through `addressRef`. A submit runs the schema first, and Formik calls `onSubmit` only when it
 * passes.
 */
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { TextInputField } from '../../../components/form/TextInputField';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import type { StepError as StepErrorValue } from '../../../types';
import type { FormHandle } from '../OrderProvider';
import { StepError } from '../parts/ErrorBlock';

/**
 * `required` rejects an empty string as well as a missing value. The key must equal the field's
 * `name`, or the message would not reach the field.
 */
const addressSchema = yup.object({ address: yup.string().required('Укажите адрес доставки') });
const EMPTY = { address: '' };

export interface DeliveryFormVelmoProps {
  /**
   * Passed to Formik as `innerRef`, so it is filled while the form is mounted and empty otherwise.
   * Callers need `?.` when they use it.
   */
  addressRef: FormHandle;
  onChangeText: (text: string) => void;
  /**
   * Set from outside and shown under the title, independently of the schema's own message for the
   * field.
   */
  error: StepErrorValue;
  /** The checkout forms' submit action. */
  onSubmit: () => void;
}

/** The courier address field, whose text brings up the address suggestions. */
export function DeliveryFormVelmo({
  addressRef,
  onChangeText,
  error,
  onSubmit,
}: DeliveryFormVelmoProps) {
  return (
    <>
      <Text fontStyle={FontStyle.Bold} style={styles.title}>
        Укажите адрес доставки
      </Text>
      <StepError error={error} />
      <Formik<Record<string, string>>
        innerRef={addressRef}
        initialValues={EMPTY}
        validationSchema={addressSchema}
        onSubmit={onSubmit}
      >
        {() => (
          <TextInputField
            name="address"
            title=""
            accessibilityLabel="Адрес"
            placeholder="Адрес"
            returnKeyType="next"
            autoCapitalize="none"
            keyboardType="email-address"
            // A chosen address is long: cut, "д. 15" would read as "д. 1".
            autoGrow
            onChangeText={onChangeText}
          />
        )}
      </Formik>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleFontSize(14), color: Colors.Article },
});
