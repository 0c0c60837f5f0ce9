/** The list's marker of "no kind": the list sent is never empty. */
export const NO_SUBSCRIPTION = -1;

const unique = (ids: readonly number[]) => [...new Set(ids)];

/** The screen's list with every id of the user record added; nothing is taken away. */
export function mergeSubscriptions(
  list: readonly number[],
  held: readonly number[] | undefined,
): number[] {
  return unique([...list, ...(held ?? [])]);
}

/**
 * The list after one kind is switched: on drops the marker and adds the kind, off takes
 * the kind away and leaves the marker when nothing remains.
 */
export function switchSubscription(list: readonly number[], id: number, on: boolean): number[] {
  const ids = unique(list);
  if (on) return [...ids.filter((kind) => kind !== NO_SUBSCRIPTION && kind !== id), id];
  const rest = ids.filter((kind) => kind !== id);
  return rest.length > 0 ? rest : [NO_SUBSCRIPTION];
}
