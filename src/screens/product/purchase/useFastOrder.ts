import { useCallback, useEffect, useRef, useState } from 'react';

import { createFastOrder } from '../../../api/ordersApi';
import { useAppSelector } from '../../../store/hooks';
import { useCityId } from '../../useCity';
import { useMounted } from '../../useMounted';
import { alertOrderCreated, alertTryLater } from './alerts';
import { fastOrderBody } from './fastOrder';

/** The one-click button stays off this long after the shop's answer. */
export const FAST_ORDER_PAUSE_MS = 6000;

/** The one-click order of a product: one request at a time, then a pause before the next. */
export function useFastOrder(productId: number | undefined) {
  const cityId = useCityId();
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
    let created = false;
    try {
      const answer = await createFastOrder(fastOrderBody(productId, user), cityId);
      created = Boolean(answer?.accountNumber);
    } catch (error) {
      console.log('error createFastOrder', error);
    }
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      running.current = false;
      setBusy(false);
    }, FAST_ORDER_PAUSE_MS);
    if (created) alertOrderCreated();
    else alertTryLater();
  }, [cityId, mounted, productId, user]);

  return { busy, send };
}
