import { deviceStorage } from '../src/platform/deviceStorage';
import { personalStorage } from '../src/platform/personalStorage';
import { secureStorage } from '../src/platform/secureStorage';

/** The slices whose entries hold personal data or credentials; the rest are the device's. */
const PLACES: Record<string, typeof deviceStorage.setItem> = {
  auth: (key, value) => secureStorage.setItem(key, value),
  profile: (key, value) => personalStorage.setItem(key, value),
  favorites: (key, value) => personalStorage.setItem(key, value),
  repairs: (key, value) => personalStorage.setItem(key, value),
};

/**
 * Writes a slice's stored entry as the persistence layer would find it at start: each
 * field its own JSON text. `fields` may hold any shape, which is the point.
 */
export function storeEntry(slice: string, fields: Record<string, unknown>): Promise<void> {
  const entry = Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  return storeEntryText(slice, JSON.stringify(entry));
}

/** Writes a slice's stored entry as the very text given. */
export function storeEntryText(slice: string, text: string): Promise<void> {
  const write =
    PLACES[slice] ?? ((key: string, value: string) => deviceStorage.setItem(key, value));
  return write(`persist.${slice}`, text);
}
