import { createFakeAlerts } from '../src/platform/alerts/alerts.fake';
import { createFakeDatePicker } from '../src/platform/datePicker/datePicker.fake';
import { createFakeMarketingSdk } from '../src/platform/marketingSdk/marketingSdk.fake';
import { createFakePermissions } from '../src/platform/permissions/permissions.fake';
import { createFakeSecureStorage } from '../src/platform/secureStorage/secureStorage.fake';

/** The adapters every test runs on; test/setup.ts puts them in place of the real ones. */
export const fakeSecureStorage = createFakeSecureStorage();
export const fakeMarketingSdk = createFakeMarketingSdk();
export const fakePermissions = createFakePermissions();
export const fakeAlerts = createFakeAlerts();
export const fakeDatePicker = createFakeDatePicker();
