import { formatDateToString } from '../../utils/dates';
import type { PromotionSummary } from '../../types';

const dayOf = (text: string) => formatDateToString(text.slice(0, 10));

/** "c 01.03.2024 по 31.03.2024"; a missing date leaves its words out but keeps the blanks. */
export function promotionDates({
  activeFrom,
  activeTo,
}: Pick<PromotionSummary, 'activeFrom' | 'activeTo'>): string {
  return [
    activeFrom ? 'c' : '',
    activeFrom ? dayOf(activeFrom) : '',
    activeTo ? 'по' : '',
    activeTo ? dayOf(activeTo) : '',
  ].join(' ');
}
