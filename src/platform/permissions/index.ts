/** Where a runtime permission stands. */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** The runtime permission to show notifications (Android 13 and later). */
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** The platform's runtime permissions, as the app uses them. */
export interface Permissions {
  check(permission: string): Promise<PermissionStatus>;
  /** Asks the user where the platform can; answers the resulting status. */
  request(permission: string): Promise<PermissionStatus>;
}

export { permissions } from './permissions';
