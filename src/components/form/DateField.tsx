/*
 * Connects DateTimePicker to a Formik field inside a FieldContainer. Value and error are read
 * through useField by `name`, and a picked date goes into the form first, then to the optional
 * onChange. It has to be rendered within a Formik form.
 */
import { useField } from 'formik';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { formatDateToString } from '../../utils/dates';
import { ChevronIcon } from '../icons';
import { DateTimePicker } from './DateTimePicker';
import { FieldContainer } from './FieldContainer';

export interface DateFieldProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Called in addition to the form update, not in place of it.
   */
  onChange?: (date: Date) => void;
  disabled?: boolean;
  maximumDate?: Date;
  minimumDate?: Date;
}

/** A date bound to a form by name, shown "dd.MM.yyyy"; its error shows once it was touched. */
export function DateField({
  name,
  style,
  title,
  onChange,
  disabled,
  maximumDate,
  minimumDate,
}: DateFieldProps) {
  const [field, meta, helpers] = useField<Date | null>(name);
  const inError = Boolean(meta.touched && meta.error);
  return (
    <FieldContainer
      title={title}
      style={style}
      error={inError ? { message: meta.error ?? '' } : null}
      showError={inError}
    >
      <DateTimePicker
        accessibilityLabel={title}
        containerStyle={styles.picker}
        value={field.value ?? null}
        format={formatDateToString}
        icon={<ChevronIcon />}
        disabled={disabled}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onChange={(date) => {
          // The false skips validation here, because it would still run against the old value; the
          // setValue that follows can validate with the new date.
          void helpers.setTouched(true, false);
          void helpers.setValue(date);
          onChange?.(date);
        }}
      />
    </FieldContainer>
  );
}

const styles = StyleSheet.create({ picker: { marginTop: 4 } });
