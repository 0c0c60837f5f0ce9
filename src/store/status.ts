/** State of a slice's tasks: "loading" while one runs, "idle" once done, "failed" after a failure. */
export type TaskStatus = 'idle' | 'loading' | 'failed';
