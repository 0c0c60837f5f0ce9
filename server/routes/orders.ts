import type { OrderRecord } from '../../src/types';
import { type RouteModule, signedIn } from '../context';
import { ORDER_STATUSES, STATUS_FILTERS } from '../seed/orderHistory';
import { type Customer, returnBonuses } from '../state/users';
import { originOf, queryJson, refuse, text } from '../wire';

/** The statuses in which the shop still takes a change of the order. */
const CHANGEABLE = new Set(['N', 'AU']);
/** Completed and cancelled orders can no longer be cancelled. */
const FINISHED = new Set(['AC', 'A', 'C']);

const MAX_PAGE_SIZE = 100;

/** A whole number within bounds, or the fallback for anything else. */
const wholeIn = (value: unknown, min: number, max: number, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : fallback;

/** The customer's order of an id or a number, as the app sends either. */
export const orderOf = (customer: Customer, key: string) =>
  customer.orders.find((order) => String(order.id) === key || order.number === key);

/** Pictures of the seed are paths of this shop: the answer names them in full. */
const withPictures = (order: OrderRecord, origin: string): OrderRecord => ({
  ...order,
  products: order.products.map((line) =>
    line.image.startsWith('/') ? { ...line, image: `${origin}${line.image}` } : line,
  ),
});

/** The order list with its status filter, one order, and the change and cancel of an order. */
export const orderRoutes: RouteModule = (app, shop) => {
  app.addHook('preHandler', signedIn(shop));

  app.get('/pages/personal/orders', async (request) => {
    const options = queryJson<{ page?: unknown; count?: unknown; status?: unknown }>(request);
    const page = wholeIn(options.page, 1, 10_000, 1);
    const count = wholeIn(options.count, 1, MAX_PAGE_SIZE, 24);
    const status = typeof options.status === 'string' ? options.status : '';
    const all = request.customer.orders.filter((order) => !status || order.status.id === status);
    const origin = originOf(request);
    return {
      orders: {
        items: all
          .slice((page - 1) * count, page * count)
          .map((order) => withPictures(order, origin)),
      },
      statuses: Object.fromEntries(STATUS_FILTERS.map((entry) => [entry.value, entry])),
    };
  });

  app.get<{ Params: { number: string } }>(
    '/pages/personal/orders/:number',
    async (request, reply) => {
      const order = orderOf(request.customer, request.params.number);
      if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
      return { order: withPictures(order, originOf(request)) };
    },
  );

  app.post('/users/personal/orders/change', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
    if (!CHANGEABLE.has(order.status.id)) {
      return refuse(reply, 422, {
        orderId: [`Заказ в статусе «${order.status.title}» изменить уже нельзя`],
      });
    }
    return {
      id: order.id,
      title: `Заявка на изменение заказа ${order.number} принята, менеджер свяжется с вами`,
    };
  });

  app.post('/users/personal/orders/cancel', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
    if (order.status.id === 'C') return refuse(reply, 422, { orderId: ['Заказ уже отменён'] });
    if (FINISHED.has(order.status.id)) {
      return refuse(reply, 422, { orderId: ['Выполненный заказ отменить нельзя'] });
    }
    order.status = ORDER_STATUSES.C as OrderRecord['status'];
    returnBonuses(request.customer, order.id);
    if (order.paymentStatus.code !== 'paid') {
      return { id: order.id, title: `Заказ ${order.number} отменён` };
    }
    order.paymentStatus = { code: 'refund', title: 'Возврат оплаты' };
    return {
      id: order.id,
      title: `Заказ ${order.number} отменён. Деньги вернутся тем же способом, каким вы платили, в течение 10 дней`,
    };
  });
};
