import type { InstallmentScheduleEntry } from '../../types';
import { addCalendarDays } from '../../utils/dates';
import { fromKopecks, KOPECKS, toKopecks } from '../../utils/money';

const PARTS = 4;
const STEP_DAYS = 14;

const MONTHS = [
  'янв',
  'фев',
  'мар',
  'апр',
  'мая',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
] as const;

/**
 * Today and every `stepDays` (> 0) days after it, `count` steps on: count + 1 texts such as
 * "3 янв", running on into the following months and years.
 */
export function getDatesByInterval(count: number, stepDays: number, now = new Date()): string[] {
  return Array.from({ length: count + 1 }, (_, step) => {
    const date = addCalendarDays(now, step * stepDays);
    return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
  });
}

/**
 * The four payments of `price` roubles. Each is `price` / 4 in whole roubles; the first
 * takes the remainder too, except that a remainder of exactly 3 roubles goes one rouble to
 * each later payment. The sums are counted in kopecks, so the parts add up to the price
 * without float residue (1234.56 → 310.56, 308, 308, 308).
 */
export function splitInstallment(price: number): [number, number, number, number] {
  const total = toKopecks(price);
  const whole = Math.trunc(total / (PARTS * KOPECKS)) * KOPECKS;
  const rest = total - PARTS * whole;
  const [first, later] = rest === 3 * KOPECKS ? [whole, whole + KOPECKS] : [whole + rest, whole];
  return [fromKopecks(first), fromKopecks(later), fromKopecks(later), fromKopecks(later)];
}

/** The payments of `price` with their dates: today, then every two weeks. */
export function installmentSchedule(price: number, now = new Date()): InstallmentScheduleEntry[] {
  const dates = getDatesByInterval(PARTS, STEP_DAYS, now);
  return splitInstallment(price).map((amount, id) => ({
    id: id as InstallmentScheduleEntry['id'],
    price: amount,
    date: dates[id] ?? '',
  }));
}

/** An amount as the offer shows it: no digit groups, at most two decimals ("2500", "26.5"). */
export function formatInstallmentAmount(amount: number): string {
  return String(fromKopecks(toKopecks(amount)));
}
