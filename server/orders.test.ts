import type { FastifyInstance } from 'fastify';

import type { OrderRecord } from '../src/types';
import { buildServer } from './app';
import { api, bearer, multipart, signIn } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/** The parts of a private pickup order paid on receipt, as the checkout sends them. */
const pickupOrder: [string, string][] = [
  ['fingerprint', 'fp-1'],
  ['deliveryCompany', 'VELMO'],
  ['promoCode', ''],
  ['applyBonuses', 'false'],
  ['fio', 'Сидоров Семён'],
  ['phone', '79215554433'],
  ['email', 'semen@example.ru'],
  ['dontCallBack', 'N'],
  ['comment', 'Позвоните за час'],
  ['deliveryType', 'PICKUP_SHOP'],
  ['delivery', '1'],
  ['deliveryAddress', ''],
  ['company', 'N'],
  ['orgName', ''],
  ['orgInn', ''],
  ['orgKpp', ''],
  ['paySystem', 'upon-receipt'],
  ['receiver', 'N'],
  ['receiverFio', ''],
  ['receiverPhone', ''],
  ['appliedBonuses[type]', ''],
  ['appliedBonuses[quantity]', ''],
];

const withParts = (changes: Record<string, string>): [string, string][] =>
  pickupOrder.map(([name, value]) => [name, changes[name] ?? value]);

async function order(parts: [string, string][]) {
  const token = await signIn(server);
  await server.inject({
    method: 'POST',
    url: api('catalog/basket/add?currentCity=669&productId=101&promoCode=&applyBonuses=false'),
    ...multipart([['productId', '101']], bearer(token)),
  });
  const made = await server.inject({
    method: 'POST',
    url: api('catalog/orders/make?currentCity=669'),
    ...multipart(parts, bearer(token)),
  });
  const lookup = async (number: string) =>
    (
      await server.inject({
        url: api(`pages/personal/orders/${encodeURIComponent(number)}?currentCity=669`),
        headers: bearer(token),
      })
    ).json<{ order: OrderRecord }>().order;
  return { made, lookup };
}

describe('an order from the checkout', () => {
  it.each([
    [
      'a shop pickup paid on receipt',
      {},
      {
        name: 'Сидоров Семён',
        phone: '79215554433',
        address: 'Санкт-Петербург, пр. Энгельса, 154',
        deliveryCode: 'PICKUP',
        paymentService: { code: 'upon-receipt', title: 'При получении' },
      },
    ],
    [
      'a DPD courier order paid by card',
      {
        deliveryType: 'COURIER',
        deliveryCompany: 'DPD',
        delivery: '',
        deliveryAddress: 'г. Санкт-Петербург, ул. Садовая, д. 1',
        paySystem: 'card',
      },
      {
        address: 'г. Санкт-Петербург, ул. Садовая, д. 1',
        deliveryCode: 'COURIER_DPD',
        paymentService: { code: 'card', title: 'Картой онлайн' },
        paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
      },
    ],
  ])(
    '%s is kept with the name, phone and address it was sent with',
    async (_case, changes, kept) => {
      const { made, lookup } = await order(withParts(changes));
      expect(made.statusCode).toBe(200);
      const { accountNumber } = made.json<{ accountNumber: string }>();
      expect(accountNumber).toMatch(/^V-\d+$/);
      expect(await lookup(accountNumber)).toMatchObject(kept);
    },
  );

  it.each([
    ['no name', { fio: ' ' }, { fio: ['Укажите имя'] }],
    ['a short phone', { phone: '7921555' }, { phone: ['Введите номер телефона полностью'] }],
    [
      'an unknown pay system',
      { paySystem: 'barter' },
      { paySystem: ['Платежная система не указана'] },
    ],
    ['a shop of another city', { delivery: '4' }, { delivery: ['Адрес доставки не указан'] }],
    [
      'a courier order without an address',
      { deliveryType: 'COURIER', deliveryCompany: 'CDEK', delivery: '' },
      { delivery: ['Адрес доставки не указан'] },
    ],
  ])('refuses %s', async (_case, changes, errors) => {
    const { made } = await order(withParts(changes));
    expect(made.statusCode).toBe(422);
    expect(made.json()).toEqual({ errors });
  });
});
