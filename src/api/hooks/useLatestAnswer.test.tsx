/*
 * Checks the rule for late answers by playing short scripts of steps against one rendered hook.
 * Two promises settled by hand stand for the requests, so a script fixes the order of takes,
 * settlements, drops and the unmount. `run` notes each callback that fires, and a case compares
 * that list with what should have been applied. The two tables differ in `outlivesCaller`, which
 * decides whether the unmount counts as a drop.
 */
import { renderHook } from '@testing-library/react-native';

import { flushAsync } from '../../../test/timers';
import { useLatestAnswer } from './useLatestAnswer';

/** A request the test settles by hand, either way. */
function held() {
  // The promise executor runs at once, so both functions are set before `held` returns; the `!`
  // tells the compiler what it cannot see.
  let answer!: (text: string) => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * A script must take a request before it refuses it, as a refusal with no handler attached would
 * be an unhandled rejection.
 */
type Step =
  | { take: 'first' | 'second' }
  | { settle: 'first' | 'second'; with: 'answer' | 'refusal' }
  | 'drop'
  | 'unmount';

/** Takes and settles the two requests step by step; gives what was applied, in order. */
async function run(steps: Step[], outlivesCaller: boolean) {
  const requests = { first: held(), second: held() };
  const applied: string[] = [];
  const { result, unmount } = renderHook(() => useLatestAnswer({ outlivesCaller }));
  for (const step of steps) {
    if (step === 'drop') result.current.drop();
    else if (step === 'unmount') unmount();
    else if ('take' in step) {
      const name = step.take;
      result.current.take(
        requests[name].promise,
        () => applied.push(`${name} answered`),
        () => applied.push(`${name} refused`),
      );
    } else {
      if (step.with === 'answer') requests[step.settle].answer(step.settle);
      else requests[step.settle].refuse(new Error(step.settle));
      // Lets the promise callbacks run before the next step, so `applied` follows the order of the
      // settle steps.
      await flushAsync();
    }
  }
  return applied;
}

describe('dropping a late answer', () => {
  // The hook numbers its requests. Two takes give `first` 1 and `second` 2, so `first` is dropped
  // even when it settles before `second`. A `drop` or an unmount after one take moves the counter
  // from 1 to 2, and request 1 no longer matches.
  it.each<[string, Step[], string[]]>([
    [
      'an answer is applied',
      [{ take: 'first' }, { settle: 'first', with: 'answer' }],
      ['first answered'],
    ],
    [
      'a refusal is applied',
      [{ take: 'first' }, { settle: 'first', with: 'refusal' }],
      ['first refused'],
    ],
    [
      'an older answer arriving after a newer one is dropped',
      [
        { take: 'first' },
        { take: 'second' },
        { settle: 'second', with: 'answer' },
        { settle: 'first', with: 'answer' },
      ],
      ['second answered'],
    ],
    [
      'an older answer arriving before the newer one is dropped too',
      [
        { take: 'first' },
        { take: 'second' },
        { settle: 'first', with: 'answer' },
        { settle: 'second', with: 'refusal' },
      ],
      ['second refused'],
    ],
    [
      'nothing is applied after a drop',
      [{ take: 'first' }, 'drop', { settle: 'first', with: 'answer' }],
      [],
    ],
    [
      'nothing is applied after unmount',
      [{ take: 'first' }, 'unmount', { settle: 'first', with: 'answer' }],
      [],
    ],
    [
      'no refusal is applied after unmount',
      [{ take: 'first' }, 'unmount', { settle: 'first', with: 'refusal' }],
      [],
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(steps, false)).toEqual(expected);
  });

  // Here the unmount leaves the counter alone: after two takes it stays at 2, so `second` is
  // applied and `first`, holding 1, is still dropped.
  it.each<[string, Step[], string[]]>([
    [
      'the latest refusal is still applied after unmount',
      [{ take: 'first' }, 'unmount', { settle: 'first', with: 'refusal' }],
      ['first refused'],
    ],
    [
      'an older answer is still dropped',
      [
        { take: 'first' },
        { take: 'second' },
        'unmount',
        { settle: 'first', with: 'answer' },
        { settle: 'second', with: 'answer' },
      ],
      ['second answered'],
    ],
  ])('outliving its caller: %s', async (_name, steps, expected) => {
    expect(await run(steps, true)).toEqual(expected);
  });
});
