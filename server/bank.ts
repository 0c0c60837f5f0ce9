import Fastify, { type FastifyInstance } from 'fastify';

import type { ShopContext } from './context';
import { escapeHtml, htmlPage, scriptValue } from './pages';
import type { FinishedPayment, OpenPayment } from './state/users';

// A stand-in of the bank's payment page, on an origin of its own as a real bank's is. The
// shop hands out an unguessable key per payment; the page pays (or refuses) that key's
// order once, by a POST, then tells the outcome to the page that framed it and to the
// phone's web view, and links back to the shop's return address with "success=Y" or "N".

const TITLE = 'Оплата заказа';

const UNKNOWN = htmlPage(TITLE, '<h1>Платёж не найден</h1><p>Ссылка на оплату устарела.</p>');

const roubles = (value: number) =>
  `${Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;

const originOf = (url: string) => new URL(url).origin;

/** The page may be framed by the shop only, and sends its forms to the bank only. */
const policy = (returnUrl: string) =>
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; " +
  `form-action 'self'; frame-ancestors ${originOf(returnUrl)}`;

const choice = (key: string, outcome: 'Y' | 'N', label: string, style = '') =>
  `<form method="post" action="/pay/${encodeURIComponent(key)}">` +
  `<input type="hidden" name="outcome" value="${outcome}">` +
  `<button type="submit"${style}>${label}</button></form>`;

function paymentPage(key: string, { order }: OpenPayment): string {
  return htmlPage(
    TITLE,
    `<h1>Оплата заказа № ${escapeHtml(order.number)}</h1>` +
      `<p>Тестовая страница банка. К оплате: ${escapeHtml(roubles(order.total))}</p>` +
      choice(key, 'Y', 'Оплатить') +
      choice(key, 'N', 'Отказаться', ' class="cancel"'),
  );
}

/** The outcome as the app reads it: a message posted once, and the shop's return address. */
function resultPage({ paid, order, returnUrl }: FinishedPayment): string {
  const message = JSON.stringify({
    type: paid ? 'FulfillPaidAcquiringOrder' : 'RejectPaidAcquiringOrder',
  });
  const back = new URL(returnUrl);
  back.searchParams.set('success', paid ? 'Y' : 'N');
  const script =
    `(function () { var text = ${scriptValue(message)};` +
    ` if (window.parent !== window) window.parent.postMessage(text, ${scriptValue(originOf(returnUrl))});` +
    ' if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); })();';
  return htmlPage(
    TITLE,
    `<h1>${paid ? 'Оплата прошла' : 'Оплата не прошла'}</h1>` +
      `<p>Заказ № ${escapeHtml(order.number)}</p>` +
      `<a class="button" href="${escapeHtml(back.href)}">Вернуться в магазин</a>` +
      `<script>${script}</script>`,
  );
}

/** The bank's own server; it shares the shop's accounts, as a bank tells the shop of a payment. */
export async function buildBank({ accounts }: ShopContext): Promise<FastifyInstance> {
  const bank = Fastify({ bodyLimit: 1024 });
  bank.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  bank.get<{ Params: { key: string } }>('/pay/:key', async (request, reply) => {
    const payment = accounts.openPayment(request.params.key);
    if (!payment) return reply.code(404).type('text/html').send(UNKNOWN);
    return reply
      .header('content-security-policy', policy(payment.returnUrl))
      .type('text/html')
      .send(paymentPage(request.params.key, payment));
  });

  bank.post<{ Params: { key: string }; Body: { outcome?: unknown } | undefined }>(
    '/pay/:key',
    async (request, reply) => {
      const payment = accounts.finishPayment(request.params.key, request.body?.outcome === 'Y');
      if (!payment) return reply.code(404).type('text/html').send(UNKNOWN);
      return reply
        .header('content-security-policy', policy(payment.returnUrl))
        .header('cache-control', 'no-store')
        .type('text/html')
        .send(resultPage(payment));
    },
  );
  await bank.ready();
  return bank;
}

/**
 * Starts the bank beside the shop `server` and has the shop hand out its address; the
 * bank closes with the shop. The address it listens at.
 */
export async function startBank(
  server: FastifyInstance,
  { host, port }: { host: string; port: number },
): Promise<string> {
  const bank = await buildBank(server.shop);
  const address = await bank.listen({ host, port });
  server.shop.bank = { origin: address, server: bank };
  return address;
}
