import type { Locator } from 'playwright-core';

// The page functions below take their argument whole: Jest's transform would turn a
// destructuring into a helper call that the page does not have.

/**
 * Waits until an animated element is drawn with the transform its animation ends on, as
 * the browser computes it (`matrix(1, 0, 0, 1, 0, 0)` for a sheet slid fully in).
 */
export async function transformSettles(element: Locator, transform: string): Promise<void> {
  const node = await element.elementHandle();
  await element
    .page()
    .waitForFunction(
      (arg) => arg.node !== null && getComputedStyle(arg.node).transform === arg.transform,
      { node, transform },
    );
}

/** Waits until a horizontal pager rests on page `index` (pages as wide as the pager). */
export async function pagerRestsOn(pager: Locator, index: number): Promise<void> {
  const node = await pager.elementHandle();
  await pager
    .page()
    .waitForFunction(
      (arg) =>
        arg.node !== null && Math.abs(arg.node.scrollLeft - arg.index * arg.node.clientWidth) < 1,
      { node, index },
    );
}
