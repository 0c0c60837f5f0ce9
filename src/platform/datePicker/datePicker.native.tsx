/*
 * Adapts the community date picker to the app's `DatePicker`, either as a drawn `PickerView` or as
 * an Android dialog started by `open`. The presentation is worked out once at load, and both ways
 * call the caller's `onChange` only for a date that was set.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePicker, PickerPresentation, PickerViewProps } from './index';

/** iOS 14 brought the compact picker that fits inside a field. */
export function presentationOf(os: string, version: string | number): PickerPresentation {
  if (os !== 'ios') return 'dialog';
  // Only the major version counts: "13.7" gives 13 and a sheet, "17.2" gives 17 and an inline
  // picker.
  return Number(String(version).split('.')[0]) >= 14 ? 'inline' : 'sheet';
}

const presentation = presentationOf(Platform.OS, Platform.Version);

function PickerView({
  onChange,
  style,
  accessibilityLabel,
  disabled,
  ...request
}: PickerViewProps) {
  return (
    <RNDateTimePicker
      {...request}
      display={presentation === 'inline' ? 'compact' : 'spinner'}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onChange={(event, date) => {
        // The event also reports dismissals and its date is optional, so both are checked.
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

export const datePicker: DatePicker = {
  presentation,
  PickerView,
  // `locale` is taken out here so that it is not passed on with the dialog's options.
  open: ({ onChange, locale: _locale, ...request }) =>
    DateTimePickerAndroid.open({
      ...request,
      // The dialog hides itself on any answer; only a chosen date is passed on.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onChange(date);
      },
    }),
};
