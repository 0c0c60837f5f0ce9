import type { Page } from 'playwright-core';

/** Waits until the main page's tab is the marked one. */
export async function onMainPage(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).some(
      (node) =>
        node.getAttribute('aria-selected') === 'true' && node.textContent?.startsWith('Главная'),
    ),
  );
}
