/*
 * Runs `splitStorage` over two in-memory storages and looks at each half directly. An entry is
 * written through the split, which sends `city` and `_persist` to the plain side and the rest to
 * the secure side, and reading merges both halves back into one entry. The tests also cover the
 * states in which one half or both are missing.
 */
import { splitStorage, type TextStorage } from './persist';

function memory() {
  const entries = new Map<string, string>();
  const storage: TextStorage = {
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
  return { storage, entries };
}

describe('an entry split between two storages', () => {
  // Each field is already JSON text inside the outer object, the form `splitStorage` expects: it
  // sorts fields by name and never parses their values.
  const entry = {
    token: JSON.stringify('t-1'),
    fingerprint: JSON.stringify('fp'),
    city: JSON.stringify({ id: 669 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  it('keeps the lasting fields apart from the credentials and reads back one entry', async () => {
    const secure = memory();
    const plain = memory();
    const split = splitStorage(secure.storage, plain.storage, ['city']);
    await split.setItem('persist.auth', JSON.stringify(entry));
    expect(JSON.parse(plain.entries.get('persist.auth') ?? '')).toEqual({
      city: entry.city,
      _persist: entry._persist,
    });
    expect(JSON.parse(secure.entries.get('persist.auth') ?? '')).toEqual({
      token: entry.token,
      fingerprint: entry.fingerprint,
    });
    expect(JSON.parse((await split.getItem('persist.auth')) ?? '')).toEqual(entry);
  });

  it('reads the lasting half alone once the credentials are gone, and nothing of neither', async () => {
    const secure = memory();
    const plain = memory();
    const split = splitStorage(secure.storage, plain.storage, ['city']);
    await split.setItem('persist.auth', JSON.stringify(entry));
    // Emptying only the secure map leaves one half null, so `getItem` returns the plain half; null
    // comes back only when both are missing.
    secure.entries.clear();
    expect(JSON.parse((await split.getItem('persist.auth')) ?? '')).toEqual({
      city: entry.city,
      _persist: entry._persist,
    });
    await split.removeItem('persist.auth');
    expect(await split.getItem('persist.auth')).toBeNull();
  });
});
