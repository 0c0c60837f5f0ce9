import type { DatePicker, PickerRequest } from './index';

/**
 * A picker shown as a dialog that records what it was opened on; a test answers the
 * latest one with a date, or dismisses it.
 */
export function createFakeDatePicker() {
  const requests: PickerRequest[] = [];
  const picker: DatePicker = {
    presentation: 'dialog',
    PickerView: () => null,
    open: (request) => {
      requests.push(request);
    },
  };
  const latest = () => {
    const request = requests.at(-1);
    if (!request) throw new Error('no date picker was opened');
    return request;
  };
  return {
    picker,
    requests,
    choose(date: Date) {
      latest().onChange(date);
    },
    reset() {
      requests.length = 0;
    },
  };
}
