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
}

/** Runs every cached query through the one shop client, so tokens and refresh apply. */
export const clientBaseQuery: BaseQueryFn<ClientQueryArgs, unknown, ClientQueryError> = async ({
  url,
  method = 'GET',
  body,
  ...settings
}) => {
  const client = ClientProvider.default;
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
      },
    };
  }
};
