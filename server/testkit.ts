import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';

// Requests as the app sends them, for the stand-in's own tests.

const BOUNDARY = '----velmo-test';

/** One part of a multipart body: a text field, or a file with its bytes. */
export type Part = [name: string, value: string] | [name: string, file: Buffer, filename: string];

/** A multipart body of text (and file) parts, as the app sends its forms. */
export function multipart(parts: Part[], headers: Record<string, string> = {}) {
  const chunks = parts.flatMap(([name, value, filename]) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename === undefined
          ? '\r\n\r\n'
          : `; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`),
    ),
    typeof value === 'string' ? Buffer.from(value) : value,
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]),
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

export const api = (path: string) => `${API_PREFIX}/${path.replace(/^\//, '')}`;

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Signs a seeded customer (the demo one unless told) in on a device; the answer's token. */
export async function signIn(
  server: FastifyInstance,
  fingerprint = 'fp-1',
  phone = server.shop.settings.demoPhone,
) {
  const { settings } = server.shop;
  const answer = await server.inject({
    method: 'POST',
    url: api('users/login'),
    ...multipart([
      ['phone', phone],
      ['password', settings.demoPassword],
      ['fingerprint', fingerprint],
    ]),
  });
  return answer.json<{ accessToken: string }>().accessToken;
}
