import { createSerialQueue } from '../../utils/serialQueue';

const queue = createSerialQueue();
let pending = 0;
let idleWaiters: (() => void)[] = [];

/**
 * The one line of basket calls: each call that answers with the whole basket leaves only
 * after the one before it has been answered, so no answer overtakes a later call's.
 */
export const basketCalls = {
  run<T>(task: () => Promise<T>): Promise<T> {
    pending += 1;
    return queue.run(task).finally(() => {
      pending -= 1;
      if (pending > 0) return;
      const waiters = idleWaiters;
      idleWaiters = [];
      waiters.forEach((resolve) => resolve());
    });
  },
  /** Whether a basket call is still waiting or on its way. */
  get busy(): boolean {
    return pending > 0;
  },
  /** Resolves once no basket call is waiting or on its way. */
  idle(): Promise<void> {
    if (pending === 0) return Promise.resolve();
    return new Promise((resolve) => idleWaiters.push(resolve));
  },
};
