import type { OrdersListAnswer, OrdersListParams, OrderStatusFilter } from '../../../types';

/** The history's own first entry: every order, whatever its status. */
export const SHOW_ALL: OrderStatusFilter = { stat: 100, title: 'Показать все', value: 'ALL' };

/** The history asks for this many orders, the first page only. */
export const HISTORY_PAGE = { page: 1, count: 24 } as const;

export const isShowAll = (entry: Pick<OrderStatusFilter, 'stat'>) => entry.stat === 100;

/** The list options of a chosen entry: a show-all entry sends no status. */
export const historyParams = (entry: OrderStatusFilter): OrdersListParams =>
  isShowAll(entry) ? { ...HISTORY_PAGE } : { ...HISTORY_PAGE, status: entry.value };

/** The status entries of an answer in its order; the shop sends a list or a record of them. */
export function statusEntries(statuses: OrdersListAnswer['statuses'] | null | undefined) {
  if (!statuses || typeof statuses !== 'object') return [];
  return Object.values(statuses).filter(
    (entry): entry is OrderStatusFilter =>
      typeof entry === 'object' && entry !== null && typeof entry.value === 'string',
  );
}
