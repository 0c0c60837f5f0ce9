import { type FormRecord, text } from './wire';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The earliest birthday the shop takes. */
const FIRST_DAY = '1900-01-01';

/** The mailing kinds the profile offers, and the one marker that stands for none of them. */
const OFFERED_SUBSCRIPTIONS = new Set(['4', '5']);
const NO_SUBSCRIPTION = '-1';

// Control and format characters (NUL, the text-direction overrides), which no mail address
// holds and which would show the address other than it is; angle brackets would make it markup.
const UNSAFE_IN_EMAIL = /[\p{Cc}\p{Cf}<>]/u;

/**
 * Whether the text names a real calendar day from 1900-01-01 to `today` (both "yyyy-MM-dd").
 * The range comes first: `Date.UTC` reads the years 0 to 99 as 1900 to 1999.
 */
function isPastDay(value: string, today: string): boolean {
  const match = DAY.exec(value);
  if (!match || value < FIRST_DAY) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && value <= today;
}

/** Whether a subscription list is the offered kinds, or the marker of none alone. */
function isSubscriptionList(ids: readonly string[]): boolean {
  if (ids.length === 1 && ids[0] === NO_SUBSCRIPTION) return true;
  return ids.length > 0 && ids.every((id) => OFFERED_SUBSCRIPTIONS.has(id));
}

/**
 * What the shop refuses in a change of personal data, by field, or nothing: an empty name,
 * an e-mail that is no address, a birthday that is no day or lies outside the range, a
 * subscription the profile does not offer.
 */
export function personalDataRefusal(
  form: FormRecord,
  today = new Date().toISOString().slice(0, 10),
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  if (form.name !== undefined && !text(form.name).trim()) errors.name = ['Укажите имя'];
  const email = text(form.email);
  if (email && (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || UNSAFE_IN_EMAIL.test(email))) {
    errors.email = ['Неверный адрес электронной почты'];
  }
  const birth = text(form.birth);
  if (birth && !isPastDay(birth, today)) errors.birth = ['Укажите дату рождения в прошлом'];
  const { subscriptions } = form;
  if (subscriptions !== undefined) {
    if (!Array.isArray(subscriptions) || !isSubscriptionList(subscriptions)) {
      errors.subscriptions = ['Такой рассылки нет'];
    }
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
