/*
 * Keeps secrets in a Map that is handed back beside the storage, so tests can inspect it directly.
 */
import type { SecureStorage } from './index';

/** An in-memory secure storage whose contents tests can read and reset. */
export function createFakeSecureStorage() {
  const entries = new Map<string, string>();
  const storage: SecureStorage = {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      // A key such as "a/b" rejects the promise before anything is stored.
      if (!/^[\w.-]+$/.test(key)) return Promise.reject(new Error(`invalid key ${key}`));
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
  return { storage, entries };
}
