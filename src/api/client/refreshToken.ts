import axios from 'axios';

import { Endpoints } from '../../constants/endpoints';
import {
  getStoredFingerprint,
  getToken,
  readFingerprint,
  removeToken,
  saveToken,
} from './credentials';
import { reportSessionRefused } from './session';

const REFRESH_HEADERS = {
  'Content-Type': 'application/json',
  'X-Localization': 'ru',
  SourceRequest: 'mobileApp',
};

/** Refresh answers that mean the shop no longer accepts this device's session. */
const SESSION_REFUSED = [401, 403];

/**
 * Whether the device still holds the session a refresh was sent for: the same token and
 * fingerprint. A sign-out removes both, and a new sign-in stores a token of its own; a
 * refresh that ends after either must not replace what they left.
 */
async function sameSession(token: string, fingerprint: string): Promise<boolean> {
  return (await getToken()) === token && (await readFingerprint()) === fingerprint;
}

/**
 * Gets a new access token for this device and stores it. Sent outside the shop client, so
 * it carries no token and can never start another refresh. Resolves false on any failure,
 * and when no token is stored: a signed-out device mints none from its fingerprint alone.
 * A refusal while signed in is reported, so that the app ends the session.
 */
export async function refreshTokenService(baseURL: string): Promise<boolean> {
  try {
    const replaced = await getToken();
    if (!replaced) {
      console.log('token refresh skipped: signed out');
      return false;
    }
    const fingerprint = await getStoredFingerprint();
    if (!fingerprint) {
      console.log('token refresh failed: no fingerprint');
      return false;
    }
    const { data } = await axios.post<{ accessToken?: unknown }>(
      Endpoints.refreshToken,
      JSON.stringify({ fingerprint }),
      { baseURL, headers: REFRESH_HEADERS },
    );
    if (typeof data?.accessToken !== 'string' || data.accessToken === '') {
      console.log('token refresh failed: no token in the answer');
      return false;
    }
    if (!(await sameSession(replaced, fingerprint))) {
      console.log('token refresh dropped: the session ended meanwhile');
      return false;
    }
    await saveToken(data.accessToken);
    if (!(await sameSession(data.accessToken, fingerprint))) {
      // A sign-out that ran while the token was being written removes it again; a token
      // another sign-in wrote meanwhile stays.
      if ((await getToken()) === data.accessToken) await removeToken();
      console.log('token refresh dropped: the session ended meanwhile');
      return false;
    }
    return true;
  } catch (error) {
    const status = axios.isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'storage';
    console.log('token refresh failed:', status);
    // Refused outright, not merely unreachable: the session is over, and the app says so.
    if (typeof status === 'number' && SESSION_REFUSED.includes(status) && (await getToken())) {
      reportSessionRefused();
    }
    return false;
  }
}
