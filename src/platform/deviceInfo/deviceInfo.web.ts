import Constants from 'expo-constants';

import { secureStorage } from '../secureStorage';
import type { DeviceInfo } from './index';

// A browser has no device id: the preview makes one up per tab and keeps it with the
// credentials it mints tokens from, so a new tab starts as a new device.
const DEVICE_ID_KEY = 'webDeviceId';

async function storedOrNewId(): Promise<string> {
  const stored = await secureStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  await secureStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

// Callers asking while the id is read share that reading: each of them making one up
// would hand out ids that are not the one kept.
let reading: Promise<string> | undefined;

export const deviceInfo: DeviceInfo = {
  getApplicationVersion: () => Constants.expoConfig?.version ?? '',
  getUniqueId: () => {
    reading ??= storedOrNewId().finally(() => {
      reading = undefined;
    });
    return reading;
  },
};
