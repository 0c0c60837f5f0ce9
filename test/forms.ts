/** The parts of a form body as [name, value] pairs, whichever FormData type made it. */
export const formEntries = (form: unknown): [string, unknown][] =>
  Array.from(form as Iterable<[string, unknown]>);

/** The value of one part of a form body. */
export const formValue = (form: unknown, name: string): unknown =>
  formEntries(form).find(([part]) => part === name)?.[1];
