/*
 * Walks the whole purchase as a new customer: SMS sign-in, choice of city, product card, basket
 * and checkout. The first test pays on the bank page inside a frame and ends on the order history;
 * the second pays on receipt and ends on the order's details. Both then sign in again through the
 * API with the same phone and check the order the server holds.
 */
import type { Page } from 'playwright-core';

import type { OrdersListAnswer } from '../src/types';
import { useApp } from './harness';
import { acceptAgreement, signInBySms } from './session';

const PRODUCT = 'Набор отвёрток Норд, 12 предметов';
/**
 * Used both to pick the shop in the checkout and as the address expected in the saved order, so
 * the two must stay the same text.
 */
const SHOP = 'Санкт-Петербург, пр. Энгельса, 154';

/** Signs a new customer in by SMS code in the app and chooses Saint Petersburg. */
async function signInInTheApp(page: Page, phoneDigits: string) {
  await page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
  await page.getByTestId('smsButton').click();
  // The field takes the number without the leading 7: 9007770051 here is 79007770051 in the API
  // calls.
  await page.getByTestId('phoneInput').fill(phoneDigits);
  await page.getByTestId('smsCodeButton').click();
  await page.getByLabel('Код из СМС').fill('123456');
  await page.getByRole('heading', { name: 'Выберите свое местоположение' }).waitFor();
  await page.getByRole('button', { name: 'Выберите город' }).click();
  // The button and the text box share a name, so the role tells them apart. Part of the name is
  // enough to bring up the city's radio button.
  await page.getByRole('textbox', { name: 'Выберите город' }).fill('Санкт');
  await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
}

/** From the main page: a product's card, into the basket, and a shop pickup checkout paid by `payment`. */
async function orderFromTheCard(page: Page, payment: string) {
  // Several tiles on the main page may carry this product, and a click on a locator with more than
  // one match throws, hence first().
  await page.getByRole('button', { name: PRODUCT }).first().click();
  await page.getByRole('heading', { name: PRODUCT }).waitFor();
  // Names match by substring unless exact is set, so a longer label containing these words would
  // match as well.
  await page.getByRole('button', { name: 'В КОРЗИНУ', exact: true }).click();
  await page.getByRole('tab', { name: 'Корзина, 1' }).click();
  await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
  await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
  await page.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }).click();
  await page.getByRole('radio', { name: SHOP }).click();
  await page.getByLabel('Фамилия и имя', { exact: true }).fill('Орлова Вера');
  await page.getByLabel('Email', { exact: true }).fill('vera@example.ru');
  await page.getByRole('radio', { name: payment }).click();
  // Places the order and returns without waiting for the outcome, because the next screen depends
  // on the payment: the bank page or the order's details. The caller waits for the right one.
  await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
}

/** The customer's orders as the shop holds them, newest first (asked as another device). */
async function ordersOf(baseUrl: string, phone: string) {
  // Gets a token of its own, since the one the app received during its sign-in is not at hand in
  // the test.
  const token = await signInBySms(baseUrl, phone);
  const answer = await fetch(
    new URL('/api/v2/pages/personal/orders/?params={"page":1,"count":24}&currentCity=669', baseUrl),
    { headers: { authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as OrdersListAnswer).orders.items;
}

describe('order and payment road', () => {
  // The main road keeps the console quiet: no warning of the app's, no note of the browser's.
  const app = useApp({ quietConsole: true });

  beforeEach(async () => {
    // Must come before open(), so that the app starts with the agreement already accepted and
    // shows the sign-in screen that signInInTheApp waits for.
    await acceptAgreement(app.page);
    await app.open();
  });

  it('signs in, orders from a card for pickup, pays on the bank page and lands on the order history', async () => {
    const { page } = app;
    await signInInTheApp(page, '9007770051');
    await page.getByText('Первая цена').waitFor();
    await orderFromTheCard(page, 'На сайте');

    const frame = page.frameLocator('iframe[title="address-view"]');
    const title = frame.getByRole('heading', { name: /^Оплата заказа № / });
    await title.waitFor();
    // Cuts the number out of the heading: "Оплата заказа № V-4101" gives "V-4101". It is read
    // before paying, then sought in the alert and in the saved order, which ties all three to one
    // order.
    const number = (await title.textContent())?.replace('Оплата заказа № ', '') ?? '';
    await app.screenshot('bank page');
    await frame.getByRole('button', { name: 'Оплатить' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Заказ успешно оплачен' });
    // The exact match makes the number stand as a text of its own in the alert, not merely inside
    // a longer one.
    await alert.getByText(number, { exact: true }).waitFor();
    await app.screenshot('paid');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'История заказов' }).waitFor();
    await app.screenshot('order history');

    const [order] = await ordersOf(app.baseUrl, '79007770051');
    expect(order).toMatchObject({
      number,
      paymentService: { code: 'card' },
      paymentStatus: { code: 'paid' },
    });
  });

  it('signs in, orders from a card for pickup paid on receipt and lands on its details', async () => {
    const { page } = app;
    await signInInTheApp(page, '9007770052');
    await page.getByText('Первая цена').waitFor();
    await orderFromTheCard(page, 'При получении');
    await page.getByRole('heading', { name: 'Мои заказы' }).waitFor();
    await app.screenshot('order details');

    const [order] = await ordersOf(app.baseUrl, '79007770052');
    // An order paid on receipt stays notPaid after it is placed; the first test expects paid only
    // because the bank page was completed.
    expect(order).toMatchObject({
      address: SHOP,
      paymentService: { code: 'upon-receipt' },
      paymentStatus: { code: 'notPaid' },
    });
  });
});
