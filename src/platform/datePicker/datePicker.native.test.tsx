/*
 * Tests the phone's date picker with the community picker library mocked. The mock records the
 * options of each opened dialog and the props of each drawn picker, and the tests then play the
 * user by calling the recorded `onChange`.
 */
import { render } from '@testing-library/react-native';

import type * as NativeDatePicker from './datePicker.native';
import type { PickerRequest } from './index';

// The shared test set-up puts the fake in place of the adapter; this file tests the real one.
const { datePicker, presentationOf } =
  jest.requireActual<typeof NativeDatePicker>('./datePicker.native');

type Answer = (event: { type: string }, date?: Date) => void;

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outside variables only
 * if their names start with "mock". The factory runs when the adapter is loaded above, before
 * these arrays exist, so it may touch them only inside functions called later.
 */
const mockOpened: { onChange: Answer }[] = [];
const mockDrawn: { display: string; onChange: Answer }[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: { display: string; onChange: Answer }) => {
    mockDrawn.push(props);
    return null;
  },
  DateTimePickerAndroid: { open: (options: { onChange: Answer }) => mockOpened.push(options) },
}));

/**
 * Months count from zero, so 4 is May.
 */
const MAY_FIRST = new Date(1990, 4, 1);

function request(chosen: Date[]): PickerRequest {
  return { value: MAY_FIRST, mode: 'date', locale: 'ru', onChange: (date) => chosen.push(date) };
}

// iOS reports its version as text and Android as a number; "14.0" and "13.7" lie on either side of
// the limit.
it.each([
  ['ios', '17.2', 'inline'],
  ['ios', '14.0', 'inline'],
  ['ios', '13.7', 'sheet'],
  ['android', 34, 'dialog'],
] as const)('on %s %s the picker is offered %s', (os, version, presentation) => {
  expect(presentationOf(os, version)).toBe(presentation);
});

it('passes on a date chosen in the Android dialog and nothing for a dismissal', () => {
  const chosen: Date[] = [];
  datePicker.open(request(chosen));
  const answer = mockOpened.at(-1)!.onChange;
  // A dismissal arrives through the same callback, without a date, and must add nothing to
  // `chosen`.
  answer({ type: 'dismissed' });
  answer({ type: 'set' }, new Date(1991, 0, 31));
  expect(chosen).toEqual([new Date(1991, 0, 31)]);
});

it('passes on each date set in the drawn picker', () => {
  const chosen: Date[] = [];
  render(<datePicker.PickerView {...request(chosen)} />);
  const { onChange } = mockDrawn.at(-1)!;
  onChange({ type: 'set' }, new Date(1985, 6, 4));
  onChange({ type: 'dismissed' });
  expect(chosen).toEqual([new Date(1985, 6, 4)]);
});
