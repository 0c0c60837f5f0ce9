// Helpers of the stand-in shop's tests: requests as the app sends them.
import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';

/** A multipart body of text parts, as the app sends its forms. */
export function multipart(parts: [string, string][], headers: Record<string, string> = {}) {
  const boundary = '----velmo-test';
  const body =
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return {
    payload: body,
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const api = (path: string) => `${API_PREFIX}/${path.replace(/^\//, '')}`;

/** Signs the demo customer in on `server` and gives the access token. */
export async function signInTo(server: FastifyInstance, fingerprint = 'fp-1') {
  const { settings } = server.shop;
  const answer = await server.inject({
    method: 'POST',
    url: api('users/login'),
    ...multipart([
      ['phone', settings.demoPhone],
      ['password', settings.demoPassword],
      ['fingerprint', fingerprint],
    ]),
  });
  return answer.json<{ accessToken: string }>().accessToken;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
