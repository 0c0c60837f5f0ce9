import type { MarketingSdk } from './index';

// No marketing SDK runs in a browser. The stand-in never yields a device id, and without
// one the app sends no marketing event, so the web preview reports nothing.
export const marketingSdk: MarketingSdk = {
  initialize: () => Promise.resolve(),
  getDeviceUUID: () => undefined,
  executeSyncOperation: () =>
    Promise.resolve({ ok: false, type: 'InternalError', data: { errorMessage: 'not available' } }),
  onPushClickReceived: () => undefined,
};
