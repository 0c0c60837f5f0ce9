// `npm run bench:web`: how fast the web build starts next to a bare Expo build of the same
// versions. Both are built, served by the stand-in shop (compressed, cached as in
// production) and opened in headless Chromium on a phone-sized page, in turns, RUNS times
// (BENCH_RUNS, at least 9). Each run is a fresh profile: a new user's visit; then a
// returning user's, a new navigation with a stored city and token (warm HTTP cache, nothing
// of the main page drawn before); then a reload of that signed-in tab. Prints medians and
// app/bare ratios. BENCH_APP_DIR measures an app build already exported there (an older
// one, say) instead. BENCH_SMOKE=1 makes one round only: it shows the benchmark still runs,
// and measures nothing.
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { demoToken, seedSession, SPB } from '../../e2e/session';
import { exportWeb } from '../../scripts/exportWeb';
import { openWatchedPage, visit, type Visit } from './firstScreen';
import { type ServedBuild, serveBuilds } from './serve';
import { BASELINE_TEXT, START_TEXT } from './texts';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = process.env.BENCH_SMOKE === '1' ? 1 : Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const KB = 1024;

interface Build {
  name: string;
  dir: string;
  env?: Record<string, string>;
  /** Measured as found, not built. */
  prebuilt?: boolean;
  /** The first text a new user sees, the first a returning user sees, and the main page's content. */
  texts: { first: string; returning: string; content: string };
  url?: string;
}

const APP_BUILD: Build = {
  name: 'app',
  dir: process.env.BENCH_APP_DIR
    ? path.resolve(process.env.BENCH_APP_DIR)
    : path.join(ROOT, 'dist-bench/app'),
  prebuilt: Boolean(process.env.BENCH_APP_DIR),
  texts: { first: START_TEXT, returning: 'Санкт-Петербург', content: 'Первая цена' },
};

const BASELINE_BUILD: Build = {
  name: 'bare build',
  dir: path.join(ROOT, 'dist-bench/baseline'),
  env: { VELMO_BASELINE: '1' },
  texts: { first: BASELINE_TEXT, returning: BASELINE_TEXT, content: BASELINE_TEXT },
};

interface Sample {
  firstText: number;
  returningText: number;
  content: number;
  reloadContent: number;
  jsRaw: number;
  jsGzip: number;
  fontRaw: number;
  fontGzip: number;
  requests: number;
}

/**
 * One fresh profile: the new user's visit, then the same device coming back signed in,
 * then a reload of that tab.
 */
async function measure(browser: Browser, build: Build): Promise<Sample> {
  const url = build.url ?? '';
  const { first, returning, content } = build.texts;
  const { context, page } = await openWatchedPage(browser, [first, returning, content]);
  try {
    const fresh: Visit = await visit(page, url, [first]);
    await seedSession(page, { city: SPB, token: await demoToken(url) });
    const back = await visit(page, url, [returning, content]);
    const reloaded = await visit(page, url, [content], { reload: true });
    return {
      firstText: fresh.textTimes[first] ?? NaN,
      returningText: back.textTimes[returning] ?? NaN,
      content: back.textTimes[content] ?? NaN,
      reloadContent: reloaded.textTimes[content] ?? NaN,
      jsRaw: fresh.js.raw,
      jsGzip: fresh.js.gzip,
      fontRaw: fresh.fonts.raw,
      fontGzip: fresh.fonts.gzip,
      requests: fresh.requests,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const ROWS: { label: string; key: keyof Sample; unit: 'ms' | 'KB' | ''; target?: number }[] = [
  { label: 'first text, new user', key: 'firstText', unit: 'ms', target: 3 },
  { label: 'first text, returning user', key: 'returningText', unit: 'ms' },
  { label: 'main page content, returning user', key: 'content', unit: 'ms', target: 3.5 },
  { label: 'main page content, tab reloaded', key: 'reloadContent', unit: 'ms', target: 3 },
  { label: 'JS of the first screen, raw', key: 'jsRaw', unit: 'KB' },
  { label: 'JS of the first screen, gzip -9', key: 'jsGzip', unit: 'KB' },
  { label: 'fonts of the first screen, raw', key: 'fontRaw', unit: 'KB' },
  { label: 'fonts of the first screen, gzip -9', key: 'fontGzip', unit: 'KB' },
  { label: 'requests of the first screen', key: 'requests', unit: '' },
];

const show = (value: number, unit: string) =>
  unit === 'KB'
    ? `${(value / KB).toFixed(0)} KB`
    : unit === 'ms'
      ? `${value.toFixed(0)} ms`
      : `${value}`;

function report(app: Sample[], bare: Sample[]) {
  const lines = [
    RUNS > 1
      ? `Medians of ${RUNS} interleaved runs (390×844, headless Chromium)`
      : 'One round only, a smoke run: the figures measure nothing',
    '',
    `${'metric'.padEnd(36)}${'app'.padStart(10)}${'bare'.padStart(10)}${'ratio'.padStart(9)}  target`,
  ];
  for (const { label, key, unit, target } of ROWS) {
    const a = median(app.map((sample) => sample[key]));
    const b = median(bare.map((sample) => sample[key]));
    const ratio = b > 0 ? a / b : NaN;
    const verdict = target ? `≤ ${target}× ${ratio <= target ? 'met' : 'NOT met'}` : '';
    lines.push(
      `${label.padEnd(36)}${show(a, unit).padStart(10)}${show(b, unit).padStart(10)}${
        Number.isFinite(ratio) ? `${ratio.toFixed(2)}×`.padStart(9) : '—'.padStart(9)
      }  ${verdict}`,
    );
  }
  console.log(lines.join('\n'));
}

async function main() {
  const builds = [APP_BUILD, BASELINE_BUILD];
  for (const build of builds.filter(({ prebuilt }) => !prebuilt)) {
    console.log(`Building the ${build.name} into ${path.relative(ROOT, build.dir)}…`);
    await exportWeb(build.dir, build.env);
  }
  let servers: ServedBuild[] = [];
  let browser: Browser | undefined;
  // Whatever fails on the way, nothing started here outlives the run.
  try {
    servers = await serveBuilds(builds.map((build) => build.dir));
    for (const [index, server] of servers.entries()) builds[index]!.url = server.url;
    const opened = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic'],
    });
    browser = opened;
    const samples = new Map<Build, Sample[]>(builds.map((build) => [build, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // Turns alternate who goes first, so neither build always meets a cold machine.
      for (const build of run % 2 ? [...builds].reverse() : builds) {
        samples.get(build)!.push(await measure(opened, build));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    report(samples.get(APP_BUILD)!, samples.get(BASELINE_BUILD)!);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
