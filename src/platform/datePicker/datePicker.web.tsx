import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { toDate } from '../../utils/dates';
import type { DatePicker, PickerViewProps } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the input's "yyyy-mm-dd" value, in local time. */
const dayText = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime())
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : undefined;

/**
 * The browser's own date input, laid invisibly over the field: a click opens the browser's
 * calendar, and the field's text stays what shows.
 */
function PickerView({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  style,
  accessibilityLabel,
  disabled,
}: PickerViewProps) {
  return createElement('input', {
    type: mode,
    value: dayText(value) ?? '',
    min: dayText(minimumDate),
    max: dayText(maximumDate),
    disabled,
    'aria-label': accessibilityLabel,
    style: StyleSheet.flatten([styles.input, style]),
    // A click anywhere on the field opens the calendar, not only on the input's own icon.
    onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Refused outside a user's gesture; the input still takes typing.
      }
    },
    onChange: (event: { target: { value: string } }) => {
      const date = toDate(event.target.value);
      if (!Number.isNaN(date.getTime())) onChange(date);
    },
  });
}

export const datePicker: DatePicker = {
  presentation: 'inline',
  PickerView,
  open: () => undefined,
};

const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    cursor: 'pointer',
  },
});
