// Builds the web preview: `tsx scripts/exportWeb.ts [output folder]` (dist by default).
// The browser tests, the benchmarks and `npm start` all build through here, so every web
// build is the same production build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Expo's tree shaking of the production graph: unused exports leave the web bundle. */
const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build into `outputDir`; `env` adds build settings (the kit preview's). */
export function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...process.env, ...WEB_BUILD_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

if (require.main === module) exportWeb(path.resolve(process.argv[2] ?? 'dist'));
