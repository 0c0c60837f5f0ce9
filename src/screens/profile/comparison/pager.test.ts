/*
 * Tests stepPager in two ways: a table of single presses with the pair expected after each, and a
 * run of presses in which each result feeds the next.
 */
import { FIRST_PAIR, type PagerSide, type PagerStep, stepPager } from './pager';

describe('comparison pager', () => {
  // From [1, 2], left forward would land on 2, which the right column holds, so it goes on to 1 +
  // 2 = 3. From [4, 5] the same step would reach 6, past n = 5, and the pair stays.
  it.each<[string, number, [number, number], PagerSide, PagerStep, [number, number]]>([
    ['left forward over the right column', 5, [1, 2], 'left', 1, [3, 2]],
    ['right back over the left column', 5, [2, 3], 'right', -1, [2, 1]],
    ['left forward with no room to step over', 5, [4, 5], 'left', 1, [4, 5]],
    ['left forward one step', 5, [3, 2], 'left', 1, [4, 2]],
    ['right forward over the left column', 5, [3, 2], 'right', 1, [3, 4]],
    ['right forward at the end', 5, [1, 5], 'right', 1, [1, 5]],
    ['left back at the start', 5, [1, 3], 'left', -1, [1, 3]],
    ['left back over the right column', 5, [3, 2], 'left', -1, [1, 2]],
    ['right back with no room to step over', 5, [1, 2], 'right', -1, [1, 2]],
    ['left forward of two', 2, [1, 2], 'left', 1, [1, 2]],
    ['right back of two', 2, [1, 2], 'right', -1, [1, 2]],
    ['left forward of one', 1, [1, 2], 'left', 1, [1, 2]],
    ['left back of one', 1, [1, 2], 'left', -1, [1, 2]],
  ])('%s (n = %i): %j → %j', (_case, n, [countLeft, countRight], side, step, expected) => {
    expect(stepPager({ countLeft, countRight }, side, step, n)).toEqual({
      countLeft: expected[0],
      countRight: expected[1],
    });
  });

  it('never puts both columns on one product while paging through five', () => {
    let positions = FIRST_PAIR;
    const seen = new Set<string>();
    // The run goes 3-2, 4-2, 4-3, 4-5, 3-5, 3-4, 2-4, so the fourth press is a step over.
    for (const [side, step] of [
      ['left', 1],
      ['left', 1],
      ['right', 1],
      ['right', 1],
      ['left', -1],
      ['right', -1],
      ['left', -1],
    ] as const) {
      positions = stepPager(positions, side, step, 5);
      expect(positions.countLeft).not.toBe(positions.countRight);
      seen.add(`${positions.countLeft}-${positions.countRight}`);
    }
    // Without this, a pager that never moved would pass the check above.
    expect(seen.size).toBeGreaterThan(4);
  });
});
