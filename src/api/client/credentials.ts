import { deviceInfo } from '../../platform/deviceInfo';
import { secureStorage } from '../../platform/secureStorage';
import { formatId } from '../../utils/phone';

// The access token and the fingerprint that mints new ones are credentials: both live in
// secure storage, as JSON texts.
export const TOKEN_KEY = 'token';
export const FINGERPRINT_KEY = 'fingerprint';

function decodeJsonText(stored: string | null): string | undefined {
  if (stored == null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored access token, or nothing when none is stored or it cannot be read. */
export async function getToken(): Promise<string | undefined> {
  try {
    return decodeJsonText(await secureStorage.getItem(TOKEN_KEY));
  } catch (error) {
    console.log('getToken error', error instanceof Error ? error.message : '');
    return undefined;
  }
}

export const saveToken = (token: string): Promise<void> =>
  secureStorage.setItem(TOKEN_KEY, JSON.stringify(token));

export const removeToken = (): Promise<void> => secureStorage.removeItem(TOKEN_KEY);

export const removeFingerprint = (): Promise<void> => secureStorage.removeItem(FINGERPRINT_KEY);

export const saveFingerprint = (fingerprint: string): Promise<void> =>
  secureStorage.setItem(FINGERPRINT_KEY, JSON.stringify(fingerprint));

/** The device fingerprint: the device id without dashes, stored for the token refresh. */
export async function getFingerPrint(): Promise<string> {
  const fingerprint = formatId(await deviceInfo.getUniqueId());
  await saveFingerprint(fingerprint);
  return fingerprint;
}

/** The stored fingerprint as it is, without making one. */
export async function readFingerprint(): Promise<string | undefined> {
  return decodeJsonText(await secureStorage.getItem(FINGERPRINT_KEY));
}

/** The stored fingerprint; when none is stored yet, it is made and stored now. */
export async function getStoredFingerprint(): Promise<string | undefined> {
  const stored = await secureStorage.getItem(FINGERPRINT_KEY);
  return stored == null ? getFingerPrint() : decodeJsonText(stored);
}
