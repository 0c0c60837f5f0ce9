import type { UserProfile } from '../../../types';
import { formatPhoneNumber } from '../../../utils/phone';

/** The shown name: none for no record, and none for the server's "Null" marker. */
export function displayName(user: Pick<UserProfile, 'name'> | undefined): string {
  const name = user?.name;
  return !name || name === 'Null' ? '' : name;
}

/** The shown phone, "+7 900 111 22 33", or nothing for a number that is not complete. */
export function displayPhone(user: Pick<UserProfile, 'phone'> | undefined): string {
  return formatPhoneNumber(user?.phone ?? '').replace(/[()]/g, '');
}
