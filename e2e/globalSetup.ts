import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildServer } from '../server/app';
import { findChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');

export default async function globalSetup() {
  process.env.CHROMIUM_PATH = findChromium();
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_ROOT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await buildServer({ webRoot: WEB_ROOT });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  // Test files run in workers started after this, which inherit the environment.
  process.env.E2E_BASE_URL = address;
  globalThis.__E2E_SERVER__ = server;
}
