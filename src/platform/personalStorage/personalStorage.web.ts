import type { PersonalStorage } from './index';

// A browser may be shared: personal data lives as long as the tab (session storage), so
// closing it leaves nothing of the customer behind. What belongs to the device (the city,
// the agreement) stays in local storage.
export const personalStorage: PersonalStorage = {
  getItem: (key) => Promise.resolve(window.sessionStorage.getItem(key)),
  setItem: (key, value) => Promise.resolve(window.sessionStorage.setItem(key, value)),
  removeItem: (key) => Promise.resolve(window.sessionStorage.removeItem(key)),
};

/** Whether personal data and credentials last only as long as the browser tab. */
export const TAB_SCOPED = true;
