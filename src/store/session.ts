import { createAction, isAsyncThunkAction, type Middleware } from '@reduxjs/toolkit';

/**
 * The customer has signed out: every slice but the app's goes back to its start. Each slice
 * answers it through its own reducer, so the persistence wrapped around it carries on.
 */
export const signedOut = createAction('session/signedOut');

/**
 * Drops the answers of tasks and queries started before the last sign-out: a late answer
 * must not bring the signed-out customer's data back into the store.
 */
export function sessionMiddleware(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    if (signedOut.match(action)) {
      session += 1;
      startedIn.clear();
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      startedIn.set(requestId, session);
      return next(action);
    }
    // A start not on record came before the last sign-out, which forgets them all. Before
    // any sign-out every answer counts, a hand-made one too.
    const started = startedIn.get(requestId);
    startedIn.delete(requestId);
    if (started === undefined && session > 0) return action;
    return next(action);
  };
}
