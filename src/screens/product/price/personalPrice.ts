import type { PriceCurrent } from '../../../types';
import { sumRubles } from '../../../utils/money';

/**
 * What this customer pays: the current price of a discounted product, otherwise the
 * current price with the personal difference added (none when the shop sends none).
 */
export function personalPrice({
  current,
  old,
  personalPriceDifference,
}: Pick<PriceCurrent, 'current' | 'old' | 'personalPriceDifference'>): number {
  const price = Number(current) || 0;
  if (old) return price;
  return sumRubles(price, Number(personalPriceDifference) || 0);
}
