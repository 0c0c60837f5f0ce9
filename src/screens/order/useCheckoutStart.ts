import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getInitialdeliveriesAsync } from '../../store/orders';
import { useLoadOutcome } from '../useLoadOutcome';
import { useCityId } from '../useCity';
import { startDeliveries } from './shop/shops';

/**
 * The checkout's start data, asked each time it opens. A failure with none held leaves
 * nothing to choose from, so it is told as such, with a way to ask again; start data the
 * basket already brought stay in use.
 */
export function useCheckoutStart() {
  const dispatch = useAppDispatch();
  const cityId = useCityId();
  const held = useAppSelector((state) => startDeliveries(state.orders.inintialData) !== undefined);
  const { failed, track } = useLoadOutcome();
  const load = useCallback(
    () => track(dispatch(getInitialdeliveriesAsync(cityId))),
    [cityId, dispatch, track],
  );
  useEffect(() => load(), [load]);
  return { failed: failed && !held, retry: load };
}
