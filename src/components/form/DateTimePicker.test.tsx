/*
 * Tests the text chosen by pickerText and the field driven by a fake platform picker. A press on
 * the field leaves a request in fakeDatePicker.requests, and fakeDatePicker.choose plays the
 * user's pick, so no native dialog is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '../../../test/fakes';
import { DateTimePicker, pickerText } from './DateTimePicker';

/**
 * Months count from 0, so 4 is May. Built from local parts, the date formats to the same day in
 * any time zone.
 */
const MAY_FIRST = new Date(1990, 4, 1);
const dotted = (date: Date) => date.toLocaleDateString('ru-RU');

describe('the shown text', () => {
  // The rows fix the precedence: a value beats any placeholder, a given placeholder beats the
  // mode's default, and without a format the Date's own string appears.
  it.each([
    { mode: 'date', value: null, shown: 'Выберите дату' },
    { mode: 'time', value: null, shown: 'Выберите время' },
    { mode: 'datetime', value: null, shown: 'Выберите' },
    { mode: 'date', value: null, placeholder: 'Когда удобно?', shown: 'Когда удобно?' },
    { mode: 'date', value: MAY_FIRST, format: dotted, placeholder: 'Когда?', shown: '01.05.1990' },
    { mode: 'date', value: MAY_FIRST, shown: MAY_FIRST.toString() },
  ])('$mode: "$shown"', ({ mode, value, format, placeholder, shown }) => {
    expect(pickerText(value, mode, format, placeholder)).toBe(shown);
  });
});

describe('the field', () => {
  it('opens the picker on the value, within its limits, and passes on the date chosen', () => {
    const chosen: Date[] = [];
    const maximumDate = new Date(2026, 11, 31);
    render(
      <DateTimePicker
        accessibilityLabel="Дата"
        value={MAY_FIRST}
        maximumDate={maximumDate}
        onChange={(date) => chosen.push(date)}
      />,
    );
    // Finding the button by this name also checks that label and shown text are joined for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: `Дата, ${MAY_FIRST.toString()}` }));
    expect(fakeDatePicker.requests).toEqual([
      expect.objectContaining({ value: MAY_FIRST, mode: 'date', locale: 'ru', maximumDate }),
    ]);
    fakeDatePicker.choose(new Date(1991, 0, 31));
    expect(chosen).toEqual([new Date(1991, 0, 31)]);
  });

  it('opens on today without a value', () => {
    render(<DateTimePicker value={null} onChange={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Выберите дату' }));
    // Compared by day only, because the exact moment the field was rendered is unknown.
    expect(fakeDatePicker.requests[0]?.value.toDateString()).toBe(new Date().toDateString());
  });

  it('ignores touches while disabled', () => {
    render(<DateTimePicker value={null} disabled onChange={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Выберите дату' }));
    // An empty list is expected, so requests from earlier tests must not linger.
    expect(fakeDatePicker.requests).toEqual([]);
  });
});
