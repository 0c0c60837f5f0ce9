/*
 * Follows one sum of money from the basket to the paid order: bonuses are written off, a pickup
 * point adds its delivery price, and the bank page and the order details must both show the same
 * amount. The customer and the basket line are prepared over HTTP, and the rest goes through the
 * page. The total and the delivery are read from the checkout once, checked against fixed numbers,
 * and their sum is then what the later screens are compared with. The order number is taken from
 * the bank page and finds the order in the history.
 */
import type { Locator, Page } from 'playwright-core';

import { BONUS_PAYER_PHONE } from '../server/state/users';
import { useApp } from './harness';
import { seedSession, signInAs, SPB } from './session';

const POINT = 'Санкт-Петербург, ул. Марата, 45';

/** The seeded customer with 500 bonuses, signed in with one drill (6 490 ₽) in the basket. */
async function payerWithOneLine(baseUrl: string) {
  const token = await signInAs(baseUrl, BONUS_PAYER_PHONE);
  // `fetch` writes the multipart content type and its boundary itself for a `FormData` body, so
  // the headers below must not set one.
  const line = new FormData();
  line.append('productId', '101');
  const added = await fetch(new URL('/api/v2/catalog/basket/add?currentCity=669', baseUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: line,
  });
  // `fetch` does not reject on an HTTP error status. Without this check a refused line would
  // surface only later, as a basket tab that never shows 1.
  if (!added.ok) throw new Error(`the stand-in took no basket line: ${await added.text()}`);
  return token;
}

/** The roubles a text shows, digit groups and all. */
const roubles = async (text: Locator) => Number((await text.textContent())?.replace(/\D/g, ''));

/** The value at the other end of a summary row, on the screen `root` holds. */
const summaryValue = (root: Page | Locator, label: string) =>
  root.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * Puts a space wherever the digits left to the end form whole groups of three: 6340 becomes "6
 * 340" and 500 stays as it is. `\B` keeps a space from appearing in front of the first digit.
 */
const spaced = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

describe('paying online with bonuses for a pickup point', () => {
  const app = useApp();

  it('charges on the bank page and in the order exactly the checkout total and its delivery', async () => {
    await seedSession(app.page, { city: SPB, token: await payerWithOneLine(app.baseUrl) });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Корзина, 1' }).click();
    // Bonuses are on from the start; the customer writes off 300 of the 500.
    await page.getByText('Можно списать 500 бонусов').waitFor();
    await page.getByLabel('Сколько бонусов списать', { exact: true }).fill('300');
    await page.getByRole('button', { name: 'Применить' }).click();
    // The discount has to reach the summary before the order is started, or the checkout could
    // open before the 300 bonuses are counted.
    await summaryValue(page, 'Скидка бонусами').filter({ hasText: '-300 ₽' }).waitFor();
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
    // The steps and the summary below them, apart from the basket screen under the checkout.
    const checkout = page.getByTestId('checkout-steps').locator('xpath=..');

    await page.getByRole('radio', { name: /^Забрать в пункте выдачи/ }).click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ' }).click();
    await page.getByRole('radio', { name: POINT }).click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ ДРУГОЙ ПУНКТ ВЫДАЧИ' }).waitFor();
    // The delivery price must have settled before the two sums are read, because `roubles` takes
    // the text once and does not retry.
    await summaryValue(checkout, 'Доставка')
      .filter({ hasText: /^150 ₽$/ })
      .waitFor();
    const total = await roubles(summaryValue(checkout, 'Всего'));
    const delivery = await roubles(summaryValue(checkout, 'Доставка'));
    // 6490 for the drill less 300 bonuses is 6190. Delivery is not part of "Всего": it stands in
    // its own row as 150 and is added only when paying.
    expect([total, delivery]).toEqual([6190, 150]);
    await app.screenshot('checkout with bonuses and a pickup point');

    await page.getByLabel('Фамилия и имя', { exact: true }).fill('Орлова Вера');
    await page.getByLabel('Email', { exact: true }).fill('vera@example.ru');
    await page.getByRole('radio', { name: 'На сайте' }).click();
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();

    // The bank page lives in an iframe, so its elements are reached through the frame, while the
    // alert that follows belongs to the page itself.
    const frame = page.frameLocator('iframe[title="address-view"]');
    const title = frame.getByRole('heading', { name: /^Оплата заказа № / });
    await title.waitFor();
    // What remains of the heading after its fixed words is the order number, used below for the
    // alert and for the history entry.
    const number = (await title.textContent())?.replace('Оплата заказа № ', '') ?? '';
    // 6190 + 150 = 6340, written as "6 340 ₽".
    await frame.getByText(`К оплате: ${spaced(total + delivery)} ₽`).waitFor();
    await app.screenshot('bank page');
    await frame.getByRole('button', { name: 'Оплатить' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Заказ успешно оплачен' });
    await alert.getByText(number, { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'История заказов' }).waitFor();
    await page.getByRole('button', { name: `Заказ № ${number}` }).click();
    await page.getByRole('heading', { name: 'Мои заказы' }).waitFor();
    // The cost and the paid sum must both read "6 340₽", here with no space before the currency
    // sign. The pattern is anchored at both ends, so a longer number that merely contains the sum
    // does not pass.
    for (const amount of ['Стоимость', 'Оплачено']) {
      await page
        .getByText(new RegExp(`^${amount}`))
        .locator('xpath=following-sibling::*[1]')
        .filter({ hasText: new RegExp(`^${spaced(total + delivery)}₽$`) })
        .waitFor();
    }
    await app.screenshot('paid order details');
  });
});
