/*
 * Collects a private person's contact and lets them name another recipient, either saved or typed
 * in. The contact fields live in this component's Formik form, and the typed-in recipient has a
 * form of its own behind AnotherFormRef. The chosen recipient is held twice, in the draft for the
 * order and in highlighted for the screen, and pick keeps the two in step. On mount both start
 * from the manual recipient.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneInputField } from '../../../components/form/PhoneInputField';
import { TextInputField } from '../../../components/form/TextInputField';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { AnotherRecipient, InitialOrderData } from '../../../types';
import { MANUAL_RECIPIENT_ID } from '../draft/orderDraft';
import type { FormHandle } from '../OrderProvider';
import { AnotherForm } from './AnotherForm';
import { StepCheckbox } from './StepCheckbox';
import { personSchema, personValues } from './customerForms';

export interface DeliveryPersonFormProps {
  /**
   * Formik sets this ref through innerRef while the form is mounted, giving the draft access to
   * its values and validation.
   */
  addressRef: FormHandle;
  /**
   * Runs when the e-mail field is submitted from the keyboard.
   */
  onSubmit: () => void;
  consultation: boolean;
  setConsultation: (on: boolean) => void;
  /**
   * Kept by the draft, so the box stays ticked after a visit to the company form even though the
   * rest of this form starts over.
   */
  checkedAnotherRecipient: boolean;
  setCheckedAnotherRecipient: (on: boolean) => void;
  /** The customer's start data, whose saved receivers can be chosen. */
  data: Partial<InitialOrderData>;
  /**
   * Records in the draft whom the order names as recipient; it does not move the highlight, which
   * pick does.
   */
  selectedAnotherRecipientCheckedAnotherRecipient: (recipient: AnotherRecipient) => void;
  AnotherFormRef: FormHandle;
}

const NO_CALL = 'Не требуется консультация';
const ANOTHER = 'Другой получатель';
/**
 * The id marks the recipient as typed in. The empty name and phone are placeholders, as the real
 * ones are in the form behind AnotherFormRef.
 */
const MANUAL: AnotherRecipient = { fullName: '', id: MANUAL_RECIPIENT_ID, phone: '' };

/** A private person's name, phone and e-mail, and who else may receive the order. */
export function DeliveryPersonForm({
  addressRef,
  onSubmit,
  consultation,
  setConsultation,
  checkedAnotherRecipient,
  setCheckedAnotherRecipient,
  data,
  selectedAnotherRecipientCheckedAnotherRecipient: choose,
  AnotherFormRef,
}: DeliveryPersonFormProps) {
  // Computed once per mount, so a rerender with a new data object does not touch what has been
  // typed.
  const [initialValues] = useState(() => personValues(data));
  // Held here rather than in the recipient list, so unticking and ticking the box again shows the
  // same choice, while a remount returns to the manual one.
  const [highlighted, setHighlighted] = useState<string | number>(MANUAL_RECIPIENT_ID);
  const receivers = data.receivers ?? [];
  // Draft and highlight must change together: with only one of them set, the order would name
  // someone other than the recipient shown as chosen.
  const pick = (recipient: AnotherRecipient) => {
    choose(recipient);
    setHighlighted(recipient.id);
  };
  // The form starts with the manual recipient highlighted, so that is the one the order names.
  useEffect(() => {
    // A remount resets the highlight but not the draft, so without this call a saved receiver
    // picked earlier would stay in the order. The effect also reruns when choose changes identity,
    // so choose has to stay the same function between renders, or a picked receiver would be
    // replaced in the draft.
    choose(MANUAL);
  }, [choose]);

  return (
    <Formik<Record<string, string>>
      innerRef={addressRef}
      initialValues={initialValues}
      validationSchema={personSchema}
      // Submitting only validates: the order button alone places the order.
      onSubmit={() => undefined}
    >
      {() => (
        <View>
          <TextInputField
            name="name"
            title="Фамилия и имя"
            placeholder="Фамилия и имя"
            style={styles.first}
          />
          <PhoneInputField
            name="phone"
            title="Номер телефона"
            placeholder="Введите номер"
            style={styles.field}
          />
          <StepCheckbox
            label={NO_CALL}
            checked={consultation}
            onToggle={() => setConsultation(!consultation)}
            style={styles.field}
          />
          <TextInputField
            name="email"
            title="Email"
            placeholder="Электронная почта"
            autoCapitalize="none"
            keyboardType="email-address"
            onSubmitEditing={onSubmit}
            style={styles.field}
          />
          <StepCheckbox
            label={ANOTHER}
            checked={checkedAnotherRecipient}
            onToggle={() => setCheckedAnotherRecipient(!checkedAnotherRecipient)}
            style={styles.field}
          />
          {checkedAnotherRecipient ? (
            <View style={styles.field}>
              {receivers.map((receiver) => {
                // Ids may be numbers or strings, so both sides are compared as text: a receiver
                // with id 7 matches a highlighted 7 or '7', but not the manual id.
                const active = String(receiver.id) === String(highlighted);
                return (
                  <Pressable
                    key={receiver.id}
                    accessibilityRole="radio"
                    aria-checked={active}
                    accessibilityLabel={`${receiver.fullName} ${receiver.phone}`}
                    onPress={() => pick(receiver)}
                    style={[styles.receiver, active && styles.active]}
                  >
                    <Text fontStyle={FontStyle.Bold} style={styles.receiverText}>
                      {receiver.fullName}
                    </Text>
                    <Text fontStyle={FontStyle.Normal} style={styles.receiverText}>
                      {receiver.phone}
                    </Text>
                  </Pressable>
                );
              })}
              <AnotherForm
                AnotherFormRef={AnotherFormRef}
                activeParam={highlighted}
                onPress={() => pick(MANUAL)}
              />
            </View>
          ) : null}
        </View>
      )}
    </Formik>
  );
}

/**
 * The active style changes only the border colour, so choosing a receiver does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  first: { marginTop: scaleWidth(16) },
  field: { marginTop: scaleWidth(12) },
  receiver: {
    borderWidth: 1,
    borderColor: Colors.GreyLight,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(16),
    marginBottom: scaleWidth(6),
  },
  active: { borderColor: Colors.Blue },
  receiverText: { fontSize: scaleFontSize(14), color: Colors.Dark },
});
