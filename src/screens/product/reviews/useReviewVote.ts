import { useCallback, useRef, useState } from 'react';

import { dislikeReview, likeReview } from '../../../api/prodApi';
import type { CityId } from '../../../types';
import { useCityId } from '../../useCity';
import { useMounted } from '../../useMounted';

export type VoteKind = 'like' | 'dislike';

const SEND: Record<VoteKind, (reviewId: number, currentCity: CityId) => Promise<unknown>> = {
  like: likeReview,
  dislike: dislikeReview,
};

interface Vote {
  active: boolean;
  count: number;
}

/**
 * One vote button of a review: a press flips it and moves its counter at once, then tells
 * the shop. A press while the shop has not answered is ignored, so presses and the shop's
 * toggles stay in step; a refused vote puts the button back as it was before the press.
 */
export function useReviewVote(kind: VoteKind, reviewId: number, start: number) {
  const cityId = useCityId();
  const [vote, setVote] = useState<Vote>({ active: false, count: start });
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both see the state before either; the ref sees the first.
  const running = useRef(false);
  const mounted = useMounted();

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const before = vote;
    setVote({ active: !before.active, count: before.count + (before.active ? -1 : 1) });
    try {
      await SEND[kind](reviewId, cityId);
    } catch (error) {
      console.log(`error ${kind} review`, error);
      if (mounted.current) setVote(before);
    }
    running.current = false;
    if (mounted.current) setBusy(false);
  }, [cityId, kind, mounted, reviewId, vote]);

  return { ...vote, busy, press };
}
