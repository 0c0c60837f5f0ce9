/*
 * Sends injected requests to the server from `buildServer` and checks how it serves an exported
 * web build. A small build is written once to a temporary folder, and each test gets its own
 * server over that folder, which the tests only read. The style sheet has compressed copies on
 * disk and the script has none, so the two reach a compressed answer by different paths.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompress } from '../scripts/exportWeb';
import { buildServer } from './app';

/**
 * Here the 32 hex digits follow a hyphen, in the font's name a dot; `cacheControlFor` accepts both
 * as hashed names.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/files/face.0123456789abcdef0123456789abcdef.woff2';
const SCRIPT = `console.log(${JSON.stringify('Велмо '.repeat(400))});`;
const PAGE = `<!DOCTYPE html><html><body><script src="${BUNDLE}"></script></body></html>`;
const STYLES = '/_expo/static/css/sheet-0123456789abcdef0123456789abcdef.css';
const SHEET = `body { color: #222; }\n`.repeat(100);

let webRoot: string;
let server: FastifyInstance;

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'velmo-web-'));
  // The names start with a slash, and `path.join` still keeps them under `webRoot`; `path.resolve`
  // would take them as absolute paths.
  const write = (file: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    writeFileSync(path.join(webRoot, file), content);
  };
  write('index.html', PAGE);
  write(BUNDLE, SCRIPT);
  write(STYLES, SHEET);
  // Only the style sheet has compressed copies, as the build writes them.
  precompress(path.join(webRoot, '_expo/static/css'));
  write(FONT, Buffer.alloc(2048, 7));
  write('favicon.ico', Buffer.alloc(16, 1));
});
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

beforeEach(async () => {
  server = await buildServer({ webRoot });
});
afterEach(async () => {
  await server.close();
});

/**
 * Reads `server` at call time, so it reaches the instance made for the running test.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.inject({ method: 'GET', url, headers });

describe('the web build', () => {
  it.each([
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT, 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['a file under a fixed name', '/favicon.ico', 'no-cache'],
  ])('caches %s as its name allows', async (_case, url, cacheControl) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers any other page address with the app page, never cached', async () => {
    // No such file is in the web root, so the page can only come from the fallback.
    const answer = await get('/catalog/42', { accept: 'text/html' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.body).toBe(PAGE);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('compresses text for a browser that accepts %s', async (accepted, encoding, decode) => {
    const answer = await get(BUNDLE, { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `SCRIPT` has 2416 characters, so the limit is 604 bytes. Uncompressed it takes 4416 bytes,
    // as each Cyrillic letter needs two in UTF-8.
    expect(answer.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(answer.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each([
    ['br', '.br', brotliDecompressSync],
    ['gzip', '.gz', gunzipSync],
  ])(
    'sends the copy compressed at build time to a browser that accepts %s',
    async (encoding, suffix, decode) => {
      const answer = await get(STYLES, { 'accept-encoding': encoding });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Comparing with the bytes on disk ties the answer to the stored copy; decoding alone would
      // also pass for text compressed on request.
      expect(answer.rawPayload).toEqual(readFileSync(path.join(webRoot, `${STYLES}${suffix}`)));
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(answer.rawPayload).toString()).toBe(SHEET);
    },
  );

  it('sends text as it is to a client that accepts no compression', async () => {
    // With no accept-encoding header there is nothing to negotiate, so the text must arrive
    // unencoded.
    const answer = await get(BUNDLE);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(SCRIPT);
  });
});
