import { useCallback, useEffect, useState } from 'react';

import { useLatestAnswer } from '../../api/hooks/useLatestAnswer';
import { useOrderLookup } from '../../api/hooks/useOrderLookup';
import type { OrderRecord } from '../../types';
import { useCityId } from '../useCity';

export type OrderLookup =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'done'; order: OrderRecord | undefined };

type Settled = { state: 'failed' } | { state: 'done'; order: OrderRecord | undefined };

/**
 * The order of `orderNumber` as the shop holds it now, asked again for each new number; no
 * number asks nothing. An answer for a number no longer shown is dropped.
 */
export function useOrderOfNumber(orderNumber: string | number | undefined) {
  const cityId = useCityId();
  const lookUp = useOrderLookup();
  const { take } = useLatestAnswer();
  const [attempt, setAttempt] = useState(0);
  const asked =
    orderNumber === undefined || orderNumber === '' ? null : `${orderNumber}#${attempt}`;
  const [settled, setSettled] = useState<{ key: string; outcome: Settled } | null>(null);
  useEffect(() => {
    if (asked === null || orderNumber === undefined) return undefined;
    return take(
      lookUp(orderNumber, cityId),
      (order) => {
        // The number alone: the record carries the customer's name, phone and address.
        console.log('orders', order?.number);
        setSettled({ key: asked, outcome: { state: 'done', order } });
      },
      (error: unknown) => {
        console.log('error getOrder', error);
        setSettled({ key: asked, outcome: { state: 'failed' } });
      },
    );
    // The city is read as it is when the number arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const lookup: OrderLookup =
    asked === null
      ? { state: 'none' }
      : settled?.key === asked
        ? settled.outcome
        : { state: 'loading' };
  return { lookup, retry };
}
