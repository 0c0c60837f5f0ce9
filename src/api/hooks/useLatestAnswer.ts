import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface LatestAnswer {
  /**
   * Hands the outcome of `request` to `onAnswer` or `onFailure`, but only while it is the
   * latest request taken and the caller is still mounted: a later `take`, a `drop` or the
   * unmount leaves an earlier outcome unapplied. Returns `drop`, so that an effect can
   * return it as its cleanup.
   */
  take: <T>(
    request: PromiseLike<T>,
    onAnswer: (answer: T) => void,
    onFailure?: (error: unknown) => void,
  ) => () => void;
  /** Leaves the outcome of the request under way, if any, unapplied. */
  drop: () => void;
}

/**
 * One way for a hook to drop a late answer. Requests are never cancelled, so a slow answer
 * for an earlier text, number or city could otherwise land after a newer one, or after the
 * customer has left. `outlivesCaller` keeps applying the latest outcome after the unmount,
 * for an outcome the customer is told wherever they are.
 */
export function useLatestAnswer({ outlivesCaller = false } = {}): LatestAnswer {
  const latest = useRef(0);
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  useEffect(() => (outlivesCaller ? undefined : drop), [drop, outlivesCaller]);
  return useMemo(
    () => ({
      take: (request, onAnswer, onFailure) => {
        latest.current += 1;
        const mine = latest.current;
        request.then(
          (answer) => {
            if (mine === latest.current) onAnswer(answer);
          },
          (error: unknown) => {
            if (mine === latest.current) onFailure?.(error);
          },
        );
        return drop;
      },
      drop,
    }),
    [drop],
  );
}
