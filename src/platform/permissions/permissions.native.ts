import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, Permissions } from './index';

// Showing notifications became a runtime permission in Android 13 (API level 33); before
// it, and on iOS, there is nothing to ask here.
const asked = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

const STATUS: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

export const permissions: Permissions = {
  check: async (permission) => {
    if (!asked()) return 'unavailable';
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  request: async (permission) => {
    if (!asked()) return 'unavailable';
    return STATUS[await PermissionsAndroid.request(permission as Permission)] ?? 'denied';
  },
};
