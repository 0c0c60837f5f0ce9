/*
 * Checks a permission for the log, then requests it whatever the check said; the result comes from
 * the request alone. Each step catches its own failure, so a failed check does not prevent the
 * request.
 */
import type { PermissionStatus } from './index';
import { permissions } from './index';

const STATUS_LINES: Record<PermissionStatus, string> = {
  unavailable: 'Эта функция недоступна (на данном устройстве / в данном контексте)',
  denied: 'Разрешение не было запрошено / отказано, но может быть запрошено',
  granted: 'Разрешение выдано',
  blocked: 'BLOCKED',
  limited: 'Разрешение отклонено и больше не запрашивается',
};

/** Logs where a permission stands and asks for it; true when it is granted. */
export async function requestPermission(permission: string): Promise<boolean | undefined> {
  try {
    console.log(STATUS_LINES[await permissions.check(permission)]);
  } catch (error) {
    console.log('error checkPermisson', error);
  }
  try {
    return (await permissions.request(permission)) === 'granted';
  } catch (error) {
    console.log('error requestPermission', error);
    // Sets a failed request apart from a refusal, which gives false.
    return undefined;
  }
}
