import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';

/**
 * Calls `onArrival` when the auth slice's token turns from empty to set, and at mount when
 * one is set already; a change from one token to another does not count.
 */
export function useTokenArrival(onArrival: () => void): void {
  const hasToken = useAppSelector((state) => Boolean(state.auth.token));
  const had = useRef(false);
  useEffect(() => {
    if (hasToken && !had.current) onArrival();
    had.current = hasToken;
  }, [hasToken, onArrival]);
}
