// The size budget of `npm test`: the scripts and fonts the start screen of the web build in
// dist/ loads for a new user, measured in headless Chromium. Sizes are the same on any
// machine, unlike times. Lower the budget whenever the first screen gets lighter.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { openWatchedPage, visit } from '../bench/web/firstScreen';
import { START_TEXT } from '../bench/web/texts';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';

const KB = 1024;

/** What the start screen may load: its JavaScript gzipped (-9), and its font files. */
const SIZE_BUDGET = { jsGzip: 373 * KB, fonts: 122 * KB };

/**
 * Libraries that stay out of the start screen, each known by a text only its own code
 * holds: the carousel brings them with its chunk.
 */
const KEPT_OUT = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-gesture-handler', 'RNGestureHandler'],
] as const;

const WEB_ROOT = path.resolve(__dirname, '../dist');
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

async function main() {
  const server = await buildServer({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const url = await server.listen({ host: '127.0.0.1', port: 0 });
    const { page } = await openWatchedPage(browser, [START_TEXT]);
    const { js, fonts, files } = await visit(page, url, [START_TEXT]);
    for (const file of files) {
      console.log(
        `  ${file.type.padEnd(7)}${kb(file.gzip).padStart(10)} gzip  ${new URL(file.url).pathname}`,
      );
    }
    const checks = [
      ['JS of the start screen, gzip', js.gzip, SIZE_BUDGET.jsGzip],
      ['fonts of the start screen', fonts.raw, SIZE_BUDGET.fonts],
    ] as const;
    let over = false;
    for (const [name, size, budget] of checks) {
      const fits = size <= budget;
      over ||= !fits;
      console.log(`${fits ? '✓' : '✗'} ${name}: ${kb(size)} of ${kb(budget)}`);
    }
    const scripts = await Promise.all(
      files
        .filter((file) => file.type === 'script')
        .map(async (file) => (await fetch(file.url)).text()),
    );
    for (const [library, mark] of KEPT_OUT) {
      const kept = !scripts.some((script) => script.includes(mark));
      over ||= !kept;
      console.log(
        `${kept ? '✓' : '✗'} ${library} ${kept ? 'stays out of' : 'is in'} the start screen`,
      );
    }
    if (over) {
      console.log('Over the budget: load what the start screen does not need later (see README).');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error('The size check measures dist/: build it first (npm run build:web).');
  process.exit(1);
});
