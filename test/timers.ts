import { act } from '@testing-library/react-native';

// Taken before any test fakes it.
const realSetImmediate = setImmediate;

/**
 * Fake timers that leave promise jobs and immediates real, so that answers of the
 * mocked network still arrive while the clock stands.
 */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on by `ms`, running what falls due inside `act`. */
export function passTime(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets promise jobs and immediates run for a while without moving any clock, so that the
 * mocked network delivers the answers under way and what they set off; for checking
 * that nothing more happens. Its rounds count turns of the event loop, not time, so a
 * loaded machine changes nothing.
 */
export function flushAsync(): Promise<void> {
  return act(async () => {
    for (let round = 0; round < 50; round += 1) {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    }
  });
}
