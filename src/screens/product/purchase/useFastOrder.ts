import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createFastOrderAsync } from '../../../store/orders';
import { useCityId } from '../../useCity';
import { useMounted } from '../../useMounted';
import { alertOrderCreated, alertTryLater } from '../../shared/purchaseAlerts';
import { fastOrderBody } from './fastOrder';

/** The one-click button stays off this long after the shop's answer. */
export const FAST_ORDER_PAUSE_MS = 6000;

/**
 * The one-click order of a product: one request at a time, then a pause before the next.
 * Its outcome is told once it comes, also when the customer has left the card by then.
 */
export function useFastOrder(productId: number | undefined) {
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  const user = useAppSelector((state) => state.profile.user);
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both see the state before either; the ref sees the first.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useCallback(async () => {
    if (running.current || !productId) return;
    running.current = true;
    setBusy(true);
    const created = await dispatch(
      createFastOrderAsync({ ...fastOrderBody(productId, user), currentCity }),
    )
      .unwrap()
      .catch((error: unknown) => {
        console.log('error createFastOrder', error);
        return false;
      });
    // An order may exist now: the customer hears of it wherever they are.
    if (created) alertOrderCreated();
    else alertTryLater();
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      running.current = false;
      setBusy(false);
    }, FAST_ORDER_PAUSE_MS);
  }, [currentCity, dispatch, mounted, productId, user]);

  return { busy, send };
}
