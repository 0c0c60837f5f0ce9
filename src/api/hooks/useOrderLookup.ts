import { useCallback } from 'react';

import type { CityId, OrderRecord } from '../../types';
import { getOrder } from '../ordersApi';

/**
 * Looks an order up by its number as the shop holds it now. Never cached: an order's status
 * moves on the shop's side (paid, cancelled, delivered), so every look is a request. Gives
 * the order, or `undefined` when the answer holds none; a refused request rejects.
 */
export function useOrderLookup() {
  return useCallback(
    async (orderNumber: number | string, currentCity: CityId): Promise<OrderRecord | undefined> =>
      (await getOrder(orderNumber, currentCity))?.order,
    [],
  );
}
