/** The parts of a form body as [name, value] pairs, whichever FormData type made it. */
export const formEntries = (form: unknown): [string, unknown][] =>
  Array.from(form as Iterable<[string, unknown]>);
