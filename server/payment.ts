import type { FastifyInstance } from 'fastify';

import type { Accounts } from './state/users';

// A stand-in of the bank's payment page: it offers to pay or to give up, then lands on an
// address carrying "success=Y" or "success=N", which is how the app learns the outcome.
// Its address holds the payment key that creating the payment issued; the key pays its own
// order once, so a guessed, foreign or repeated result changes nothing.

const page = (body: string) => `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата заказа</title>
<style>body{font-family:sans-serif;margin:24px;color:#3D3D3D}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#004C8A}a.cancel{background:#9C9C9C}</style>
</head><body>${body}</body></html>`;

const UNKNOWN = page('<h1>Платёж не найден</h1><p>Ссылка на оплату устарела.</p>');

export function registerPaymentPage(app: FastifyInstance, accounts: Accounts): void {
  app.get<{ Params: { key: string } }>('/payment/:key', async (request, reply) => {
    const order = accounts.paymentOrder(request.params.key);
    if (!order) return reply.code(404).type('text/html').send(UNKNOWN);
    const key = encodeURIComponent(request.params.key);
    return reply
      .type('text/html')
      .send(
        page(
          `<h1>Оплата заказа №&nbsp;${encodeURIComponent(order.number)}</h1><p>Тестовая страница банка.</p>` +
            `<a href="/payment/${key}/result?success=Y">Оплатить</a>` +
            `<a class="cancel" href="/payment/${key}/result?success=N">Отказаться</a>`,
        ),
      );
  });

  app.get<{ Params: { key: string }; Querystring: { success?: string } }>(
    '/payment/:key/result',
    async (request, reply) => {
      const paid = request.query.success === 'Y';
      const order = accounts.finishPayment(request.params.key, paid);
      if (!order) return reply.code(404).type('text/html').send(UNKNOWN);
      return reply
        .type('text/html')
        .send(page(`<h1>${paid ? 'Оплата прошла' : 'Оплата не прошла'}</h1>`));
    },
  );
}
