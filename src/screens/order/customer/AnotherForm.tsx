/*
 * Draws a selectable frame around a small Formik form for the recipient's name and phone. The
 * selection belongs to the parent: `activeParam` says which recipient is highlighted, and a press
 * on the frame or its title asks for this one through `onPress`. The typed values stay in the
 * form, which the parent reaches through `AnotherFormRef`. The starting values and the validation
 * rules come from `customerForms`, so the field names here have to match the keys there.
 */
import { Formik } from 'formik';
import { Pressable, StyleSheet } from 'react-native';

import { PhoneInputField } from '../../../components/form/PhoneInputField';
import { TextInputField } from '../../../components/form/TextInputField';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { MANUAL_RECIPIENT_ID } from '../draft/orderDraft';
import type { FormHandle } from '../OrderProvider';
import { ANOTHER_VALUES, anotherSchema } from './customerForms';

export interface AnotherFormProps {
  AnotherFormRef: FormHandle;
  /** The id of the highlighted recipient. */
  activeParam: string | number;
  /** Chooses the recipient typed in here. */
  onPress: () => void;
  /**
   * Called without the form's values once they pass the schema. It may be left out, and a submit
   * then only validates.
   */
  onSubmit?: () => void;
}

/** The recipient typed in by hand: a name and a phone in a frame of its own. */
export function AnotherForm({ AnotherFormRef, activeParam, onPress, onSubmit }: AnotherFormProps) {
  // The id may come as a number or a string, so it is turned into a string before the strict
  // comparison.
  const active = String(activeParam) === MANUAL_RECIPIENT_ID;
  // `accessible={false}` keeps the frame from merging its content into one element for screen
  // readers, so the radio and the inputs can each be reached. The inner pressable takes its own
  // touches, so a tap on the title calls `onPress` once and not twice.
  return (
    <Pressable accessible={false} onPress={onPress} style={[styles.frame, active && styles.active]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        accessibilityLabel="Другой"
        onPress={onPress}
      >
        <Text fontStyle={FontStyle.Bold} style={styles.title}>
          Другой
        </Text>
      </Pressable>
      <Formik<Record<string, string>>
        innerRef={AnotherFormRef}
        initialValues={ANOTHER_VALUES}
        validationSchema={anotherSchema}
        onSubmit={() => onSubmit?.()}
      >
        {() => (
          <>
            <TextInputField
              name="receiverFio"
              title="Фамилия и имя"
              placeholder="Фамилия и имя"
              style={styles.field}
            />
            <PhoneInputField
              name="receiverPhone"
              title="Номер телефона"
              accessibilityLabel="Номер телефона получателя"
              placeholder="Введите номер"
              style={styles.field}
            />
          </>
        )}
      </Formik>
    </Pressable>
  );
}

/**
 * The active style changes the border's colour and not its width, so the fields keep their place
 * when the frame is chosen.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.LigthGrey,
    borderRadius: scaleWidth(12),
    marginTop: scaleWidth(8),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(16),
  },
  active: { borderColor: Colors.Blue },
  title: { fontSize: scaleFontSize(16), color: Colors.Dark },
  field: { marginTop: scaleWidth(12) },
});
