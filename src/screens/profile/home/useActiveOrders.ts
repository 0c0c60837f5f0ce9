import { useMemo } from 'react';

import { useGetOrdersQuery } from '../../../api/queries/orders';
import { isActiveOrder } from '../../../utils/orderRules';
import { useCityId } from '../../useCity';

/** The first page the profile counts and shows active orders from. */
export const ACTIVE_ORDERS_PAGE = { page: 1, count: 100 } as const;

/**
 * The active orders among the first page of the customer's orders; the profile's counter
 * and its active orders block ask the same, so they share one request and one answer.
 */
export function useActiveOrders() {
  // The city's id with no stand-in: an empty id asks with an empty city.
  const currentCity = useCityId('');
  const query = useGetOrdersQuery({ currentCity, params: ACTIVE_ORDERS_PAGE });
  const items = query.data?.orders.items;
  const active = useMemo(() => items?.filter(isActiveOrder) ?? [], [items]);
  return { ...query, active };
}
