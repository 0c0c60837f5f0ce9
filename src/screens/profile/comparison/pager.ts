/** The 1-based positions of the left and the right column's products. */
export interface PagerPositions {
  countLeft: number;
  countRight: number;
}

export type PagerSide = 'left' | 'right';

/** Forward (+1) or back (−1). */
export type PagerStep = 1 | -1;

/** Every visit and every section starts at the first pair. */
export const FIRST_PAIR: PagerPositions = { countLeft: 1, countRight: 2 };

/**
 * The positions after one press of a column's pager over `n` products. A column steps over
 * the other column's product instead of showing it twice; when the step over would leave
 * the list, or the column already stands at the end it steps towards, nothing moves.
 */
export function stepPager(
  positions: PagerPositions,
  side: PagerSide,
  step: PagerStep,
  n: number,
): PagerPositions {
  const own = side === 'left' ? positions.countLeft : positions.countRight;
  const other = side === 'left' ? positions.countRight : positions.countLeft;
  const atEnd = step === 1 ? own >= n : own <= 1;
  if (atEnd) return positions;
  const next = other === own + step ? own + 2 * step : own + step;
  if (next < 1 || next > n) return positions;
  return side === 'left'
    ? { countLeft: next, countRight: other }
    : { countLeft: other, countRight: next };
}
