import { createSerialQueue } from '../../utils/serialQueue';

const queue = createSerialQueue();
let pending = 0;

/**
 * The one line of basket calls: each call that answers with the whole basket leaves only
 * after the one before it has been answered, so no answer overtakes a later call's.
 */
export const basketCalls = {
  run<T>(task: () => Promise<T>): Promise<T> {
    pending += 1;
    return queue.run(task).finally(() => {
      pending -= 1;
    });
  },
  /** Whether a basket call is still waiting or on its way. */
  get busy(): boolean {
    return pending > 0;
  },
};
