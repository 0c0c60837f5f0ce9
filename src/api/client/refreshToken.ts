import axios from 'axios';

import { Endpoints } from '../../constants/endpoints';
import { getStoredFingerprint, saveToken } from './credentials';

const REFRESH_HEADERS = {
  'Content-Type': 'application/json',
  'X-Localization': 'ru',
  SourceRequest: 'mobileApp',
};

/**
 * Gets a new access token for this device and stores it. Sent outside the shop client, so
 * it carries no token and can never start another refresh. Resolves false on any failure.
 */
export async function refreshTokenService(baseURL: string): Promise<boolean> {
  try {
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
    await saveToken(data.accessToken);
    return true;
  } catch (error) {
    const status = axios.isAxiosError(error) ? (error.response?.status ?? 'no answer') : 'storage';
    console.log('token refresh failed:', status);
    return false;
  }
}
