/*
 * Follows one promotion from its banner on the main page through paging, a section filter and the
 * basket to its rules in a frame. The road uses the demo customer, whom other roads share, so the
 * product it adds is removed from the server's basket afterwards.
 */
import { useApp } from './harness';
import { demoToken, removeFromBasket, seedSession, SPB } from './session';

describe('promotion road', () => {
  const app = useApp();

  it('opens a banner’s promotion, pages through it, narrows it, adds a product and reads the rules', async () => {
    const token = await demoToken(app.baseUrl);
    await seedSession(app.page, { city: SPB, token });
    await app.open();
    const { page } = app;
    // The carousel comes first; the promotion cards further down carry the same names.
    await page.getByRole('button', { name: 'Новогодняя распродажа' }).first().click();
    await page.getByRole('heading', { name: 'Новогодняя распродажа' }).waitFor();
    // The address names the route; the banner record it was opened with stays out of it.
    expect(decodeURIComponent(page.url())).not.toContain('object');
    const more = page.getByRole('button', { name: 'ПОКАЗАТЬ ЕЩЕ . . .' });
    await more.waitFor();
    await app.screenshot('first page');

    await more.click();
    const rulesLink = page.getByRole('link', { name: 'ПОДРОБНЫЕ ПРАВИЛА АКЦИИ' });
    await rulesLink.waitFor();
    // count() does not wait, so it relies on the rules link, awaited just above, having appeared
    // once the last page was loaded.
    expect(await more.count()).toBe(0);
    await rulesLink.scrollIntoViewIfNeeded();
    await app.screenshot('all pages');

    await page.getByRole('button', { name: 'Газонокосилки' }).click();
    await page.getByRole('button', { name: 'Все категории' }).waitFor();
    await rulesLink.scrollIntoViewIfNeeded();
    await app.screenshot('section');

    const tile = page.locator('[data-testid^="product-tile-"]:visible').first();
    // "product-tile-101" gives "101". The id is read before the try block, so the clean-up knows
    // it whichever step fails.
    const id = (await tile.getAttribute('data-testid'))?.replace('product-tile-', '') ?? '';
    try {
      await tile.getByRole('button', { name: 'В корзину', exact: true }).click();
      // The button's name changes once the product is in the basket, so this wait confirms the
      // tile, and the next one the tab's count.
      await tile.getByRole('button', { name: 'В корзину, в корзине 1' }).waitFor();
      await page.getByRole('tab', { name: 'Корзина, 1' }).waitFor();
      await app.screenshot('in basket');
    } finally {
      // Runs on failure too; a product left behind would change the basket count for the next road
      // of this customer.
      await removeFromBasket(app.baseUrl, token, [id]);
    }

    await rulesLink.click();
    const rules = page.frameLocator('iframe').first();
    await rules.getByText('Бонусы можно потратить на следующую покупку.').waitFor();
    // The rules grow to the height their page reports.
    await page.waitForFunction(
      () => (document.querySelector('iframe')?.getBoundingClientRect().height ?? 0) > 100,
    );
    await app.screenshot('rules');
  });
});
