// What one visit of a web build costs: when chosen texts first appear, and the scripts, fonts
// and requests it took. Shared by the start-up benchmark and the size budget of `npm test`.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

/** A phone-sized page, as the browser roads use. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface LoadedFile extends Bytes {
  url: string;
  type: 'script' | 'font';
}

export interface Visit {
  /** Milliseconds from the start of the navigation to each text's first appearance. */
  textTimes: Record<string, number>;
  js: Bytes;
  fonts: Bytes;
  files: LoadedFile[];
  /** Requests made until the page settled (no request for half a second). */
  requests: number;
}

declare global {
  interface Window {
    __textTimes?: Record<string, number>;
  }
}

/**
 * Runs in the page before its own scripts: notes when each text first enters the page.
 * No named functions inside: the TypeScript runner would wrap them in a helper that the page
 * does not have.
 */
function watchTexts(texts: string[]) {
  const times: Record<string, number> = {};
  window.__textTimes = times;
  new MutationObserver(() => {
    const shown = document.body?.textContent ?? '';
    for (const text of texts) {
      if (times[text] === undefined && shown.includes(text)) times[text] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** A fresh browser profile (empty cache and storage) with a page that watches for `texts`. */
export async function openWatchedPage(
  browser: Browser,
  texts: string[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.addInitScript(watchTexts, texts);
  return { context, page };
}

const sum = (files: LoadedFile[], type: LoadedFile['type']): Bytes =>
  files
    .filter((file) => file.type === type)
    .reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), {
      raw: 0,
      gzip: 0,
    });

/**
 * Opens `url` (or, with `reload`, reloads the page as it stands) and waits until every one
 * of `texts` has appeared and the page has settled.
 */
export async function visit(
  page: Page,
  url: string,
  texts: string[],
  { reload = false }: { reload?: boolean } = {},
): Promise<Visit> {
  // Bodies are only collected while the page loads; sizing them waits until it has settled,
  // so the measuring process takes no time from the page's own start.
  const pending: Promise<{ url: string; type: LoadedFile['type']; body: Buffer } | undefined>[] =
    [];
  let requests = 0;
  const onRequest = () => {
    requests += 1;
  };
  const onResponse = (response: Response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    pending.push(
      response.body().then(
        (body) => ({ url: response.url(), type, body }),
        () => undefined,
      ),
    );
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  try {
    if (reload) await page.reload();
    else await page.goto(url);
    await page.waitForFunction(
      (wanted) => wanted.every((text) => window.__textTimes?.[text] !== undefined),
      texts,
      { timeout: 30000 },
    );
    await page.waitForLoadState('networkidle');
    const textTimes = await page.evaluate(() => ({ ...window.__textTimes }));
    const files = (await Promise.all(pending))
      .filter((file) => file !== undefined)
      .map(({ url: fileUrl, type, body }) => ({
        url: fileUrl,
        type,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      }));
    return { textTimes, js: sum(files, 'script'), fonts: sum(files, 'font'), files, requests };
  } finally {
    page.off('request', onRequest);
    page.off('response', onResponse);
  }
}
