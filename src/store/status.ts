import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  isPending,
  isRejected,
} from '@reduxjs/toolkit';

/** State of a slice's tasks: "loading" while one runs, "idle" once done, "failed" after a failure. */
export type TaskStatus = 'idle' | 'loading' | 'failed';

// The thunks' own payloads and arguments do not matter here, only their pending and
// rejected actions, so any thunk will do.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = AsyncThunk<any, any, any>;

/** "loading" while any of the tasks runs and "failed" when one fails; add after the cases. */
export function trackStatus<S extends { status: TaskStatus }>(
  builder: ActionReducerMapBuilder<S>,
  tasks: readonly [AnyThunk, ...AnyThunk[]],
): void {
  builder
    .addMatcher(isPending(...tasks), (state) => {
      state.status = 'loading';
    })
    .addMatcher(isRejected(...tasks), (state) => {
      state.status = 'failed';
    });
}
