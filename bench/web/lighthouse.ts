// `npm run bench:lighthouse`: Lighthouse (mobile, simulated throttling) on the web build's
// start page for a new user and on the main page of a returning user (stored city and token,
// warm cache). Builds the app, serves it as `npm start` does, prints score, LCP, TBT and CLS.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import puppeteer, { type Browser } from 'puppeteer-core';

import { findChromium } from '../../e2e/chromium';
import { demoToken, putStoredSession, SPB, storedSession } from '../../e2e/session';
import { exportWeb } from '../../scripts/exportWeb';
import { PHONE_VIEWPORT } from './firstScreen';
import { type ServedBuild, serveBuild } from './serve';

const ROOT = path.resolve(__dirname, '../..');
const WEB_ROOT = path.join(ROOT, 'dist-bench/app');

interface Scores {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** Audits a page; the whole report lands in dist-bench/lighthouse-<name>.json. */
async function audit(
  browser: Browser,
  url: string,
  name: string,
  returning: boolean,
): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const page = await browser.newPage();
  try {
    if (returning) {
      await page.evaluateOnNewDocument(
        putStoredSession,
        storedSession({ city: SPB, token: await demoToken(url) }),
      );
      // One visit first, so the bundle and fonts are in the cache as for anyone coming back.
      await page.setViewport(PHONE_VIEWPORT);
      await page.goto(url, { waitUntil: 'networkidle0' });
    }
    const result = await lighthouse(
      url,
      {
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A returning user keeps storage and cache; a new one starts from nothing.
        disableStorageReset: returning,
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    writeFileSync(
      path.join(ROOT, `dist-bench/lighthouse-${name}.json`),
      JSON.stringify(result.lhr),
    );
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
    };
  } finally {
    await page.close();
  }
}

async function main() {
  console.log(`Building the app into ${path.relative(ROOT, WEB_ROOT)}…`);
  await exportWeb(WEB_ROOT);
  let server: ServedBuild | undefined;
  let browser: Browser | undefined;
  // Whatever fails on the way, nothing started here outlives the run.
  try {
    server = await serveBuild(WEB_ROOT);
    const { url } = server;
    const opened = await puppeteer.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--no-sandbox', '--disable-gpu'],
    });
    browser = opened;
    const rows: [string, Scores][] = [
      ['start page, new user', await audit(opened, url, 'start', false)],
      ['main page, returning user', await audit(opened, url, 'main', true)],
    ];
    console.log('Lighthouse, mobile, simulated throttling');
    console.log(
      `${''.padEnd(28)}${'score'.padStart(7)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'CLS'.padStart(7)}`,
    );
    for (const [name, { score, lcp, tbt, cls }] of rows) {
      console.log(
        `${name.padEnd(28)}${String(score).padStart(7)}${`${(lcp / 1000).toFixed(1)} s`.padStart(9)}${`${tbt.toFixed(0)} ms`.padStart(9)}${cls.toFixed(3).padStart(7)}`,
      );
    }
  } finally {
    await browser?.close();
    await server?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
