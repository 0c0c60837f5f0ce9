import type { FastifyStaticOptions } from '@fastify/static';

/** How long a browser may keep a file whose name changes with its content: a year. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The app's page and files under a fixed name are checked with the server before each use. */
export const PAGE_CACHE_CONTROL = 'no-cache';

// The export names bundles "index-<md5>.js" and assets "name.<md5>.ext"; a compressed copy
// of either adds ".br" or ".gz".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/i;

/** The caching a file of the web build gets, from its path. */
export const cacheControlFor = (filePath: string): string =>
  HASHED_NAME.test(filePath) ? IMMUTABLE : PAGE_CACHE_CONTROL;

/**
 * Serves an exported web build as a production host would: hashed files cached for a year,
 * the rest revalidated, and the brotli or gzip copies written at build time sent as they are
 * (the server-wide hook compresses whatever has none).
 */
export const webBuildFiles = (webRoot: string): FastifyStaticOptions => ({
  root: webRoot,
  preCompressed: true,
  cacheControl: false,
  setHeaders: (response, filePath) => {
    response.setHeader('cache-control', cacheControlFor(filePath));
  },
});
