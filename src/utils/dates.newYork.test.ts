/**
 * West of Greenwich the platform's own reading of "2026-12-20" falls on the 19th.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { formatDateToShortString, formatDateToString, isToday, moscowHour, toDate } from './dates';

it('runs in New York', () => {
  expect(new Date('2026-12-20').getDate()).toBe(19);
});

it('keeps a date-only text on its own calendar day', () => {
  expect(toDate('2026-12-20').getDate()).toBe(20);
  expect(formatDateToShortString('2026-12-20')).toBe('20 декабря');
  expect(formatDateToString('2026-12-20')).toBe('20.12.2026');
});

it.each([
  // 23:30 in New York is already the 21st in UTC and in Moscow.
  ['late evening', new Date(2026, 11, 20, 23, 30), '2026-12-20', true],
  ['late evening, the UTC day', new Date(2026, 11, 20, 23, 30), '2026-12-21', false],
  ['early morning', new Date(2026, 11, 20, 0, 30), '2026-12-20', true],
  ['a year off', new Date(2026, 11, 20, 12, 0), '2025-12-20', false],
])('today follows the local day: %s', (_case, now, value, expected) => {
  expect(isToday(value, now)).toBe(expected);
});

it('takes the Moscow hour from UTC, not from the local clock', () => {
  // 06:59 in New York (UTC−5) is 14:59 in Moscow.
  expect(moscowHour(new Date(2026, 11, 20, 6, 59))).toBe(14);
  expect(moscowHour(new Date(2026, 11, 20, 7, 0))).toBe(15);
});
