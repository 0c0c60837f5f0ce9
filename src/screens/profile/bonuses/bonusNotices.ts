import type { LoyaltyTransactions } from '../../../types';
import { declOfNum, numberWithSpaces } from '../../../utils/numbers';

const BONUS_FORMS = ['бонус', 'бонуса', 'бонусов'] as const;

/** "5 бонусов": the amount in digit groups and its plural word. */
export const bonusAmount = (value: number | string): string =>
  `${numberWithSpaces(value)} ${declOfNum(Number(value), BONUS_FORMS)}`;

/** A value that counts: present and not zero. */
const counts = (value: number | string | null | undefined): value is number | string =>
  value != null && value !== '' && Number(value) !== 0;

/** The coming credit and expiry as their notice texts; a zero or absent value has none. */
export function bonusNotices(transactions: LoyaltyTransactions | undefined) {
  const add = transactions?.add;
  const exp = transactions?.exp;
  return {
    credit: add && counts(add.value) ? `+${bonusAmount(add.value)} начислится ${add.date}` : null,
    expiry: exp && counts(exp.value) ? `Потратьте ${bonusAmount(exp.value)} до ${exp.date}` : null,
  };
}
