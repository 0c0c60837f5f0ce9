import { setupServer } from 'msw/node';

import { ApiCongig } from '../src/constants/settings';

/** The mocked network of every test; a request no handler answers fails the test. */
export const server = setupServer();

/** The absolute address of a shop API path, as the client sends it. */
export const apiUrl = (path: string) => new URL(path.replace(/^\/+/, ''), ApiCongig.BASE_URL).href;

/** The marketing API's address of an operation path. */
export const marketingUrl = (path: string) => new URL(path, ApiCongig.MINDOX_URL).href;

export interface SeenRequest {
  method: string;
  /** The path below the API base, with its query. */
  path: string;
  authorization: string | null;
  contentType: string | null;
  /** The body's text; it arrives after the request itself. */
  body: Promise<string>;
}

/** Records every request that reaches the mocked network, in the order they arrive. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: request.clone().text(),
    });
  });
  return seen;
}

/** Waits until at least `count` requests have arrived (fire-and-forget posts land late). */
export async function waitForRequests(seen: readonly unknown[], count: number): Promise<void> {
  for (let i = 0; i < 200 && seen.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (seen.length < count) throw new Error(`expected ${count} requests, saw ${seen.length}`);
}
