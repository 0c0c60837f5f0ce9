import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { ApiError, ClientProvider, type RequestSettings } from '../client';

export interface ClientQueryArgs extends RequestSettings {
  url: string;
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
}

/** What a failed endpoint holds as its error: the client's message (the server's errors). */
export interface ClientQueryError {
  message: string;
  status?: number;
  /** Dropped before it left: nothing was asked of the shop, so there is nothing to tell. */
  notSent?: boolean;
  /** The attempt was abandoned by the app (a retry, a cache reset): nothing failed. */
  aborted?: true;
}

/**
 * Runs every cached query through the one shop client, so tokens and refresh apply. The
 * query layer's abort signal goes with the request, so an abandoned attempt is dropped on
 * the wire too and its late answer reaches no one.
 */
export const clientBaseQuery: BaseQueryFn<ClientQueryArgs, unknown, ClientQueryError> = async (
  { url, method = 'GET', body, ...options },
  { signal },
) => {
  const client = ClientProvider.default;
  const settings = { ...options, signal };
  try {
    const data =
      method === 'POST'
        ? await client.post(url, body, settings)
        : method === 'DELETE'
          ? await client.delete(url, settings)
          : await client.get(url, settings);
    return { data };
  } catch (error) {
    return {
      error: {
        message: error instanceof Error ? error.message : '',
        status: error instanceof ApiError ? error.status : undefined,
        ...(signal.aborted ? { aborted: true } : {}),
      },
    };
  }
};
