/*
 * Works through the history of one seeded customer: filters by status, repeats an order into the
 * basket, then cancels that same order and follows the change back to the list. The steps form a
 * chain, each starting on the screen the last one left. Orders are found by fixed ids, so the seed
 * data and this road must change together.
 */
import type { Page } from 'playwright-core';

import { HISTORY_PHONE } from '../server/seed/orderHistory';
import { useApp } from './harness';
import { removeFromBasket, seedSession, signInAs, SPB } from './session';

/**
 * Waits rather than returning a locator. Playwright refuses to wait on several matches, so first()
 * lets the same heading occur more than once in the page.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();
const card = (page: Page, id: number) => page.getByTestId(`history-order-${id}`);

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
  // Anchored at the start only, because the entry's name may go on with a count, as in "Мои
  // заказы, 4".
  await page.getByRole('button', { name: /^Мои заказы/ }).click();
  await heading(page, 'История заказов');
}

async function pressInAlert(page: Page, title: string, button: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  // Waits until the alert has left the page, so the next step cannot act while it still covers the
  // screen.
  await alert.waitFor({ state: 'detached' });
}

// The customer with a long order history is this road's own: it repeats and cancels orders.
describe('order history road', () => {
  const app = useApp();

  it('filters the orders, repeats one into the basket, and cancels one from its details', async () => {
    const token = await signInAs(app.baseUrl, HISTORY_PHONE);
    await seedSession(app.page, { city: SPB, token });
    await app.open();
    const { page } = app;
    try {
      await openHistory(page);
      await card(page, 6101).waitFor();
      await app.screenshot('history');

      await page.getByRole('button', { name: 'Статус: Показать все' }).click();
      // The search is limited to the sheet: "Отменён" may also stand on the order cards, and the
      // filter button takes the chosen status into its own name.
      await page.getByTestId('status-sheet').getByRole('button', { name: 'Отменён' }).click();
      await page.getByRole('button', { name: 'Статус: Отменён' }).waitFor();
      await card(page, 6108).waitFor();
      // The appearance of 6108 alone would not prove filtering, since the full list may hold it
      // too; 6101 has to go as well.
      await card(page, 6101).waitFor({ state: 'detached' });
      await app.screenshot('cancelled only');

      await page.getByRole('button', { name: 'Статус: Отменён' }).click();
      await page
        .getByTestId('status-sheet')
        .getByRole('button', { name: 'Ожидает поступления' })
        .click();
      await page.getByText('Нет заказов с таким статусом').waitFor();
      await app.screenshot('no match');

      // The button is named after the current filter, so each change looks it up by the status
      // chosen before. Showing all orders again brings 6101 back for the next steps.
      await page.getByRole('button', { name: 'Статус: Ожидает поступления' }).click();
      await page.getByTestId('status-sheet').getByRole('button', { name: 'Показать все' }).click();
      await card(page, 6101).getByRole('button', { name: 'ЕЩЕ' }).click();
      await page.getByRole('button', { name: 'Повторить', exact: true }).click();
      await pressInAlert(
        page,
        'Все товары заказа успешно добавлены в корзину!',
        'Перейти в корзину',
      );
      // The two numbers differ: the heading says 3 while the tab says 2, and 2 is also how many
      // product ids the clean-up removes.
      await heading(page, 'В корзине 3 товара');
      await page.getByRole('tab', { name: 'Корзина, 2' }).waitFor();
      await app.screenshot('basket after repeat');

      await openHistory(page);
      await card(page, 6101).getByRole('button', { name: 'Заказ № V-6101' }).click();
      await heading(page, 'Мои заказы');
      // Seen here first, so that its disappearance after the cancellation means something.
      await page.getByRole('button', { name: '12470 - ОПЛАТИТЬ' }).waitFor();
      await app.screenshot('details');
      await page.getByRole('button', { name: 'Отменить заказ' }).click();
      await pressInAlert(page, 'Заказ V-6101 отменён', 'Ok');
      await page.getByRole('button', { name: '12470 - ОПЛАТИТЬ' }).waitFor({ state: 'detached' });
      // The same word may be present in hidden parts of the page; the filter keeps the drawn ones,
      // and first() picks one of them.
      const badge = page.getByText('Отменён', { exact: true }).locator('visible=true').first();
      await badge.scrollIntoViewIfNeeded();
      await app.screenshot('details cancelled');

      await page.getByRole('button', { name: 'Назад' }).locator('visible=true').last().click();
      await heading(page, 'История заказов');
      // The list must show the new status on the card itself, not just on the details screen.
      await card(page, 6101).getByText('Отменён', { exact: true }).waitFor();
      await app.screenshot('history cancelled');
    } finally {
      // Runs even when a step above throws, so the repeated products do not stay in this
      // customer's basket on the server.
      await removeFromBasket(app.baseUrl, token, ['101', '103']);
    }
  });
});
