import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { demoToken, seedSession, SPB } from './session';

// The screens below in the stack stay in the page, hidden: only the top one's tiles count.
const tiles = (page: Page) => page.locator('[data-testid^="product-tile-"]:visible');

/** Whether a tile with this price (in roubles) is drawn. */
const priceShown = (page: Page, price: number) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="product-tile-"]')).some(
        (node) =>
          node.checkVisibility() &&
          (node.textContent ?? '').replace(/\s/g, '').startsWith(`${wanted}₽`),
      ),
    price,
  );

/**
 * The prices of the tiles shown, in their order: the first rouble amount that is not a
 * discount ("-500 ₽"); a product out of stock shows none and is left out.
 */
const prices = (page: Page) =>
  tiles(page).evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const amounts = Array.from((node.textContent ?? '').matchAll(/(-?)([\d\s]+?)\s*₽/g));
      const price = amounts.find((match) => match[1] === '')?.[2];
      return price === undefined ? [] : [Number(price.replace(/\s/g, ''))];
    }),
  );

/** How far the listing on top is scrolled down, in pixels. */
const gridScroll = (page: Page) =>
  page.locator('[data-testid="listing-grid"]:visible').evaluate((grid) => grid.scrollTop);

/** Whether `count` tiles of the listing on top are drawn, looking for a second. */
const tilesShown = (page: Page, count: number) =>
  page
    .waitForFunction(
      (wanted) =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="product-tile-"]')).filter(
          (node) => node.checkVisibility(),
        ).length === wanted,
      count,
      { timeout: 1000 },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Scrolls the listing on top to its end until `count` tiles are drawn. A list that has just
 * loaded lets the end pass for a moment before it asks for more, and shows nothing of it,
 * so the wheel turns again (a little back, then on to the end) until the page has come.
 */
async function scrollUntilTiles(page: Page, count: number) {
  do {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
  } while (!(await tilesShown(page, count)));
}

describe('catalogue listings', () => {
  const app = useApp();

  it('walks from the catalogue to a subsection, sorts, pages on and filters by a range', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Каталог', exact: false }).click();
    await page.getByRole('button', { name: 'Электроинструмент' }).click();
    await page.getByRole('heading', { name: 'Электроинструмент' }).waitFor();
    await page.getByRole('button', { name: 'Дрели и шуруповёрты' }).click();
    await page.getByRole('heading', { name: 'Дрели и шуруповёрты' }).waitFor();
    await page.getByText('Часто ищут:').waitFor();

    await page.getByRole('button', { name: 'Сортировка: По популярности' }).click();
    await page.getByRole('menuitem', { name: 'Сначала дешевле' }).click();
    await page.getByRole('button', { name: 'Сортировка: Сначала дешевле' }).waitFor();
    await priceShown(page, 1490);
    const firstPage = await prices(page);
    expect(firstPage[0]).toBe(1490);
    expect(firstPage).toEqual([...firstPage].sort((a, b) => a - b));

    // The fourteenth product comes with the next page, once the end of the list is near.
    await tiles(page).last().scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await scrollUntilTiles(page, 14);
    const allPrices = await prices(page);
    expect(allPrices).toEqual([...allPrices].sort((a, b) => a - b));
    const ids = await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expect(new Set(ids).size).toBe(14);

    await page
      .getByRole('button', { name: 'Фильтр', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Цена, ₽' }).click();
    const slider = page.getByRole('slider', { name: 'Цена, ₽' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('the price slider is not drawn');
    // Drag the upper handle a third of the way back.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 28, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.66, y, { steps: 8 });
    await page.mouse.up();
    const chosen = await slider.getAttribute('aria-valuetext');
    const [low = 0, high = 0] = (chosen ?? '').split(' – ').map(Number);
    expect(high).toBeLessThan(Math.max(...allPrices));
    await page.screenshot({ path: `${__dirname}/screenshots/listing-filter-modal.png` });
    expect(await gridScroll(page)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Применить' }).click();

    await page.waitForFunction(
      () => !document.body.textContent?.replace(/\s/g, '').includes('11990₽'),
    );
    const filtered = await prices(page);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((price) => price >= low && price <= high)).toBe(true);
    expect(filtered).toEqual([...filtered].sort((a, b) => a - b));
    // The filtered list starts at its top, not where the whole one was left.
    expect(await gridScroll(page)).toBe(0);

    // The card's address names the route, not the product record it is opened with.
    await tiles(page).first().getByRole('button').first().click();
    await page.waitForURL((url) => decodeURIComponent(url.pathname).includes('Карточка товара'));
    expect(decodeURIComponent(page.url())).not.toContain('object');
  });
});
