// How requests to the shop API are written: query texts, path segments and form bodies.
// Builders take [name, text] pairs so every request module follows the same rules.

export type WireValue = string | number | boolean | null | undefined;
export type WirePair = readonly [name: string, value: string];

/** The text a value travels as; an absent value travels as the empty text. */
export function wireText(value: WireValue): string {
  return value == null ? '' : String(value);
}

/**
 * Appends a query to a path. Values are percent-encoded, so a "#", "&" or "+" typed by a
 * user stays part of its value; names are the app's own and go as they are ("products[]").
 */
export function withQuery(path: string, pairs: readonly WirePair[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** Shorthand for query pairs from a record, in its key order. */
export function queryPairs(record: Readonly<Record<string, WireValue>>): WirePair[] {
  return Object.entries(record).map(([name, value]) => [name, wireText(value)]);
}

/** A path segment taken from data (an id, a code), encoded so it cannot add segments. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One record member as a form field: plain values, lists and one level of nesting. */
export type FormValue = WireValue | readonly WireValue[] | Readonly<Record<string, WireValue>>;

/**
 * Form pairs from a record, in its key order: a list becomes one "key[]" part per element
 * (none when empty), a nested record one "key[member]" part per member, and every other
 * value one part, absent ones as the empty text.
 */
export function formPairs(record: Readonly<Record<string, FormValue>>): WirePair[] {
  return Object.entries(record).flatMap(([name, value]): WirePair[] => {
    if (Array.isArray(value)) {
      return value.map((item: WireValue) => [`${name}[]`, wireText(item)]);
    }
    if (value !== null && typeof value === 'object') {
      return Object.entries(value).map(([member, item]) => [`${name}[${member}]`, wireText(item)]);
    }
    return [[name, wireText(value)]];
  });
}

/** A multipart form with one text part per pair. */
export function toFormData(pairs: readonly WirePair[]): FormData {
  const form = new FormData();
  for (const [name, value] of pairs) form.append(name, value);
  return form;
}
