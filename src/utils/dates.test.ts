/*
 * Checks the date helpers mostly against dates built from local parts, so the expected days do not
 * hang on the machine's time zone. Formatting is tried on good and unreadable input, then the day
 * comparisons run against a fixed `now` or a faked clock, and the Moscow hour is fed UTC stamps.
 */
import { expectConsoleError } from '../../test/console';
import {
  addCalendarDays,
  formatDateToShortString,
  formatDateToString,
  formatDateToStringMonthString,
  isToday,
  moscowHour,
  toDate,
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
    expect(formatDateToShortString('2026-12-20')).toBe('20 декабря');
  });

  // "2026-02-31" matches the date-only pattern but rolls over to 3 March; the changed month makes
  // `toDate` return an invalid date, and the formatter's throw becomes "".
  it.each([undefined, null, '', 'не дата', Number.NaN, '2026-02-31'])(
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

describe('calendar days', () => {
  it('reads a date-only text as local midnight of that day', () => {
    expect(toDate('2026-12-20')).toEqual(new Date(2026, 11, 20));
  });

  // A minute before midnight: 00:01 that day still counts although almost 24 hours away, while the
  // next day, one minute off, does not.
  const now = new Date(2026, 11, 20, 23, 59);

  it.each([
    ['the same day', '2026-12-20', true],
    ['the same day and month a year earlier', '2025-12-20', false],
    ['the same day and month a year later', '2027-12-20', false],
    ['the next day', '2026-12-21', false],
    ['a time stamp of the same day', new Date(2026, 11, 20, 0, 1), true],
    ['no date', null, false],
    ['an unreadable text', 'завтра', false],
  ])('%s counts as today: %p', (_case, value, expected) => {
    expect(isToday(value, now)).toBe(expected);
  });

  it('counts today from the clock when no moment is given', () => {
    // The default `now` is read at each call, so the clock must be faked before `isToday` runs.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 10, 0) });
    try {
      expect(isToday('2026-01-31')).toBe(true);
      expect(isToday('2025-01-31')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  // Each case crosses or nears a month's end; 2028 is a leap year, so 28 February leads to the
  // 29th.
  it.each([
    ['2026-01-31', 14, new Date(2026, 1, 14)],
    ['2026-12-31', 1, new Date(2027, 0, 1)],
    ['2028-02-28', 1, new Date(2028, 1, 29)],
  ])('%s plus %i days is %p', (value, days, expected) => {
    expect(addCalendarDays(value, days)).toEqual(expected);
  });

  // The last case wraps past midnight: (21 + 3) % 24 is 0, not 24.
  it.each([
    ['11:59 UTC', Date.UTC(2026, 11, 20, 11, 59), 14],
    ['12:00 UTC', Date.UTC(2026, 11, 20, 12, 0), 15],
    ['21:30 UTC', Date.UTC(2026, 11, 20, 21, 30), 0],
  ])('the Moscow hour at %s is %i', (_case, stamp, hour) => {
    expect(moscowHour(new Date(stamp))).toBe(hour);
  });
});
