import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** What the date helpers accept: a date, or a date text or time stamp the platform parses. */
export type DateInput = Date | string | number | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date. A date-only text "YYYY-MM-DD" is that calendar day at local midnight: the
 * platform would read it as midnight UTC, which west of Greenwich is the evening before.
 * Anything unreadable gives an invalid date.
 */
export function toDate(value: DateInput): Date {
  if (value == null || value === '') return new Date(NaN);
  if (value instanceof Date) return value;
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    // "2026-02-31" names no day; the platform's own reading refuses it too.
    return date.getMonth() === month - 1 ? date : new Date(NaN);
  }
  return new Date(value);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** Whether the date falls on the same local calendar day (day, month and year) as `now`. */
export function isToday(value: DateInput, now: Date = new Date()): boolean {
  const date = toDate(value);
  return (
    isValid(date) &&
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** The calendar day `days` after the date, at the same local time; invalid stays invalid. */
export const addCalendarDays = (value: DateInput, days: number): Date =>
  addDays(toDate(value), days);

const MOSCOW_UTC_OFFSET_HOURS = 3;

/** The hour in Moscow (UTC+3 all year), whatever the phone's own time zone. */
export const moscowHour = (now: Date = new Date()): number =>
  (now.getUTCHours() + MOSCOW_UTC_OFFSET_HOURS) % 24;

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Formats with the Russian locale; throws on a missing or unreadable date. */
function formatStrict(value: DateInput, pattern: string): string {
  return capitalize(format(toDate(value), pattern, { locale: ru }));
}

// Server dates can be missing; a screen showing one must not fail, so these give "".
function formatOrEmpty(value: DateInput, pattern: string): string {
  try {
    return formatStrict(value, pattern);
  } catch {
    return '';
  }
}

/** "05.03.2024" */
export const formatDateToString = (value: DateInput): string => formatOrEmpty(value, 'dd.MM.yyyy');

/** "05 марта 2024" */
export const formatDateToStringMonthString = (value: DateInput): string =>
  formatOrEmpty(value, 'dd MMMM yyyy');

/** "05 марта", or nothing (logged) when the date cannot be formatted. */
export function formatDateToShortString(value: DateInput): string | undefined {
  try {
    return formatStrict(value, 'dd MMMM');
  } catch (error) {
    console.error('error formatDateToShortString', error);
    return undefined;
  }
}
