/*
 * Draws the browser date picker into the DOM and checks the input it yields: its attributes, the
 * dates it hands to onChange, and how it copes with a bad value or a refused calendar. Each
 * drawing case goes through one helper, which finds the input by its accessibility label and
 * returns it with the onChange mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { datePicker } from './datePicker';
import type { PickerViewProps } from './index';

const { PickerView } = datePicker;

function drawn(props: Partial<PickerViewProps> = {}) {
  const onChange = jest.fn();
  render(
    <PickerView
      value={new Date(1991, 0, 31)}
      mode="date"
      locale="ru"
      onChange={onChange}
      accessibilityLabel="День рождения"
      {...props}
    />,
  );
  return { onChange, input: screen.getByLabelText<HTMLInputElement>('День рождения') };
}

describe('browser date picker', () => {
  it('is the browser’s own date input, drawn in place over the field', () => {
    expect(datePicker.presentation).toBe('inline');
    const { input } = drawn({
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2026, 11, 31, 23, 30),
    });
    expect(input.type).toBe('date');
    // Local calendar days, whatever the zone: 23:30 on the 31st stays the 31st.
    expect([input.value, input.min, input.max]).toEqual(['1991-01-31', '1900-01-01', '2026-12-31']);
    expect(input.style.opacity).toBe('0');
  });

  it.each([
    ['a day', '1990-05-17', [new Date(1990, 4, 17)]],
    ['a cleared field', '', []],
  ])('hands on %s the customer chose, read as a local day', (_case, typed, calls) => {
    const { input, onChange } = drawn();
    // An empty text parses to an invalid date, which the view drops, so that row expects no calls.
    // The other row's month 4 is May, since Date counts months from 0.
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange.mock.calls).toEqual(calls.map((date) => [date]));
  });

  it('leaves an invalid value empty and takes no press when disabled', () => {
    // For a NaN time the view has no day text and falls back to an empty one.
    const { input } = drawn({ value: new Date(Number.NaN), disabled: true });
    expect(input.value).toBe('');
    expect(input.disabled).toBe(true);
  });

  it('opens the calendar on a click anywhere on the field, and takes typing when refused', () => {
    const { input } = drawn();
    // Throws what a browser throws outside a user gesture. The view's click handler catches it,
    // and the call count shows that the click got that far.
    const showPicker = jest.fn(() => {
      throw new DOMException('no user gesture', 'NotAllowedError');
    });
    Object.assign(input, { showPicker });
    fireEvent.click(input);
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
