import type { FastifyRequest } from 'fastify';

import type { AppliedBonuses, OrderRecord } from '../../src/types';
import { sumRubles } from '../../src/utils/money';
import { type BasketChoice, basketRecord, MAX_LINE_QUANTITY, setQuantity } from '../basket';
import {
  addressSuggestions,
  courierOffersFor,
  deliveriesOf,
  findProduct,
  productOf,
} from '../catalog';
import { type RouteModule, signedIn } from '../context';
import { type OrderDelivery, orderDelivery } from '../orderDelivery';
import { PAYMENT_RETURN_PATH } from '../payment';
import { type BonusType, type Customer, spendBonuses, unpayableReason } from '../state/users';
import {
  cityOf,
  decimalNumber,
  type FormField,
  formTooLong,
  jsonBody,
  originOf,
  queryText,
  refuse,
  TEXT_LIMITS,
  text,
  tooLong,
} from '../wire';
import { orderOf } from './orders';

const STATUSES = {
  N: { title: 'Принят', color: '#47A3EF' },
} as const;

// Looked up by own entries only: "constructor" or "__proto__" names no pay system.
const PAY_SYSTEMS = new Map<string, { name: string; description: string }>([
  ['upon-receipt', { name: 'При получении', description: 'Наличными или картой' }],
  ['card', { name: 'Картой онлайн', description: 'Visa, Mastercard, МИР' }],
  ['account', { name: 'По счёту', description: 'Для юридических лиц' }],
  // The shop writes this description with HTML entities, as the real one does.
  [
    'parts-halva',
    {
      name: 'Рассрочка «Халва»',
      description: 'Без переплаты на&nbsp;4&nbsp;месяца, от 1000&nbsp;&#8381;',
    },
  ],
  ['raiff-sbp', { name: 'СБП', description: 'Оплата по QR-коду через приложение банка' }],
]);

/** A one-click order is handed over as a manager agrees with the customer on the phone. */
const FAST_ORDER_DELIVERY: OrderDelivery = {
  code: 'PICKUP',
  service: 'Доставка',
  address: '',
  price: 0,
};

/** Goods and delivery added in kopecks, then whole roubles, halves up, as the checkout adds them. */
const charge = (goods: number, delivery: number) => Math.round(sumRubles(goods, delivery));

const BONUS_TYPES: readonly BonusType[] = ['general', 'promotion'];

const isBonusType = (value: unknown): value is BonusType =>
  BONUS_TYPES.includes(value as BonusType);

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
  if (type !== undefined && !isBonusType(type)) return 'invalid';
  if (quantity !== undefined && !isCount(quantity)) return 'invalid';
  return value;
}

/**
 * The bonuses an order form writes off: its "appliedBonuses[type]" and "[quantity]" parts,
 * empty when none are applied, or 'invalid' for an unknown type or a count not in digits.
 */
function orderBonusesOf(field: FormField | undefined): AppliedBonuses | 'invalid' {
  const { type = '', quantity = '' } =
    typeof field === 'object' && !Array.isArray(field) ? field : {};
  const count = quantity ? decimalNumber(quantity) : 0;
  if (count === undefined) return 'invalid';
  if (!type) return { quantity: count };
  return isBonusType(type) ? { type, quantity: count } : 'invalid';
}

/** The texts of a checkout order that must fit their limits, by part name. */
const ORDER_TEXT_LIMITS: Record<string, number> = {
  fio: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  comment: TEXT_LIMITS.comment,
  deliveryAddress: TEXT_LIMITS.address,
  receiverFio: TEXT_LIMITS.name,
};

/** What an order is placed with, besides the basket it takes its lines from. */
interface Placement {
  name: string;
  phone: string;
  paySystem: string;
  delivery: OrderDelivery;
  /** The promo code and bonuses its lines are priced with. */
  choice: BasketChoice;
}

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
    const product = productOf(text(request.form.productId) || queryText(request, 'productId'));
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    if (product.stock <= 0) return refuse(reply, 422, { productId: ['Товара нет в наличии'] });
    const line = request.customer.basket.find((candidate) => candidate.productId === product.id);
    setQuantity(request.customer, product.id, Math.min(product.stock, (line?.quantity ?? 0) + 1));
    return answer(request);
  });

  app.post('/catalog/basket/set', async (request, reply) => {
    const body = jsonBody(request);
    const product = productOf(body.productId);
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
    const ids = Array.isArray(request.form.productIds)
      ? request.form.productIds.map(decimalNumber)
      : [];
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

  app.get('/catalog/pay-systems', async () => Object.fromEntries(PAY_SYSTEMS));

  /** Places the basket as an order charged its goods and delivery, and writes its bonuses off. */
  function placeOrder(customer: Customer, placement: Placement, origin: string): OrderRecord {
    const { choice, delivery } = placement;
    const record = basketRecord(customer, choice, origin);
    const id = shop.accounts.newOrderId();
    const total = charge(record.priceTotal, delivery.price);
    const order: OrderRecord = {
      id,
      number: `V-${id}`,
      status: { id: 'N', ...STATUSES.N },
      paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
      paymentService: {
        code: placement.paySystem,
        title: PAY_SYSTEMS.get(placement.paySystem)?.name ?? placement.paySystem,
      },
      total,
      price: total,
      paid: 0,
      deliveryCode: delivery.code,
      deliveryDate: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString().slice(0, 19),
      created: new Date().toISOString().slice(0, 19),
      deliveryService: delivery.service,
      address: delivery.address,
      name: placement.name,
      phone: placement.phone,
      products: record.items.map((item) => ({
        id: item.id,
        image: item.previewPicture,
        name: item.title,
        quantity: item.quantity,
        measure: item.measure,
      })),
    };
    customer.orders.unshift(order);
    spendBonuses(customer, {
      orderId: id,
      type: record.appliedBonuses.type ?? 'general',
      quantity: record.discountBonuses,
    });
    return order;
  }

  const formTexts = (form: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(form).map(([name, value]) => [name, typeof value === 'string' ? value : '']),
    );

  app.post('/catalog/orders/make', async (request, reply) => {
    const { customer } = request;
    if (customer.basket.length === 0) return refuse(reply, 422, { basket: ['Корзина пуста'] });
    const fields = formTexts(request.form);
    const over = formTooLong(request.form, ORDER_TEXT_LIMITS);
    if (over) return refuse(reply, 422, over);
    if (!fields.fio?.trim()) return refuse(reply, 422, { fio: ['Укажите имя'] });
    if (!/^7\d{10}$/.test(fields.phone ?? '')) {
      return refuse(reply, 422, { phone: ['Введите номер телефона полностью'] });
    }
    const paySystem = fields.paySystem ?? '';
    if (!PAY_SYSTEMS.has(paySystem)) {
      return refuse(reply, 422, { paySystem: ['Платежная система не указана'] });
    }
    const bonuses = orderBonusesOf(request.form.appliedBonuses);
    if (bonuses === 'invalid') {
      return refuse(reply, 422, { appliedBonuses: ['Неизвестный вид бонусов'] });
    }
    const delivery = orderDelivery(
      {
        deliveryType: fields.deliveryType ?? '',
        deliveryCompany: fields.deliveryCompany ?? '',
        delivery: fields.delivery ?? '',
        deliveryAddress: fields.deliveryAddress ?? '',
      },
      cityOf(request),
      originOf(request),
    );
    if ('refusal' in delivery) return refuse(reply, 422, delivery.refusal);
    const choice = { applyBonuses: fields.applyBonuses === 'true', appliedBonuses: bonuses };
    const order = placeOrder(
      customer,
      { name: fields.fio, phone: fields.phone ?? '', paySystem, delivery, choice },
      originOf(request),
    );
    customer.basket = [];
    return { id: order.id, accountNumber: order.number };
  });

  // The one-click order: a manager calls the customer back on the phone sent with it.
  app.post('/catalog/orders/make-fast', async (request, reply) => {
    const product = productOf(text(request.form.productId));
    if (!product) return refuse(reply, 422, { productId: ['Товар не найден'] });
    if (product.stock <= 0) return refuse(reply, 422, { productId: ['Товара нет в наличии'] });
    const userName = text(request.form.userName).trim();
    const over = tooLong({ userName: { value: userName, limit: TEXT_LIMITS.name } });
    if (over) return refuse(reply, 422, over);
    const phone = text(request.form.userPhone).replace(/\D/g, '');
    if (phone.length !== 11) {
      return refuse(reply, 422, { userPhone: ['Введите номер телефона полностью'] });
    }
    const { customer } = request;
    const held = customer.basket;
    customer.basket = [{ productId: product.id, quantity: 1 }];
    // Its body carries no promo code or bonuses: the product's own price, whatever the basket holds.
    const order = placeOrder(
      customer,
      {
        name: userName || customer.profile.name || '',
        phone,
        paySystem: 'upon-receipt',
        delivery: FAST_ORDER_DELIVERY,
        choice: { promoCode: '', applyBonuses: false },
      },
      originOf(request),
    );
    customer.basket = held;
    return { accountNumber: order.number };
  });

  app.post('/catalog/payments/create', async (request, reply) => {
    const order = orderOf(request.customer, text(request.form.orderId));
    if (!order) return refuse(reply, 422, { orderId: ['Заказ не найден'] });
    const unpayable = unpayableReason(order);
    if (unpayable) return refuse(reply, 422, { orderId: [unpayable] });
    const returnUrl = `${originOf(request)}${PAYMENT_RETURN_PATH}`;
    const key = shop.accounts.startPayment(request.customer, order.id, returnUrl);
    return { url: `${shop.bank.origin}/pay/${key}` };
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
