import { useCallback } from 'react';

import { useLazyCreatePaymentsUrlQuery } from '../../../api/queries/orders';
import { Routes } from '../../../constants/routes';
import type { OrderRecord } from '../../../types';
import { useAppNavigation } from '../../navigation';

/**
 * Asks for the order's payment page and opens it with the answer of that very press: the
 * shop answers the same address for the same order, so a second press opens it again.
 * A failed request or an address of 2 characters or fewer leaves the card as it was.
 */
export function usePayOrder(order: Pick<OrderRecord, 'id' | 'number'>) {
  const navigation = useAppNavigation();
  const [createPaymentsUrl, { isFetching }] = useLazyCreatePaymentsUrlQuery();
  const pay = useCallback(async () => {
    const answer = await createPaymentsUrl(order.id)
      .unwrap()
      .catch(() => null);
    if (!answer || typeof answer.url !== 'string' || answer.url.length <= 2) return;
    navigation.navigate(Routes.BasketPaymentForm, {
      navigateFromOrder: false,
      url: answer,
      orderNumber: order.number,
    });
  }, [createPaymentsUrl, navigation, order.id, order.number]);
  return { pay, paying: isFetching };
}
