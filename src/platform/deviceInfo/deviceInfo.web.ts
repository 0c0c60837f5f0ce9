import Constants from 'expo-constants';

import { deviceStorage } from '../deviceStorage';
import type { DeviceInfo } from './index';

// A browser has no device id: the preview makes one up once and keeps it.
const DEVICE_ID_KEY = 'webDeviceId';

export const deviceInfo: DeviceInfo = {
  getApplicationVersion: () => Constants.expoConfig?.version ?? '',
  getUniqueId: async () => {
    const stored = await deviceStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    await deviceStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};
