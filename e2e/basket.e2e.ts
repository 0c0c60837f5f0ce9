/*
 * Walks one shopper's basket through a browser: two products go in from the catalogue, a quantity
 * goes up and back down, a promo code and the bonus switch are tried, one line is deleted and
 * checkout opens. The account is emptied over HTTP before the browser session is seeded with the
 * same token, so the counts in the tab and the heading are exact. The product ids read from the
 * tiles later find the basket lines and tell the cleanup what to remove.
 */
import type { Page } from 'playwright-core';

import type { BasketRecord } from '../src/types';
import { SHOPPER_PHONE } from '../server/state/users';
import { useApp } from './harness';
import { removeFromBasket, seedSession, signInAs, SPB } from './session';

/**
 * The demo shopper, with bonuses of both kinds and a basket of its own, so that the roads
 * running beside this one keep the demo customer's basket to themselves; its seeded lines
 * make room for the ones the road adds.
 */
async function shopperWithEmptyBasket(baseUrl: string) {
  const token = await signInAs(baseUrl, SHOPPER_PHONE);
  const answer = await fetch(new URL('/api/v2/catalog/basket/?currentCity=669', baseUrl), {
    headers: { authorization: `Bearer ${token}` },
  });
  const { items } = (await answer.json()) as BasketRecord;
  // Ids go over as strings, the same form in which the road's own cleanup passes the ones it reads
  // from the tiles.
  await removeFromBasket(
    baseUrl,
    token,
    items.map((item) => String(item.id)),
  );
  return token;
}

/**
 * Only visible tiles match, so `nth(0)` and `nth(1)` cannot land on a tile that is in the DOM but
 * hidden.
 */
const tiles = (page: Page) => page.locator('[data-testid^="product-tile-"]:visible');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor();

describe('basket road', () => {
  const app = useApp();

  it('adds two products, changes a quantity, applies a code and bonuses, deletes a line and starts checkout', async () => {
    const token = await shopperWithEmptyBasket(app.baseUrl);
    await seedSession(app.page, { city: SPB, token });
    await app.open();
    const { page } = app;
    // Declared outside the `try` so that the `finally` block can still reach the ids gathered
    // before a failure.
    const ids: string[] = [];
    try {
      await page.getByRole('tab', { name: 'Каталог', exact: false }).click();
      await page.getByRole('button', { name: 'Электроинструмент' }).click();
      await page.getByRole('button', { name: 'Дрели и шуруповёрты' }).click();
      await page.getByRole('heading', { name: 'Дрели и шуруповёрты' }).waitFor();
      for (const index of [0, 1]) {
        const tile = tiles(page).nth(index);
        // The test id carries the product id: `product-tile-101` gives `101`.
        ids.push((await tile.getAttribute('data-testid'))?.replace('product-tile-', '') ?? '');
        // Exact, because a plain match goes by substring and would also take a button already
        // renamed to "В корзину, в корзине 1".
        await tile.getByRole('button', { name: 'В корзину', exact: true }).click();
        await tile.getByRole('button', { name: 'В корзину, в корзине 1' }).waitFor();
      }
      await page.getByRole('tab', { name: 'Корзина, 2' }).click();
      await heading(page, 'В корзине 2 товара');
      await app.screenshot('two lines');

      const first = page.getByTestId(`basket-line-${ids[0]}`);
      await first.getByRole('button', { name: 'Увеличить количество' }).click();
      // The heading counts units, not lines: two lines, one of them with a quantity of 2, make 3.
      await heading(page, 'В корзине 3 товара');
      await first.getByRole('button', { name: 'Уменьшить количество' }).click();
      await heading(page, 'В корзине 2 товара');

      await page.getByRole('switch', { name: 'Использовать промокод' }).click();
      await page.getByLabel('Промокод', { exact: true }).fill('DRELI15');
      await page.getByRole('button', { name: 'Применить' }).click();
      await page.getByText('Промокод применен').waitFor();
      await page.getByText('DRELI15 -15%').first().waitFor();
      await app.screenshot('promo code');

      const bonuses = page.getByRole('switch', { name: 'Использовать бонусы' });
      // Bonuses start switched on, so this first click turns them off. The instalment text stands
      // on the page only while they are off, which makes it the sign to wait for after both
      // clicks.
      await bonuses.click();
      await page.getByText('Рассрочка без переплат').waitFor();
      await app.screenshot('bonuses off');
      await bonuses.click();
      await page.getByText('Рассрочка без переплат').waitFor({ state: 'detached' });

      await page.getByTestId(`basket-line-${ids[1]}`).getByRole('checkbox').click();
      // Exact, since a line's own icon button is named "Удалить" followed by the product name and
      // would match too.
      await page.getByRole('button', { name: 'Удалить', exact: true }).click();
      await page.getByText('Вы действительно хотите удалить все?').waitFor();
      await page.getByRole('button', { name: 'Да', exact: true }).click();
      await heading(page, 'В корзине 1 товар');
      await page.getByRole('tab', { name: 'Корзина, 1' }).waitFor();
      await app.screenshot('one line');

      await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
      await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
      await app.screenshot('checkout');
    } finally {
      // Runs after a failure as well. On a passing run the second id has already left the basket
      // through the page, so this call also names a line that is gone.
      await removeFromBasket(app.baseUrl, token, ids);
    }
  });
});
