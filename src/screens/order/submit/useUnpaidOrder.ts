/*
 * Offers two ways on for the unpaid order held in the store. Paying sends a freshly built body
 * through the online order task; opening looks the order up by its number and moves to its screen.
 * Both go through one guard, so while either is running a press on the other does nothing.
 */
import { useRef } from 'react';

import { useOrderLookup } from '../../../api/hooks/useOrderLookup';
import { Routes } from '../../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createMultiOrderAsync } from '../../../store/orders';
import { useAppNavigation } from '../../navigation';
import { useCityId } from '../../useCity';
import type { OrderDraft } from '../OrderProvider';
import { alertOrderFailed, alertOrderPlaced } from './orderAlerts';
import { useOrderBody } from './useOrderController';
import { useAfterOrder } from './useAfterOrder';

/**
 * An order created for online payment whose payment address failed: it is paid or opened
 * from here, never created a second time.
 */
export function useUnpaidOrder(draft: OrderDraft) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cityId = useCityId();
  const afterOrder = useAfterOrder();
  const lookUp = useOrderLookup();
  const unpaidOrder = useAppSelector((state) => state.orders.unpaidOrder);
  const { build } = useOrderBody(draft);
  const busy = useRef(false);

  // Drops the press instead of queueing it, and releases the guard even when the work throws.
  const once = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  };

  // The held order makes the task ask only for its payment address.
  const pay = () =>
    once(async () => {
      draft.setIsLoading(true);
      const result = await dispatch(createMultiOrderAsync({ currentCity: cityId, ...build() }));
      // Refreshes the data before the result is examined, so it happens after a failure too.
      afterOrder();
      if (createMultiOrderAsync.rejected.match(result)) {
        draft.setIsLoading(false);
        alertOrderFailed(result.payload);
      }
    });

  const open = () =>
    once(async () => {
      if (!unpaidOrder) return;
      const orderNumber = String(unpaidOrder.accountNumber);
      try {
        const order = await lookUp(orderNumber, cityId);
        // When the lookup finds nothing, the customer still gets the order number in an alert; a
        // lookup that throws ends in the failure alert instead.
        if (order) navigation.navigate(Routes.MyOrder, { item: order, fromOrderScreen: true });
        else alertOrderPlaced(orderNumber);
      } catch (error) {
        alertOrderFailed(error);
      }
    });

  return { unpaidOrder, pay, open };
}
