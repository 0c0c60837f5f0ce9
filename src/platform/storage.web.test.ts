/*
 * Checks that both browser storages write to session storage alone, and that the device id kept
 * there lasts exactly as long as the tab's data.
 */
import { deviceInfo } from './deviceInfo';
import { personalStorage, TAB_SCOPED } from './personalStorage';
import { secureStorage } from './secureStorage';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser storages', () => {
  // The third column is the raw session storage key: secure storage adds its prefix, so the same
  // key lands in a different entry there.
  it.each([
    ['personal storage', personalStorage, 'persist.profile'],
    ['secure storage', secureStorage, 'secure.persist.profile'],
  ])(
    '%s keeps its values for the tab only, never in local storage',
    async (_name, storage, kept) => {
      const key = 'persist.profile';
      await storage.setItem(key, '{"user":"Анна"}');
      expect(window.sessionStorage.getItem(kept)).toBe('{"user":"Анна"}');
      expect(window.localStorage.length).toBe(0);
      await expect(storage.getItem(key)).resolves.toBe('{"user":"Анна"}');
      await storage.removeItem(key);
      await expect(storage.getItem(key)).resolves.toBeNull();
      // Removal has to apply the same prefix as writing, or an entry would be left here.
      expect(window.sessionStorage.length).toBe(0);
    },
  );

  it('says that personal data lasts as long as the tab', () => {
    expect(TAB_SCOPED).toBe(true);
  });
});

describe('browser device info', () => {
  it('makes up a device id once per tab and keeps it with the credentials', async () => {
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    expect(window.sessionStorage.getItem('secure.webDeviceId')).toBe(id);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);

    // A new tab starts with nothing in session storage: a new device.
    window.sessionStorage.clear();
    // An id remembered only in module memory would survive the clear and fail the comparison
    // below.
    const next = await deviceInfo.getUniqueId();
    expect(next).toMatch(UUID);
    expect(next).not.toBe(id);
  });

  it('gives callers asking at once the same id', async () => {
    // Both calls start before either is awaited, so with an empty store two separate
    // read-then-write runs could each make an id.
    const ids = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    expect(ids[1]).toBe(ids[0]);
    expect(window.sessionStorage.getItem('secure.webDeviceId')).toBe(ids[0]);
  });

  it('reads the app version from the app config', () => {
    expect(deviceInfo.getApplicationVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
