import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';

/**
 * Asks, at the moment it is called, whether a customer is still signed in. A request that
 * fails after a sign-out (the shop ending the session refuses it too) has nobody left to
 * tell: the start screen says why instead, and the screen's own outcome stays untold.
 */
export function useSignedIn(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().auth.city !== null, [store]);
}
