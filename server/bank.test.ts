import type { FastifyInstance } from 'fastify';

import type { OrderRecord } from '../src/types';
import { buildServer } from './app';
import { buildBank, startBank } from './bank';
import { api, bearer, demoCustomer, multipart, signIn, storedState } from './testkit';

let server: FastifyInstance;
let bank: FastifyInstance;
let token: string;

/**
 * The origin matching the `host: 'shop.test'` header sent when a payment is created. The bank page
 * is expected to name it as its allowed frame parent, its message target and the base of its
 * return link.
 */
const SHOP = 'http://shop.test';
const demo = () => demoCustomer(server);
const stored = () => storedState(demo());

/**
 * Holds just the fields written here, hence the cast through `unknown`. The total of 6490 comes
 * back as "6 490 ₽" on the bank page and as `paid` after a successful payment.
 */
const unpaid: OrderRecord = {
  id: 7001,
  number: 'V-7001',
  status: { id: 'N', title: 'Принят', color: '#47A3EF' },
  paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
  paymentService: { code: 'card', title: 'Картой на сайте' },
  total: 6490,
  paid: 0,
  products: [],
} as unknown as OrderRecord;
/**
 * Looks the order up on each call, so an assertion sees the state after the latest request.
 */
const order = () => demo().orders.find((candidate) => candidate.id === 7001);

// The shop comes first because the bank needs `server.shop`. The order is cloned so that paying or
// cancelling it in one test leaves the `unpaid` template as it was for the next.
beforeEach(async () => {
  server = await buildServer({ settings: { bankOrigin: 'http://bank.test:8081' } });
  bank = await buildBank(server.shop);
  token = await signIn(server);
  demo().orders.unshift(structuredClone(unpaid));
});
afterEach(async () => {
  await bank.close();
  await server.close();
});

/** Creates the payment as the app does; the bank page's address. */
async function createPayment(orderId = '7001') {
  const answer = await server.inject({
    method: 'POST',
    url: api('catalog/payments/create'),
    ...multipart([['orderId', orderId]], { ...bearer(token), host: 'shop.test' }),
  });
  // Tests mostly use just the path of this address, since `bank.inject` needs no network and
  // `bank.test` is never contacted.
  return new URL(answer.json<{ url: string }>().url);
}

const visit = (path: string) => bank.inject({ method: 'GET', url: path });
/**
 * Sends what a submitted HTML form would. The outcome goes into the body unencoded, so it must be
 * plain letters.
 */
const choose = (path: string, outcome: string) =>
  bank.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `outcome=${outcome}`,
  });

/** The message the result page's script posts, read from the page. */
const postedMessage = (html: string) => /var text = "((?:[^"\\]|\\.)*)"/.exec(html)?.[1];

describe('the stand-in bank', () => {
  it('is handed out on its own origin, with an unguessable key per payment', async () => {
    const first = await createPayment();
    const second = await createPayment();
    expect(first.origin).toBe('http://bank.test:8081');
    // 48 hexadecimal digits stand for 24 bytes.
    expect(first.pathname).toMatch(/^\/pay\/[0-9a-f]{48}$/);
    expect(second.pathname).not.toBe(first.pathname);
  });

  it('shows the order and pays it only by the POST of its payment, once', async () => {
    const page = (await createPayment()).pathname;
    const shown = await visit(page);
    expect(shown.body).toContain('Оплата заказа № V-7001');
    expect(shown.body).toContain('6 490 ₽');
    expect(shown.headers['content-security-policy']).toContain(`frame-ancestors ${SHOP}`);
    // Showing (or prefetching) the page pays nothing.
    await visit(page);
    expect(order()?.paymentStatus.code).toBe('notPaid');

    const result = await choose(page, 'Y');
    expect(result.statusCode).toBe(200);
    expect(order()?.paymentStatus.code).toBe('paid');
    expect(order()?.paid).toBe(6490);
    // The captured text is still the inside of a script string literal. Quoting it again and
    // parsing it once removes that level of escaping and leaves the message's own JSON text.
    expect(JSON.parse(`"${postedMessage(result.body)}"`)).toBe(
      '{"type":"FulfillPaidAcquiringOrder"}',
    );
    expect(result.body).toContain(`window.parent.postMessage(text, "${SHOP}")`);
    expect(result.body).toContain('if (window.ReactNativeWebView)');
    expect(result.body).toContain(`href="${SHOP}/payment/return?success=Y"`);

    // The first choice uses the key up: from then on both the POST and the page itself answer 404,
    // and the customer's state stays as it was.
    const before = stored();
    expect((await choose(page, 'Y')).statusCode).toBe(404);
    expect((await visit(page)).statusCode).toBe(404);
    expect(stored()).toEqual(before);
  });

  it('tells a refusal and cannot be turned into a success afterwards', async () => {
    const page = (await createPayment()).pathname;
    const result = await choose(page, 'N');
    expect(JSON.parse(`"${postedMessage(result.body)}"`)).toBe(
      '{"type":"RejectPaidAcquiringOrder"}',
    );
    expect(result.body).toContain(`href="${SHOP}/payment/return?success=N"`);
    const before = stored();
    // A refusal spends the key just as a payment does, so a later "Y" on the same page finds
    // nothing to pay.
    expect((await choose(page, 'Y')).statusCode).toBe(404);
    expect(stored()).toEqual(before);
    expect(order()?.paymentStatus.code).toBe('notPaid');
  });

  it.each([
    ['the order number in place of the key', '/pay/7001'],
    ['a made-up key', `/pay/${'0'.repeat(48)}`],
  ])('changes nothing for %s', async (_case, page) => {
    // With a payment open, the 404s below come from the wrong key and not from there being nothing
    // to pay. The row of zeros has the right length, so its shape alone does not give it away.
    await createPayment();
    const before = stored();
    expect((await visit(page)).statusCode).toBe(404);
    expect((await choose(page, 'Y')).statusCode).toBe(404);
    expect(stored()).toEqual(before);
  });

  it('counts any other choice as a refusal', async () => {
    const page = (await createPayment()).pathname;
    // Success takes exactly "Y". Here "yes" leaves the order unpaid and still uses up the key.
    await choose(page, 'yes');
    expect(order()?.paymentStatus.code).toBe('notPaid');
    expect((await choose(page, 'Y')).statusCode).toBe(404);
  });

  it('listens beside the shop, cross-origin to it, and the shop hands out that address', async () => {
    // Port 0 lets the system pick a free port, so the two servers differ in port and therefore in
    // origin. Once this bank listens, new payments carry its address instead of the configured
    // `bankOrigin`.
    const address = await startBank(server, { host: '127.0.0.1', port: 0 });
    const shop = await server.listen({ host: '127.0.0.1', port: 0 });
    expect(new URL(address).origin).not.toBe(new URL(shop).origin);
    expect((await createPayment()).origin).toBe(address);
    const page = await fetch(new URL((await createPayment()).pathname, address));
    expect(page.status).toBe(200);
  });
});

describe('payments follow the order', () => {
  const form = (url: string, orderId = '7001') =>
    server.inject({
      method: 'POST',
      url: api(url),
      ...multipart([['orderId', orderId]], { ...bearer(token), host: 'shop.test' }),
    });
  const cancel = () => form('users/personal/orders/cancel');
  const paid = async () => {
    await choose((await createPayment()).pathname, 'Y');
  };

  // The table holds functions, not results: it is built while tests are being collected, before
  // `beforeEach` has created the servers.
  it.each([
    ['cancelled', cancel, 'Заказ отменён, оплатить его нельзя'],
    ['paid', paid, 'Заказ уже оплачен'],
  ])('refuses to start a payment of an order already %s', async (_case, change, message) => {
    await change();
    // Taken after the order was cancelled or paid, so the comparison covers the refused request
    // alone.
    const before = stored();
    const answer = await form('catalog/payments/create');
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ errors: { orderId: [message] } });
    expect(stored()).toEqual(before);
  });

  it.each([
    ['cancelled', cancel, 'C', 'notPaid'],
    ['paid by another page', paid, 'N', 'paid'],
  ])(
    'pays nothing from a page opened before the order was %s',
    async (_case, change, status, payment) => {
      // The page is opened while the order can still be paid. Its key stays valid after the
      // change, so the bank answers with a refusal page rather than a 404.
      const page = (await createPayment()).pathname;
      expect((await visit(page)).statusCode).toBe(200);
      await change();
      const result = await choose(page, 'Y');
      expect(result.body).toContain('Оплата не прошла');
      expect(JSON.parse(`"${postedMessage(result.body)}"`)).toBe(
        '{"type":"RejectPaidAcquiringOrder"}',
      );
      expect(result.body).toContain(`href="${SHOP}/payment/return?success=N"`);
      // The refusal must not undo anything: an order paid through another page keeps its 6490 and
      // its paid status, and a cancelled one stays at 0.
      expect(order()).toMatchObject({
        status: { id: status },
        paymentStatus: { code: payment },
        paid: payment === 'paid' ? 6490 : 0,
      });
    },
  );

  it('says the money is returned when a paid order is cancelled', async () => {
    await choose((await createPayment()).pathname, 'Y');
    const answer = await cancel();
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      id: 7001,
      title:
        'Заказ V-7001 отменён. Деньги вернутся тем же способом, каким вы платили, в течение 10 дней',
    });
    // Cancelling a paid order moves both statuses, the order's to "C" and the payment's to
    // `refund`; an unpaid one keeps `notPaid`, as the next test shows.
    expect(order()).toMatchObject({
      status: { id: 'C' },
      paymentStatus: { code: 'refund', title: 'Возврат оплаты' },
    });
  });

  it('says nothing of money when an unpaid order is cancelled', async () => {
    expect((await cancel()).json()).toEqual({ id: 7001, title: 'Заказ V-7001 отменён' });
    expect(order()?.paymentStatus.code).toBe('notPaid');
  });
});

describe("the shop's return page", () => {
  it.each([
    ['Y', 'Заказ оплачен'],
    ['N', 'Заказ не оплачен'],
  ])('with success=%s says %s', async (success, text) => {
    // No payment is made here: the wording follows the `success` value in the address.
    const answer = await server.inject({ url: `/payment/return?success=${success}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(text);
  });
});
