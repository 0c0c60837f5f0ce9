import { type FormRecord, text } from './wire';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text names a real calendar day no later than `today` (both "yyyy-MM-dd"). */
function isPastDay(value: string, today: string): boolean {
  const match = DAY.exec(value);
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && value <= today;
}

/**
 * What the shop refuses in a change of personal data, by field, or nothing: an empty name,
 * an e-mail that is no address, a birthday that is no day or lies ahead.
 */
export function personalDataRefusal(
  form: FormRecord,
  today = new Date().toISOString().slice(0, 10),
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  if (form.name !== undefined && !text(form.name).trim()) errors.name = ['Укажите имя'];
  const email = text(form.email);
  if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    errors.email = ['Неверный адрес электронной почты'];
  }
  const birth = text(form.birth);
  if (birth && !isPastDay(birth, today)) errors.birth = ['Укажите дату рождения в прошлом'];
  return Object.keys(errors).length > 0 ? errors : undefined;
}
