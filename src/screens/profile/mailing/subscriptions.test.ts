/*
 * Tests the two list functions with tables of inputs and exact results; toEqual compares arrays
 * element by element, so the order of ids is checked too.
 */
import { mergeSubscriptions, switchSubscription } from './subscriptions';

describe('switchSubscription', () => {
  // Switching on 4 in [4, 4, 5] first reduces it to [4, 5], then removes 4 and appends it, giving
  // [5, 4].
  it.each([
    ['on adds the kind', [4], 5, true, [4, 5]],
    ['on drops the marker', [-1], 4, true, [4]],
    ['on from nothing known', [], 4, true, [4]],
    ['on of a kind already there keeps one copy', [4, 4, 5], 4, true, [5, 4]],
    ['off takes the kind away', [4, 5], 4, false, [5]],
    ['off of the last kind leaves the marker', [4], 4, false, [-1]],
    ['off with nothing known leaves the marker', [], 4, false, [-1]],
    ['off drops duplicates', [5, 5, 4], 4, false, [5]],
  ])('%s: %j, kind %i on=%s → %j', (_case, list, id, on, expected) => {
    expect(switchSubscription(list, id, on)).toEqual(expected);
  });
});

describe('mergeSubscriptions', () => {
  // The screen's own ids come first and new ones follow.
  it.each([
    ['adds the user’s kinds without duplicates', [4], [4, 5], [4, 5]],
    ['never removes a kind', [4, 6], [5], [4, 6, 5]],
    ['keeps the list before the user record has come', [4], undefined, [4]],
  ])('%s', (_case, list, held, expected) => {
    expect(mergeSubscriptions(list, held)).toEqual(expected);
  });
});
