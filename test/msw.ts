import { setupServer } from 'msw/node';

import { ApiCongig } from '../src/constants/settings';

/** The mocked network of every test; a request no handler answers fails the test. */
export const server = setupServer();

const unhandled: string[] = [];

/** Starts the mocked network: a request no handler answers fails as a network error. */
export function listen(): void {
  server.listen({
    onUnhandledRequest: (request) => {
      unhandled.push(`${request.method} ${request.url}`);
      // MSW answers with a thrown Response; this one is a network failure.
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- MSW's way to answer
      throw Response.error();
    },
  });
}

/** Takes the requests that reached no handler since the last call. */
export function unhandledRequests(): string[] {
  return unhandled.splice(0).map((request) => `a request no handler answers: ${request}`);
}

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

/**
 * Waits until at least `count` requests have arrived (fire-and-forget posts land late);
 * `seen` is a list that `recordRequests` fills.
 */
export function waitForRequests(seen: readonly unknown[], count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (seen.length < count) return;
      server.events.removeListener('request:start', check);
      resolve();
    };
    server.events.on('request:start', check);
    check();
  });
}
