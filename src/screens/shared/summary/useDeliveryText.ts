import { useMemo } from 'react';

import type { DeliveriesMap } from '../../../types';
import { deliveryTexts, type DeliveryTexts } from './deliveryTexts';

/** The basket's delivery lines for a deliveries map, counted against today. */
export function useDeliveryText({
  delivery,
}: {
  delivery: DeliveriesMap | null | undefined;
}): DeliveryTexts {
  return useMemo(() => deliveryTexts(delivery), [delivery]);
}
