import { DeliveryCompany, DeliveryType } from '../../../constants/enums';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { isToday } from '../../../utils/dates';

/** The lists the panel offers, by company; a company whose list the product lacks is absent. */
export type CompanyLists = Partial<Record<DeliveryCompany, DeliveryPoint[]>>;

/** The panel's companies in the order it lists them, with the place of their points. */
export const WHERE_TO_BUY_COMPANIES = [
  { company: DeliveryCompany.Velmo, type: DeliveryType.Pickup },
  { company: DeliveryCompany.Cdek, type: DeliveryType.Point },
  { company: DeliveryCompany.Dpd, type: DeliveryType.Point },
] as const;

/** Cards the panel draws; the map shows every point. */
export const WHERE_TO_BUY_CARDS = 10;

export interface WhereToBuyFilter {
  /** The company boxes. */
  checked: Record<DeliveryCompany, boolean>;
  /** "Забрать через 30 минут": only points that hand the product over today. */
  today: boolean;
  /** The address search, in any case. */
  search: string;
}

/** The product's own shops, CDEK and DPD points; a company without a list is absent. */
export function companyLists(deliveries: DeliveriesMap | null | undefined): CompanyLists {
  const lists: CompanyLists = {};
  if (!deliveries || Array.isArray(deliveries)) return lists;
  for (const { company, type } of WHERE_TO_BUY_COMPANIES) {
    const list = deliveries[type]?.[company];
    if (list) lists[company] = list;
  }
  return lists;
}

/** Whether any of the lists has a point to show. */
export const hasAnyPoint = (lists: CompanyLists) =>
  WHERE_TO_BUY_COMPANIES.some(({ company }) => (lists[company]?.length ?? 0) > 0);

/**
 * The points the panel shows: the ticked companies' points in company order, then those
 * that hand the product over today (the whole local date, year included) when asked, then
 * those whose address holds the search text, whatever the case.
 */
export function whereToBuyPoints(
  lists: CompanyLists,
  { checked, today, search }: WhereToBuyFilter,
  now: Date = new Date(),
): DeliveryPoint[] {
  const wanted = search.toLowerCase();
  return WHERE_TO_BUY_COMPANIES.flatMap(({ company }) =>
    checked[company] ? (lists[company] ?? []) : [],
  )
    .filter((point) => !today || isToday(point.delivery.minDate, now))
    .filter((point) => !wanted || (point.address ?? '').toLowerCase().includes(wanted));
}

/** A point's key on the panel and the map: ids are unique only within their own list. */
export const pointKey = (point: DeliveryPoint) => `${point.company.code}-${point.id}`;
