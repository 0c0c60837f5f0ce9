import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getToken } from './credentials';
import { ApiError } from './errors';
import { refreshTokenService } from './refreshToken';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Never held back during a refresh, and its failure starts none (retries carry it). */
    skipAuthRefresh?: boolean;
    /** Creates something that must not exist twice: not sent again after a 500. */
    noResend?: boolean;
  }
  interface InternalAxiosRequestConfig {
    /** The token the request left with ('' for none) and how many refreshes had succeeded. */
    sentWith?: { token: string; refreshes: number };
  }
}

const FIXED_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  'X-Localization': 'ru',
  SourceRequest: 'mobileApp',
};

/** Answer statuses that mean the access token may no longer be good. */
const REFRESH_STATUSES = [401, 500];

/** What a caller may set per request; `signal` lets it abandon a request it no longer needs. */
export type RequestSettings = Pick<
  AxiosRequestConfig,
  'headers' | 'params' | 'noResend' | 'signal'
>;

function describe(config: AxiosRequestConfig | undefined, status?: number) {
  return { method: config?.method?.toUpperCase(), path: config?.url?.split('?')[0], status };
}

/** The client's one error shape: the JSON text of the answer's `errors`, or the empty text. */
export function toApiError(error: unknown): ApiError {
  if (!axios.isAxiosError(error)) return new ApiError('');
  const body: unknown = error.response?.data;
  const errors =
    body !== null && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return new ApiError(
    errors === undefined ? '' : JSON.stringify(errors),
    describe(error.config, error.response?.status),
  );
}

/**
 * The shop API client. Every request carries the stored token; an answer of 401 or 500
 * gets a new token once for all requests that fail meanwhile, holds back the requests that
 * start while it runs, and sends the failed request once more. A 401 that answers a token
 * already replaced goes again with the current one, without another refresh: against a
 * server that rotates tokens, a second refresh would undo the first.
 */
export class BaseClient {
  readonly client: AxiosInstance;
  private refreshCall: Promise<boolean> | null = null;
  /** Successful refreshes so far: a request sent before one of them carries an old token. */
  private refreshes = 0;
  private readonly refreshToken: () => Promise<boolean>;

  constructor(
    baseURL: string,
    refresh: (baseURL: string) => Promise<boolean> = refreshTokenService,
  ) {
    this.refreshToken = () => refresh(baseURL);
    this.client = axios.create({ baseURL, headers: FIXED_HEADERS });
    this.client.interceptors.request.use((config) => this.prepareRequest(config));
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.onRejected(error),
    );
  }

  /** Makes `token` the default Authorization; each request still takes the stored token. */
  setAuthToken(token: string): void {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  get<T>(url: string, settings?: RequestSettings): Promise<T> {
    return this.client.get<T>(url, settings).then((response) => response.data);
  }

  post<T>(url: string, body?: unknown, settings?: RequestSettings): Promise<T> {
    return this.client.post<T>(url, body, settings).then((response) => response.data);
  }

  delete<T>(url: string, settings?: RequestSettings): Promise<T> {
    return this.client.delete<T>(url, settings).then((response) => response.data);
  }

  private async prepareRequest(config: InternalAxiosRequestConfig) {
    if (this.refreshCall && !config.skipAuthRefresh) {
      // A request that starts during a refresh leaves with the new token, or not at all.
      if (!(await this.refreshCall)) throw new CanceledError('Request call failed');
    }
    const token = (await getToken()) ?? '';
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
    config.sentWith = { token, refreshes: this.refreshes };
    return config;
  }

  private async onRejected(error: unknown): Promise<AxiosResponse> {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    if (!config || config.skipAuthRefresh || !REFRESH_STATUSES.includes(status ?? 0)) {
      throw toApiError(error);
    }
    if (!this.isOutrun(config)) {
      const stored = (await getToken()) ?? '';
      // The storage read lets other answers in: a refresh may have begun or ended meanwhile.
      if (!this.isOutrun(config)) {
        // Signed out: there is nothing to refresh, and a fingerprint alone mints no token.
        if (!stored) throw toApiError(error);
        if (stored === config.sentWith?.token) return this.refreshAndResend(error, config, status);
        // Sent in a session that has ended since: the token of the sign-in after it is not
        // this request's to use, nor to refresh.
        if (config.sentWith?.token) throw toApiError(error);
      }
    }
    // Sent with a token that a refresh is replacing or has replaced: wait for the new one.
    // A 500 may have done its work already, so it fails as it is.
    if (status !== 401) throw toApiError(error);
    if (this.refreshCall && !(await this.refreshCall)) {
      throw new ApiError('', describe(config, status));
    }
    return this.resend(config);
  }

  /** Whether a refresh is running or has succeeded since the request left. */
  private isOutrun(config: InternalAxiosRequestConfig): boolean {
    return this.refreshCall !== null || config.sentWith?.refreshes !== this.refreshes;
  }

  private async refreshAndResend(
    error: unknown,
    config: InternalAxiosRequestConfig,
    status: number | undefined,
  ): Promise<AxiosResponse> {
    const refreshed = await this.startRefresh();
    if (!refreshed) throw new ApiError('', describe(config, status));
    if (status === 500 && config.noResend) throw toApiError(error);
    return this.resend(config);
  }

  private startRefresh(): Promise<boolean> {
    const call = this.refreshToken()
      .catch(() => false)
      .then((refreshed) => {
        if (refreshed) this.refreshes += 1;
        this.refreshCall = null;
        return refreshed;
      });
    this.refreshCall = call;
    return call;
  }

  private resend(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.request({
      ...config,
      headers: AxiosHeaders.from(config.headers),
      skipAuthRefresh: true,
    });
  }
}
