import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** The addresses the page asked the system browser to open, in order. */
    opened?: string[];
  }
}

/** Makes the page record the addresses it opens in the system browser instead of opening them. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.opened = [];
    window.open = (url?: string | URL) => {
      window.opened?.push(String(url));
      return null;
    };
  });
}

/** The addresses opened so far, once there are at least `count` of them. */
export async function openedLinks(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction((least) => (window.opened?.length ?? 0) >= least, count);
  return page.evaluate(() => window.opened ?? []);
}
