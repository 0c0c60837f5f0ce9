import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** How long a browser may keep a file whose name changes with its content: a year. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Files served under a fixed name are checked with the server before each use. */
const REVALIDATE = 'no-cache';

// The export names bundles "index-<md5>.js" and assets "name.<md5>.ext"; a compressed copy
// of either adds ".br" or ".gz".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/i;

/** The caching a file of the web build gets, from its path. */
export const cacheControlFor = (filePath: string): string =>
  HASHED_NAME.test(filePath) ? IMMUTABLE : REVALIDATE;

/**
 * Serves an exported web build as a production host would: hashed files cached for a year,
 * the page itself always revalidated, and any other page address answered with the app's page
 * so reloads keep working. Compressed copies written at build time go out as they are; the
 * server-wide hook compresses the rest.
 */
export async function registerWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
      return reply.header('cache-control', REVALIDATE).type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ errors: { path: ['Не найдено'] } });
  });
}
