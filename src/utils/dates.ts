import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** What the date helpers accept: a date, or a date text or time stamp the platform parses. */
export type DateInput = Date | string | number | null | undefined;

function toDate(value: DateInput): Date {
  if (value == null || value === '') return new Date(NaN);
  return value instanceof Date ? value : new Date(value);
}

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
