/*
 * Reads the version and device id through expo-application; a null version or iOS vendor id
 * becomes empty text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  getApplicationVersion: () => Application.nativeApplicationVersion ?? '',
  getUniqueId: async () =>
    Platform.OS === 'ios'
      ? ((await Application.getIosIdForVendorAsync()) ?? '')
      : Application.getAndroidId(),
};
