import type { SecureStorage } from './index';

// Browsers have no keychain. The web preview keeps credentials for the life of the tab
// only (session storage), so closing it signs the preview out.
const PREFIX = 'secure.';

export const secureStorage: SecureStorage = {
  getItem: (key) => Promise.resolve(window.sessionStorage.getItem(PREFIX + key)),
  setItem: (key, value) => Promise.resolve(window.sessionStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => Promise.resolve(window.sessionStorage.removeItem(PREFIX + key)),
};
