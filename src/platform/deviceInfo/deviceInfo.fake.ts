/*
 * Answers with fixed values, exported so that tests can compare against the same constants.
 */
import type { DeviceInfo } from './index';

export const FAKE_APP_VERSION = '1.2.3';
export const FAKE_DEVICE_ID = '6f1c2a9e-0b3d-4e5f-8a7b-1c2d3e4f5a6b';

export const fakeDeviceInfo: DeviceInfo = {
  getApplicationVersion: () => FAKE_APP_VERSION,
  getUniqueId: () => Promise.resolve(FAKE_DEVICE_ID),
};
