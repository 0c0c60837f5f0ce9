import { useCallback, useState } from 'react';

import { useLatestAnswer } from '../api/hooks/useLatestAnswer';

/** What a dispatched task's promise settles with: the outcome is in its `meta`. */
interface SettledTask {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

/**
 * Whether a screen's own latest load failed, read from the task it dispatched rather than
 * from a status that other tasks also set. A load started later replaces an earlier one's
 * outcome, so a slow failure of a load the screen no longer waits for shows nothing.
 */
export function useLoadOutcome() {
  const [failed, setFailed] = useState(false);
  const { take } = useLatestAnswer();
  const track = useCallback(
    (task: Promise<SettledTask>) => {
      setFailed(false);
      take(task, ({ meta }) => setFailed(meta.requestStatus === 'rejected'));
    },
    [take],
  );
  return { failed, track };
}
