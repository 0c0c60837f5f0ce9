import { useCallback, useRef, useState } from 'react';

import type { CityId } from '../../types';
import { dislikeReview, likeReview } from '../prodApi';
import { useLatestAnswer } from './useLatestAnswer';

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
export function useReviewVote(
  kind: VoteKind,
  reviewId: number,
  start: number,
  currentCity: CityId,
) {
  const [vote, setVote] = useState<Vote>({ active: false, count: start });
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both see the state before either; the ref sees the first.
  const running = useRef(false);
  const { take } = useLatestAnswer();

  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const before = vote;
    setVote({ active: !before.active, count: before.count + (before.active ? -1 : 1) });
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    take(SEND[kind](reviewId, currentCity), settle, (error: unknown) => {
      console.log(`error ${kind} review`, error);
      setVote(before);
      settle();
    });
  }, [currentCity, kind, reviewId, take, vote]);

  return { ...vote, busy, press };
}
