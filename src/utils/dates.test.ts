import { expectConsoleError } from '../../test/console';
import {
  formatDateToShortString,
  formatDateToString,
  formatDateToStringMonthString,
} from './dates';

const march5 = new Date(2024, 2, 5, 12, 0);

describe('date texts', () => {
  it.each([
    ['formatDateToString', formatDateToString, '05.03.2024'],
    ['formatDateToShortString', formatDateToShortString, '05 марта'],
    ['formatDateToStringMonthString', formatDateToStringMonthString, '05 марта 2024'],
  ])('%s formats 5 March 2024', (_name, fn, expected) => {
    expect(fn(march5)).toBe(expected);
  });

  it('reads the date texts the server sends', () => {
    expect(formatDateToStringMonthString('2024-12-01T10:00:00')).toBe('01 декабря 2024');
  });

  it.each([undefined, null, '', 'не дата', Number.NaN])(
    'gives the empty text for the unreadable date %p',
    (value) => {
      expect(formatDateToString(value)).toBe('');
      expect(formatDateToStringMonthString(value)).toBe('');
    },
  );

  it('logs and returns nothing when the short date cannot be formatted', () => {
    expectConsoleError(/^error formatDateToShortString RangeError/);
    expect(formatDateToShortString(undefined)).toBeUndefined();
  });
});
