import type { FastifyRequest } from 'fastify';

import type { AppliedBonuses, OrderRecord } from '../../src/types';
import { type BasketChoice, basketRecord, MAX_LINE_QUANTITY, setQuantity } from '../basket';
import { addressSuggestions, courierOffersFor, deliveriesOf, findProduct } from '../catalog';
import { type RouteModule, signedIn } from '../context';
import type { Customer } from '../state/users';
import {
  cityOf,
  jsonBody,
  originOf,
  queryJson,
  queryText,
  refuse,
  TEXT_LIMITS,
  text,
  tooLong,
} from '../wire';

const STATUSES = {
  N: { title: 'Принят', color: '#47A3EF' },
  AU: { title: 'Собирается', color: '#F27E00' },
  R: { title: 'Готов к выдаче', color: '#099D5F' },
  C: { title: 'Отменён', color: '#9C9C9C' },
} as const;

const PAY_SYSTEMS: Record<string, { name: string; description: string }> = {
  'upon-receipt': { name: 'При получении', description: 'Наличными или картой' },
  card: { name: 'Картой онлайн', description: 'Visa, Mastercard, МИР' },
  account: { name: 'По счёту', description: 'Для юридических лиц' },
  // The shop writes this description with HTML entities, as the real one does.
  'parts-halva': {
    name: 'Рассрочка «Халва»',
    description: 'Без переплаты на&nbsp;4&nbsp;месяца, от 1000&nbsp;&#8381;',
  },
  'raiff-sbp': { name: 'СБП', description: 'Оплата по QR-коду через приложение банка' },
};

const DELIVERY_CODES: Record<string, string> = {
  PICKUP_SHOP: 'PICKUP',
  COURIER_VELMO: 'COURIER_VELMO',
  COURIER: 'COURIER_CDEK',
  PVZ: 'PVZ_CDEK',
};

/** The order's delivery code: the type's, with the chosen company where it has a say. */
const deliveryCodeOf = ({ deliveryType = '', deliveryCompany = '' }: Record<string, string>) =>
  (deliveryType === 'COURIER' || deliveryType === 'PVZ') && deliveryCompany === 'DPD'
    ? `${DELIVERY_CODES[deliveryType]?.split('_')[0]}_DPD`
    : (DELIVERY_CODES[deliveryType] ?? 'PICKUP');

const BONUS_TYPES = ['general', 'promotion'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A whole number from 0 up, given as a JSON number (never a text, list or truth value). */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The bonus choice of a JSON body: absent, empty, or a known type with a count. Anything
 * else is refused, since a stored unknown type would break every later total.
 */
function bonusesOf(value: unknown): AppliedBonuses | undefined | 'invalid' {
  if (value === undefined) return undefined;
  if (!isRecord(value)) return 'invalid';
  const { type, quantity } = value;
  if (type !== undefined && !BONUS_TYPES.includes(type as string)) return 'invalid';
  if (quantity !== undefined && !isCount(quantity)) return 'invalid';
  return value;
}

const productIdOf = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value))
    ? findProduct(Number(value))
    : undefined;

/** The courier address of the checkout's deliveries options, when it names one. */
function checkoutAddress(params: string): string {
  try {
    const parsed: unknown = JSON.parse(params);
    const address = (parsed as { address?: unknown } | null)?.address;
    return typeof address === 'string' ? address.trim() : '';
  } catch {
    return '';
  }
}

export const shoppingRoutes: RouteModule = (app, shop) => {
  app.addHook('preHandler', signedIn(shop));
  // The choice every basket request may carry is checked before anything is stored.
  app.addHook('preHandler', async (request, reply) => {
    if (bonusesOf(jsonBody(request).appliedBonuses) === 'invalid') {
      return refuse(reply, 422, { appliedBonuses: ['Неизвестный вид бонусов'] });
    }
    const over = tooLong({
      promoCode: { value: queryText(request, 'promoCode'), limit: TEXT_LIMITS.promoCode },
    });
    if (over) return refuse(reply, 422, over);
  });

  /** The choice a basket request carries; a JSON body's bonus choice is kept for later. */
  function choiceOf(request: FastifyRequest, customer: Customer): BasketChoice {
    const bonuses = bonusesOf(jsonBody(request).appliedBonuses);
    if (bonuses && bonuses !== 'invalid') customer.appliedBonuses = bonuses;
    const promoCode = queryText(request, 'promoCode');
    if (promoCode) customer.promoCode = promoCode;
    return {
      promoCode: customer.promoCode,
      applyBonuses: queryText(request, 'applyBonuses') === 'true',
      appliedBonuses: customer.appliedBonuses,
    };
  }

  const answer = (request: FastifyRequest) =>
    basketRecord(request.customer, choiceOf(request, request.customer), originOf(request));

  app.get('/catalog/basket', async (request) => answer(request));

  app.post('/catalog/basket/add', async (request, reply) => {
    const product = findProduct(
      Number(text(request.form.productId) || queryText(request, 'productId')),
    );
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    if (product.stock <= 0) return refuse(reply, 422, { productId: ['Товара нет в наличии'] });
    const line = request.customer.basket.find((candidate) => candidate.productId === product.id);
    setQuantity(request.customer, product.id, Math.min(product.stock, (line?.quantity ?? 0) + 1));
    return answer(request);
  });

  app.post('/catalog/basket/set', async (request, reply) => {
    const body = jsonBody(request);
    const product = productIdOf(body.productId);
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    if (!isCount(body.quantity)) return refuse(reply, 422, { quantity: ['Неверное количество'] });
    if (body.quantity > MAX_LINE_QUANTITY) {
      return refuse(reply, 422, { quantity: [`Не больше ${MAX_LINE_QUANTITY} штук`] });
    }
    // A line going down is always taken; going up, only as far as the stock goes.
    const held = request.customer.basket.find((line) => line.productId === product.id);
    if (body.quantity > product.stock && body.quantity > (held?.quantity ?? 0)) {
      return refuse(reply, 422, { quantity: [`В наличии только ${product.stock} шт.`] });
    }
    setQuantity(request.customer, product.id, body.quantity);
    return answer(request);
  });

  app.post('/catalog/basket/remove', async (request) => {
    const ids = Array.isArray(request.form.productIds) ? request.form.productIds.map(Number) : [];
    request.customer.basket = request.customer.basket.filter(
      (line) => !ids.includes(line.productId),
    );
    return answer(request);
  });

  app.post('/catalog/basket/set-promo-code', async (request) => {
    request.customer.promoCode = queryText(request, 'promoCode');
    return answer(request);
  });

  app.post('/catalog/basket/set-bonuses', async (request) => answer(request));

  app.get('/catalog/deliveries', async (request) => {
    const address = checkoutAddress(queryText(request, 'params'));
    return address
      ? courierOffersFor(cityOf(request), originOf(request), address)
      : deliveriesOf(cityOf(request), originOf(request));
  });

  app.get('/catalog/deliveries/addresses', async (request) =>
    addressSuggestions(cityOf(request), queryText(request, 'text')),
  );

  app.get('/pages/personal/orders/make', async (request) => {
    const { profile } = request.customer;
    return {
      deliveries: deliveriesOf(cityOf(request), originOf(request)),
      receivers: profile.receivers.map(({ id, fullName, phone }) => ({ id, fullName, phone })),
      phone: profile.phone ?? '',
      name: profile.name ?? '',
      email: profile.email ?? '',
      companies: [],
    };
  });

  app.get('/catalog/pay-systems', async () => PAY_SYSTEMS);

  function placeOrder(
    customer: Customer,
    fields: Record<string, string>,
    origin: string,
  ): OrderRecord {
    const record = basketRecord(customer, { applyBonuses: false }, origin);
    const id = 5000 + customer.nextId++;
    const paySystem = fields.paySystem || 'upon-receipt';
    const order: OrderRecord = {
      id,
      number: `V-${id}`,
      status: { id: 'N', ...STATUSES.N },
      paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
      paymentService: { code: paySystem, title: PAY_SYSTEMS[paySystem]?.name ?? paySystem },
      total: record.priceTotal,
      price: record.priceTotal,
      paid: 0,
      deliveryCode: deliveryCodeOf(fields),
      deliveryDate: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString().slice(0, 19),
      created: new Date().toISOString().slice(0, 19),
      deliveryService: fields.deliveryType === 'PICKUP_SHOP' ? 'Самовывоз из магазина' : 'Доставка',
      address: fields.deliveryAddress ?? '',
      name: fields.fio || customer.profile.name || '',
      phone: fields.phone || customer.profile.phone || '',
      products: record.items.map((item) => ({
        id: item.id,
        image: item.previewPicture,
        name: item.title,
        quantity: item.quantity,
        measure: item.measure,
      })),
    };
    customer.orders.unshift(order);
    return order;
  }

  const formTexts = (form: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(form).map(([name, value]) => [name, typeof value === 'string' ? value : '']),
    );

  /** Where the order is handed over: the chosen shop's or point's address, or the courier's. */
  function handOver(request: FastifyRequest, fields: Record<string, string>) {
    const map = deliveriesOf(cityOf(request), originOf(request));
    if (Array.isArray(map) || fields.deliveryType === undefined) return undefined;
    if (fields.deliveryType !== 'PICKUP_SHOP' && fields.deliveryType !== 'PVZ') {
      return fields.deliveryAddress || undefined;
    }
    const points = Object.values(map[fields.deliveryType] ?? {}).flatMap((list) => list ?? []);
    return points.find((point) => String(point.id) === fields.delivery)?.address;
  }

  app.post('/catalog/orders/make', async (request, reply) => {
    if (request.customer.basket.length === 0)
      return refuse(reply, 422, { basket: ['Корзина пуста'] });
    const fields = formTexts(request.form);
    if (!fields.fio?.trim()) return refuse(reply, 422, { fio: ['Укажите имя'] });
    if (!/^7\d{10}$/.test(fields.phone ?? '')) {
      return refuse(reply, 422, { phone: ['Введите номер телефона полностью'] });
    }
    if (!PAY_SYSTEMS[fields.paySystem ?? '']) {
      return refuse(reply, 422, { paySystem: ['Платежная система не указана'] });
    }
    const deliveryAddress = handOver(request, fields);
    if (!deliveryAddress) return refuse(reply, 422, { delivery: ['Адрес доставки не указан'] });
    const order = placeOrder(request.customer, { ...fields, deliveryAddress }, originOf(request));
    request.customer.basket = [];
    return { id: order.id, accountNumber: order.number };
  });

  // The one-click order: a manager calls the customer back on the phone sent with it.
  app.post('/catalog/orders/make-fast', async (request, reply) => {
    const product = findProduct(Number(text(request.form.productId)));
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    if (product.stock <= 0) return refuse(reply, 422, { productId: ['Товара нет в наличии'] });
    const phone = text(request.form.userPhone).replace(/\D/g, '');
    if (phone.length !== 11) {
      return refuse(reply, 422, { userPhone: ['Введите номер телефона полностью'] });
    }
    const { customer } = request;
    const held = customer.basket;
    customer.basket = [{ productId: product.id, quantity: 1 }];
    const name = text(request.form.userName).trim() || customer.profile.name || '';
    const order = placeOrder(customer, { fio: name, phone }, originOf(request));
    customer.basket = held;
    return { accountNumber: order.number };
  });

  const orderOf = (customer: Customer, id: string) =>
    customer.orders.find((order) => String(order.id) === id || order.number === id);

  app.post('/catalog/payments/create', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 422, { orderId: ['Заказ не найден'] });
    const key = shop.accounts.startPayment(request.customer, order.id);
    return { url: `${originOf(request)}/payment/${key}` };
  });

  app.get('/pages/personal/orders', async (request) => {
    const {
      page = 1,
      count = 24,
      status,
    } = queryJson<{ page?: number; count?: number; status?: string }>(request);
    const all = request.customer.orders.filter((order) => !status || order.status.id === status);
    return {
      orders: { items: all.slice((page - 1) * count, page * count) },
      statuses: Object.fromEntries(
        Object.entries(STATUSES).map(([value, { title }]) => [
          value,
          {
            title,
            value,
            stat: request.customer.orders.filter((order) => order.status.id === value).length,
          },
        ]),
      ),
    };
  });

  app.get<{ Params: { number: string } }>(
    '/pages/personal/orders/:number',
    async (request, reply) => {
      const order = orderOf(request.customer, request.params.number);
      if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
      return { order };
    },
  );

  app.post('/users/personal/orders/change', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
    return {
      id: order.id,
      title: `Заявка на изменение заказа ${order.number} принята, менеджер свяжется с вами`,
    };
  });

  app.post('/users/personal/orders/cancel', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
    if (order.status.id === 'C') return refuse(reply, 422, { orderId: ['Заказ уже отменён'] });
    order.status = { id: 'C', ...STATUSES.C };
    return { id: order.id, title: `Заказ ${order.number} отменён` };
  });

  app.post('/users/personal/orders/copy', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 404, { orderId: ['Заказ не найден'] });
    // As with additions one by one, the basket holds no more of a product than the stock.
    for (const line of order.products) {
      const product = findProduct(Number(line.id));
      if (!product || product.stock <= 0) continue;
      const held = request.customer.basket.find((candidate) => candidate.productId === product.id);
      const wanted = (held?.quantity ?? 0) + line.quantity;
      setQuantity(request.customer, product.id, Math.min(product.stock, wanted));
    }
    return answer(request);
  });
};
