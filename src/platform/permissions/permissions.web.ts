import type { Permissions } from './index';

// Browsers ask for notifications themselves; the app has nothing to ask there.
export const permissions: Permissions = {
  check: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};
