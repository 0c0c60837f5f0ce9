import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import { exportWeb } from '../scripts/exportWeb';
import { buildServer } from '../server/app';
import { startBank } from '../server/bank';
import { findChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');
const KIT_ROOT = path.join(ROOT, 'dist-kit');

export default async function globalSetup() {
  process.env.CHROMIUM_PATH = findChromium();
  // Each run leaves the screenshots of its own tests only.
  rmSync(path.join(__dirname, 'screenshots'), { recursive: true, force: true });
  // E2E_REUSE_BUILD=1 keeps a build already exported, so repeated runs test the same one.
  const reuse = process.env.E2E_REUSE_BUILD === '1';
  for (const [root, env] of [
    [WEB_ROOT, {}],
    [KIT_ROOT, { VELMO_KIT_PREVIEW: '1' }],
  ] as const) {
    if (!reuse || !existsSync(path.join(root, 'index.html'))) await exportWeb(root, env);
  }
  const server = await buildServer({ webRoot: WEB_ROOT });
  // The UI kit preview, a test-only bundle, beside the app.
  await server.register(fastifyStatic, { root: KIT_ROOT, prefix: '/kit/', decorateReply: false });
  // The bank on an origin of its own, as a real bank's page is to the app.
  await startBank(server, { host: '127.0.0.1', port: 0 });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  // Test files run in workers started after this, which inherit the environment.
  process.env.E2E_BASE_URL = address;
  globalThis.__E2E_SERVER__ = server;
}
