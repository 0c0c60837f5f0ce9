import type { FastifyInstance } from 'fastify';

import { escapeHtml, htmlPage } from './pages';

/** The shop's page the bank returns to, with "success=Y" or "success=N" in its address. */
export const PAYMENT_RETURN_PATH = '/payment/return';

// The app reads the outcome from the address itself and never loads it; a browser that
// does load it (the bank page opened outside the app) is told where to look.
export function registerPaymentReturn(app: FastifyInstance): void {
  app.get<{ Querystring: { success?: string } }>(PAYMENT_RETURN_PATH, async (request, reply) => {
    const paid = request.query.success === 'Y';
    return reply
      .type('text/html')
      .send(
        htmlPage(
          'Оплата заказа',
          `<h1>${escapeHtml(paid ? 'Заказ оплачен' : 'Заказ не оплачен')}</h1>` +
            '<p>Вернитесь в приложение Велмо: заказ ждёт вас в истории заказов.</p>',
        ),
      );
  });
}
