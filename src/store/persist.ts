import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { deviceStorage } from '../platform/deviceStorage';
import { personalStorage, TAB_SCOPED } from '../platform/personalStorage';
import { secureStorage } from '../platform/secureStorage';
import { isRecord } from '../utils/decode';
import type { RestoreFields } from './restore';

/** Which fields of a slice survive a restart. */
export interface WhitelistConfig<S> {
  whitelist: (keyof S & string)[];
}

/** Where a slice's entry is kept. */
export interface PersistPlace<S> {
  /** Credentials: secure storage (on the web, the tab's session storage). */
  secure?: boolean;
  /** Personal data: on the web it lasts as long as the tab. */
  personal?: boolean;
  /** Fields of a secure entry that belong to the device and outlive a browser tab. */
  lasting?: (keyof S & string)[];
}

/** What the persistence layer needs of a storage: text values by key. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Entry = Record<string, string>;

function readEntry(text: string | null): Entry {
  if (text == null) return {};
  try {
    const entry: unknown = JSON.parse(text);
    return entry !== null && typeof entry === 'object' ? (entry as Entry) : {};
  } catch {
    return {};
  }
}

/**
 * One slice entry kept in two storages: the `lasting` fields (and the layer's own record)
 * in `plain`, every other field in `secure`. Read back, the two halves make one entry.
 */
export function splitStorage(
  secure: TextStorage,
  plain: TextStorage,
  lasting: readonly string[],
): TextStorage {
  const isLasting = (field: string) => field === '_persist' || lasting.includes(field);
  const part = (entry: Entry, keep: (field: string) => boolean) =>
    JSON.stringify(Object.fromEntries(Object.entries(entry).filter(([field]) => keep(field))));
  return {
    async getItem(key: string) {
      const [held, open] = await Promise.all([secure.getItem(key), plain.getItem(key)]);
      if (held == null && open == null) return null;
      return JSON.stringify({ ...readEntry(open), ...readEntry(held) });
    },
    async setItem(key: string, value: string) {
      const entry = readEntry(value);
      await Promise.all([
        plain.setItem(key, part(entry, isLasting)),
        secure.setItem(
          key,
          part(entry, (field) => !isLasting(field)),
        ),
      ]);
    },
    async removeItem(key: string) {
      await Promise.all([secure.removeItem(key), plain.removeItem(key)]);
    },
  };
}

function storageOf<S>({
  secure = false,
  personal = false,
  lasting = [],
}: PersistPlace<S>): TextStorage {
  if (secure) {
    return TAB_SCOPED && lasting.length > 0
      ? splitStorage(secureStorage, deviceStorage, lasting)
      : secureStorage;
  }
  return personal ? personalStorage : deviceStorage;
}

const PREFIX = 'persist.';
const persistedKeys = new Set<string>();

/** The storage keys of every slice entry the persistence keeps. */
export const persistedEntryKeys = (): string[] => [...persistedKeys].map((key) => PREFIX + key);

/** The restored entry's fields, each read by its decoder; the others are not taken. */
export function restoredFields<S>(entry: unknown, restore: RestoreFields<S>): Partial<S> {
  if (!isRecord(entry)) return {};
  const fields: Partial<S> = {};
  for (const key of Object.keys(restore) as (keyof S & string)[]) {
    const decode = restore[key];
    if (decode && key in entry) fields[key] = decode(entry[key]);
  }
  return fields;
}

/**
 * The persistence of one slice: its own entry, named after its root key. Slices holding
 * credentials go to secure storage, personal slices to personal storage. The restore waits
 * for storage however long it takes: giving up early would start the app signed out.
 * What comes back passes `restore`'s decoders before it is merged into the initial state.
 */
export function persistSettings<S>(
  key: string,
  { whitelist }: WhitelistConfig<S>,
  restore: RestoreFields<S>,
  place: PersistPlace<S> = {},
): PersistConfig<S> {
  persistedKeys.add(key);
  return {
    key,
    // Secure storage keys allow only [\w.-].
    keyPrefix: PREFIX,
    storage: storageOf(place),
    whitelist,
    timeout: 0,
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel1({ ...restoredFields(inbound, restore) } as S, original, reduced, config),
  };
}
