import type { FastifyInstance } from 'fastify';

import type { Accounts } from './state/users';

// A stand-in of the bank's payment page: it offers to pay or to give up, then lands on an
// address carrying "success=Y" or "success=N", which is how the app learns the outcome.

const page = (body: string) => `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата заказа</title>
<style>body{font-family:sans-serif;margin:24px;color:#3D3D3D}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#004C8A}a.cancel{background:#9C9C9C}</style>
</head><body>${body}</body></html>`;

export function registerPaymentPage(app: FastifyInstance, accounts: Accounts): void {
  app.get<{ Params: { orderId: string } }>('/payment/:orderId', async (request, reply) => {
    const id = encodeURIComponent(request.params.orderId);
    return reply
      .type('text/html')
      .send(
        page(
          `<h1>Оплата заказа №&nbsp;${id}</h1><p>Тестовая страница банка.</p>` +
            `<a href="/payment/${id}/result?success=Y">Оплатить</a>` +
            `<a class="cancel" href="/payment/${id}/result?success=N">Отказаться</a>`,
        ),
      );
  });

  app.get<{ Params: { orderId: string }; Querystring: { success?: string } }>(
    '/payment/:orderId/result',
    async (request, reply) => {
      const paid = request.query.success === 'Y';
      if (paid) accounts.markPaid(request.params.orderId);
      return reply
        .type('text/html')
        .send(page(`<h1>${paid ? 'Оплата прошла' : 'Оплата не прошла'}</h1>`));
    },
  );
}
