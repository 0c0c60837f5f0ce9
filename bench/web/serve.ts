// Serves a web build from a process of its own, as `npm start` does, so the measuring
// process never holds up the server's answers.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

const ROOT = path.resolve(__dirname, '../..');

export interface ServedBuild {
  url: string;
  stop(): Promise<void>;
}

/**
 * Starts the preview server for `webRoot`, the shop and its bank each on a free port, so
 * that builds served side by side and an `npm start` running beside them never collide.
 * Resolves once it listens; a server that stops before that rejects.
 */
export function serveBuild(webRoot: string): Promise<ServedBuild> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      WEB_ROOT: webRoot,
      HOST: '127.0.0.1',
      PORT: '0',
      VELMO_BANK_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill();
      }
    });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the preview server stopped (${code})`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const url = /^Velmo web preview: (\S+)$/.exec(line)?.[1];
      if (url) resolve({ url, stop });
    });
  });
}

/**
 * Starts a server for each of `webRoots` at once. When one of them fails to start, the
 * others are stopped again before the failure is passed on, so nothing is left holding a
 * port.
 */
export async function serveBuilds(webRoots: readonly string[]): Promise<ServedBuild[]> {
  const results = await Promise.allSettled(webRoots.map((webRoot) => serveBuild(webRoot)));
  const served = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    await Promise.all(served.map((server) => server.stop()));
    throw failed.reason;
  }
  return served;
}
