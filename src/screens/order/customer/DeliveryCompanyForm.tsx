/*
 * Collects a company's contact and requisites in a Formik form prefilled from the first saved
 * company. Formik owns the typed values and checks them against companySchema, and dataRef lets
 * the owner read or submit the form from outside. The consultation flag belongs to the caller,
 * while the sole trader box is kept here and is lost when the form unmounts.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipientPhoneInputField } from '../../../components/form/RecipientPhoneInputField';
import { TextInputField } from '../../../components/form/TextInputField';
import { scaleWidth } from '../../../constants/metrics';
import type { InitialOrderData } from '../../../types';
import type { FormHandle } from '../OrderProvider';
import { StepCheckbox } from './StepCheckbox';
import { companySchema, companyValues } from './customerForms';

export interface DeliveryCompanyFormProps {
  /**
   * Formik fills this ref through innerRef while the form is mounted, so it is empty when the
   * other form is shown.
   */
  dataRef: FormHandle;
  /** Validates this form. */
  onSubmit: () => void;
  /**
   * True means that no consultation is wanted; a ticked box reaches the order as dontCallBack with
   * the value Y.
   */
  consultation: boolean;
  setConsultation: (on: boolean) => void;
  data: Partial<InitialOrderData>;
}

const NO_CALL = 'Не требуется консультация';
const SOLE_TRADER = 'ИП';

/**
 * Each name must match a key of companyValues and companySchema, spelling included, or the field
 * loses its start value and its check. The order here is the order on screen, and the last entry,
 * kpp, runs onSubmit from the keyboard. The const assertion keeps literals such as email-address
 * narrow enough for the input's props.
 */
const FIELDS = [
  { name: 'nameCopmany', title: 'Название организации', placeholder: 'Название организации' },
  {
    name: 'email',
    title: 'Email',
    placeholder: 'Электронная почта(не обязательно)',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  { name: 'inn', title: 'Ввведите ИНН', placeholder: 'Ввведите ИНН' },
  { name: 'bill', title: 'Р/С', placeholder: 'Введите Расчетный счет' },
  { name: 'bik', title: 'БИК', placeholder: 'Введите БИК' },
  { name: 'kpp', title: 'КПП', placeholder: 'Введите КПП', autoCapitalize: 'none' },
] as const;

/** A company's contact and requisites; an order by a company is paid by invoice. */
export function DeliveryCompanyForm({
  dataRef,
  onSubmit,
  consultation,
  setConsultation,
  data,
}: DeliveryCompanyFormProps) {
  // The initializer runs once per mount, so later changes of data do not alter the start values of
  // an open form.
  const [initialValues] = useState(() => companyValues(data));
  // Asked as the customer expects, though no order carries it.
  const [soleTrader, setSoleTrader] = useState(false);

  return (
    <Formik<Record<string, string>>
      innerRef={dataRef}
      initialValues={initialValues}
      validationSchema={companySchema}
      // Submitting only validates: the order button alone places the order.
      onSubmit={() => undefined}
    >
      {() => (
        <View style={styles.root}>
          <TextInputField name="name" title="Фамилия и имя" placeholder="Фамилия и имя" />
          <RecipientPhoneInputField
            name="phone"
            title="Номер телефона"
            placeholder="Введите номер"
            style={styles.field}
          />
          <StepCheckbox
            label={NO_CALL}
            checked={consultation}
            onToggle={() => setConsultation(!consultation)}
            style={styles.consultation}
          />
          {FIELDS.map((field) => (
            <TextInputField
              key={field.name}
              {...field}
              style={field.name === 'nameCopmany' ? undefined : styles.field}
              onSubmitEditing={field.name === 'kpp' ? onSubmit : undefined}
            />
          ))}
          <StepCheckbox
            label={SOLE_TRADER}
            checked={soleTrader}
            onToggle={() => setSoleTrader((on) => !on)}
            style={styles.field}
          />
        </View>
      )}
    </Formik>
  );
}

/**
 * The consultation box has its own margin below, which is why the field right after it,
 * nameCopmany, takes no top margin.
 */
const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(20) },
  field: { marginTop: scaleWidth(12) },
  consultation: { marginVertical: scaleWidth(16) },
});
