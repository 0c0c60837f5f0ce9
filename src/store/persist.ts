import type { PersistConfig } from 'redux-persist';

import { deviceStorage } from '../platform/deviceStorage';
import { secureStorage } from '../platform/secureStorage';

/** Which fields of a slice survive a restart. */
export interface WhitelistConfig<S> {
  whitelist: (keyof S & string)[];
}

/**
 * The persistence of one slice: its own entry, named after its root key. Slices holding
 * credentials go to secure storage. The restore waits for storage however long it takes:
 * giving up early would start the app signed out.
 */
export function persistSettings<S>(
  key: string,
  { whitelist }: WhitelistConfig<S>,
  { secure = false } = {},
): PersistConfig<S> {
  return {
    key,
    // Secure storage keys allow only [\w.-].
    keyPrefix: 'persist.',
    storage: secure ? secureStorage : deviceStorage,
    whitelist,
    timeout: 0,
  };
}
