// Answers are read once, where they arrive: a decoder turns whatever came into the shape
// the types promise. A field that is missing or of the wrong type reads as missing (the
// empty text, 0, an empty list or record, null or absent, as its type allows), so an odd
// answer empties one part of a screen instead of breaking it.

/** Reads an unknown value as a `T`. */
export type Decoder<T> = (value: unknown) => T;

/** Whether a value is a plain record (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text; a number counts as its decimal text, anything else as the empty text. */
export const text: Decoder<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A finite number; a numeric text counts as its number, anything else as 0. */
export const num: Decoder<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

/** Only `true` is true. */
export const bool: Decoder<boolean> = (value) => value === true;

/** An id, which answers carry as a number or a text; the empty text when there is none. */
export const id: Decoder<number | string> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** A value taken as it is, for the fields the app only passes on. */
export const anything: Decoder<unknown> = (value) => value;

/** `null` where the value is missing, else the value read by `decode`. */
export const nullable =
  <T>(decode: Decoder<T>): Decoder<T | null> =>
  (value) =>
    value == null ? null : decode(value);

/** Absent where the value is missing, else the value read by `decode`. */
export const optional =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    value == null ? undefined : decode(value);

/** As the value's type has it: `null` stays null and absent stays absent. */
export const maybe =
  <T>(decode: Decoder<T>): Decoder<T | null | undefined> =>
  (value) =>
    value === null ? null : value === undefined ? undefined : decode(value);

/** `decode`'s record where the value is a record, and absent where it is not. */
export const ifRecord =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    isRecord(value) ? decode(value) : undefined;

/** A list of `decode`'s values; anything that is not a list is an empty one. */
export const list =
  <T>(decode: Decoder<T>): Decoder<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(decode) : [];

/** A record of `decode`'s values by key; anything that is not a record is an empty one. */
export const dict =
  <T>(decode: Decoder<T>): Decoder<Record<string, T>> =>
  (value) =>
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, decode(entry)]))
      : {};

/** One of the known texts, or `fallback`. */
export const oneOf =
  <T extends string>(known: readonly T[], fallback: T): Decoder<T> =>
  (value) =>
    known.includes(value as T) ? (value as T) : fallback;

type Fields<T> = { [K in keyof T]-?: Decoder<T[K]> };

/**
 * A record with exactly the fields named, each read by its decoder; a value that is no
 * record reads as one with every field missing. An absent optional field stays absent.
 */
export function shape<T extends object>(fields: Fields<T>): Decoder<T> {
  return (value) => {
    const source = isRecord(value) ? value : {};
    const read: Record<string, unknown> = {};
    for (const [key, decode] of Object.entries<Decoder<unknown>>(fields)) {
      const field = decode(source[key]);
      if (field !== undefined) read[key] = field;
    }
    return read as T;
  };
}

/** A record's decoder, or `fallback` (the slice's initial value) for a value that is none. */
export const recordOr =
  <T>(decode: Decoder<T>, fallback: T): Decoder<T> =>
  (value) =>
    isRecord(value) ? decode(value) : fallback;
