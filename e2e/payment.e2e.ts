import { type AppSession, useApp } from './harness';
import { seedSession, signInBySms, SPB } from './session';

const PAYER_PHONE = '79007770041';
const QUITTER_PHONE = '79007770042';

/** Calls the stand-in shop as the signed-in customer of `token`. */
function shopCall(baseUrl: string, token: string, path: string, fields?: Record<string, string>) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  return fetch(new URL(`/api/v2/${path}`, baseUrl), {
    method: fields ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${token}` },
    body,
  });
}

interface PlacedOrder {
  id: number;
  accountNumber: string;
}

/** A customer of its own with one order to be paid by card, placed through the stand-in. */
async function customerWithUnpaidOrder(baseUrl: string, phone: string) {
  const token = await signInBySms(baseUrl, phone);
  await shopCall(baseUrl, token, 'catalog/basket/add?currentCity=669', { productId: '101' });
  const placed = await shopCall(baseUrl, token, 'catalog/orders/make?currentCity=669', {
    fio: 'Павлова Ирина',
    phone,
    deliveryType: 'PICKUP_SHOP',
    delivery: '1',
    paySystem: 'card',
  });
  if (!placed.ok) throw new Error(`the stand-in placed no order: ${await placed.text()}`);
  return { token, order: (await placed.json()) as PlacedOrder };
}

async function paymentStatus(baseUrl: string, token: string, number: string) {
  const answer = await shopCall(baseUrl, token, `pages/personal/orders/${number}?currentCity=669`);
  const { order } = (await answer.json()) as { order: { paymentStatus: { code: string } } };
  return order.paymentStatus.code;
}

const BANK_FRAME = 'iframe[title="address-view"]';

/**
 * Signs a customer of its own in with an unpaid order and opens its payment from the
 * profile's pay button, up to the bank's page in the frame.
 */
async function openPaymentFromProfile(app: AppSession, phone: string) {
  const { token, order } = await customerWithUnpaidOrder(app.baseUrl, phone);
  await seedSession(app.page, { city: SPB, token });
  await app.open();
  const { page } = app;
  await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
  await page.getByRole('button', { name: / ₽ - ОПЛАТИТЬ$/ }).click();
  const frame = page.frameLocator(BANK_FRAME);
  await frame.getByRole('heading', { name: `Оплата заказа № ${order.accountNumber}` }).waitFor();
  return { token, order, frame };
}

describe('payment road', () => {
  const app = useApp();

  it('pays an order of the profile on the bank page in its frame and lands on the order history', async () => {
    const { token, order, frame } = await openPaymentFromProfile(app, PAYER_PHONE);
    const { page } = app;

    // The bank's page, on an origin of its own, inside the app's frame.
    const bankFrame = page.locator(BANK_FRAME);
    const src = await bankFrame.getAttribute('src');
    expect(new URL(src ?? '').origin).not.toBe(new URL(app.baseUrl).origin);
    expect(await bankFrame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    await app.screenshot('bank page');

    await frame.getByRole('button', { name: 'Оплатить' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Заказ успешно оплачен' });
    await alert.getByText(order.accountNumber, { exact: true }).waitFor();
    await app.screenshot('paid');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: 'История заказов' }).waitFor();
    await app.screenshot('order history');

    expect(await paymentStatus(app.baseUrl, token, order.accountNumber)).toBe('paid');
    // The history lies above the basket: its way back leads there.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('heading', { name: 'Корзина' }).waitFor();
  });

  it("leaves the bank page for the main page by the browser's back, the order unpaid", async () => {
    const { token, order } = await openPaymentFromProfile(app, QUITTER_PHONE);
    const { page } = app;

    // A message that does not come from the bank's frame is no outcome: once the app's own
    // listener has seen it and a frame is drawn, no alert shows.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', () => requestAnimationFrame(() => resolve()), {
            once: true,
          });
          window.postMessage('{"type":"FulfillPaidAcquiringOrder"}', '*');
        }),
    );
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.goBack();
    await page.getByText('Каталог продукции').waitFor();
    await page.locator(BANK_FRAME).waitFor({ state: 'detached' });
    await app.screenshot('main page');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await paymentStatus(app.baseUrl, token, order.accountNumber)).toBe('notPaid');
  });
});
