// Builds the web preview: `tsx scripts/exportWeb.ts [output folder]` (dist by default).
// The browser tests, the benchmarks and `npm start` all build through here, so every web
// build is the same production build.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { finishPage } from './webPage';

const ROOT = path.resolve(__dirname, '..');

/** Expo's tree shaking of the production graph: unused exports leave the web bundle. */
const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Text files worth compressing; fonts and pictures are compressed already.
const TEXT_FILE = /\.(js|css|html|json|svg|ico|txt)$/;
const SMALL = 1024;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the build, at
 * the strongest settings, so the server sends them as they are instead of compressing each
 * answer anew.
 */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (TEXT_FILE.test(entry.name) && statSync(file).size > SMALL) {
      const content = readFileSync(file);
      writeFileSync(
        `${file}.br`,
        brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      );
      writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    }
  }
}

/** Exports the web build into `outputDir`; `env` adds build settings (the kit preview's). */
export async function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...process.env, ...WEB_BUILD_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await finishPage(outputDir);
  precompress(outputDir);
}

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
