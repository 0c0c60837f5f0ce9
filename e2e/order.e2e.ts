/*
 * Takes a signed-in customer with one basket line through the checkout, once paid on receipt and
 * once paid on the site. What the screens show is then compared with the order read straight from
 * the server's API. Each test signs in with a phone number of its own, so the orders of one do not
 * turn up in the other's list.
 */
import type { Page } from 'playwright-core';

import type { OrdersListAnswer } from '../src/types';
import { useApp } from './harness';
import { customerWithOneLine, seedSession, SPB } from './session';

async function ordersOf(baseUrl: string, token: string) {
  // The JSON stands raw in the query; the URL constructor percent-encodes its quotes. The path
  // begins with a slash, so it replaces any path in baseUrl.
  const answer = await fetch(
    new URL('/api/v2/pages/personal/orders/?params={"page":1,"count":24}&currentCity=669', baseUrl),
    { headers: { authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as OrdersListAnswer).orders.items;
}

const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name });

/** From the basket tab to a complete shop pickup order with `payment` chosen. */
async function fillCheckout(page: Page, payment: string) {
  // The tab's name carries the basket count, so this step also waits until the seeded line has
  // been counted.
  await page.getByRole('tab', { name: 'Корзина, 1' }).click();
  await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
  await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
  await radio(page, 'Забрать в магазине, 0 ₽').click();
  await radio(page, 'Санкт-Петербург, пр. Энгельса, 154').click();
  await page.getByLabel('Фамилия и имя', { exact: true }).fill('Сидоров Семён');
  await page.getByLabel('Email', { exact: true }).fill('semen@example.ru');
  // Stops short of placing the order, which lets the caller take a screenshot of the filled form
  // first.
  await radio(page, payment).click();
}

describe('order road', () => {
  const app = useApp();

  it('an order paid on receipt is placed and its details open; the shop holds it', async () => {
    const token = await customerWithOneLine(app.baseUrl, '79007770031');
    await seedSession(app.page, { city: SPB, token });
    await app.open();
    const { page } = app;

    await page.getByRole('tab', { name: 'Корзина, 1' }).click();
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
    // Pressed with nothing chosen, so the checkout has to answer with step errors instead of an
    // order.
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page.getByText('Платежная система не указана').waitFor();
    // The checkout scrolls up to the first error's step: the top of the steps.
    await page.waitForFunction(() => {
      // Compares the whole text, so a wrapper div holding more than the heading does not match.
      // Until the heading exists, top is undefined and the wait goes on. In a window 800 pixels
      // high, top must lie above 0 and below 200.
      const heading = Array.from(document.querySelectorAll<HTMLDivElement>('div')).find(
        (element) => element.textContent === 'Способ получения в',
      );
      const top = heading?.getBoundingClientRect().top;
      return top !== undefined && top > 0 && top < window.innerHeight / 4;
    });
    await page.getByText('Тип доставки не указан').waitFor();
    await app.screenshot('step errors');

    // fillCheckout starts from the basket tab and presses the checkout button itself, so the form
    // with the errors is left first.
    await page.getByRole('button', { name: 'Назад' }).click();
    await fillCheckout(page, 'При получении');
    await app.screenshot('complete order');
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page.getByRole('heading', { name: 'Мои заказы' }).waitFor();
    await app.screenshot('order details');

    // Takes the first order of the list. With an empty list it is undefined and the match fails.
    const [order] = await ordersOf(app.baseUrl, token);
    expect(order).toMatchObject({
      name: 'Сидоров Семён',
      phone: '79007770031',
      address: 'Санкт-Петербург, пр. Энгельса, 154',
      paymentService: { code: 'upon-receipt' },
    });
  });

  it('an order paid on the site opens the payment page', async () => {
    const token = await customerWithOneLine(app.baseUrl, '79007770032');
    await seedSession(app.page, { city: SPB, token });
    await app.open();
    const { page } = app;

    await fillCheckout(page, 'На сайте');
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page
      .frameLocator('iframe[title="address-view"]')
      .getByRole('button', { name: 'Оплатить' })
      .waitFor();
    await app.screenshot('payment page');

    // The payment page is open but nothing has been paid, so the order must already exist with the
    // status notPaid.
    const [order] = await ordersOf(app.baseUrl, token);
    expect(order).toMatchObject({
      paymentService: { code: 'card' },
      paymentStatus: { code: 'notPaid' },
    });
  });
});
