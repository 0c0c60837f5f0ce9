/*
 * Places orders through the checkout and the one-click endpoint, then checks the charge, the order
 * kept and the customer's bonuses. Checkout tests start from one complete set of form parts and
 * replace a few; a shared helper signs in, fills the basket, records the customer's state and
 * sends the form. Accepted orders are looked up again by their number, while refused ones must
 * leave the recorded state as it was. The server is rebuilt before each test because orders and
 * bonus write-offs change the customer it holds.
 */
import type { FastifyInstance } from 'fastify';

import type { OrderRecord } from '../src/types';
import { buildServer } from './app';
import { historyOrders } from './seed/orderHistory';
import { demoOrders } from './seed/profile';
import { api, bearer, demoCustomer, multipart, signIn, storedState } from './testkit';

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

/** A refused order: the case, the parts changed, and the errors the shop answers. */
type Refused = [string, Record<string, string>, Record<string, string[]>];

/**
 * Replaces values but adds no parts: a name that pickupOrder lacks is dropped without a word, so a
 * new form field has to be added there first. An empty string counts as a change, which is how
 * delivery "1" becomes "" for a courier.
 */
const withParts = (changes: Record<string, string>): [string, string][] =>
  pickupOrder.map(([name, value]) => [name, changes[name] ?? value]);

const post = (token: string, url: string, parts: [string, string][]) =>
  server.inject({ method: 'POST', url: api(url), ...multipart(parts, bearer(token)) });

/**
 * Places an order of one drill (6 490 ₽) as the demo customer (1 200 general and 300
 * promotion bonuses); what the shop kept of the customer just before, and the order's lookup.
 */
async function order(parts: [string, string][]) {
  const token = await signIn(server);
  await post(token, 'catalog/basket/add?currentCity=669&productId=101', [['productId', '101']]);
  // Taken after the basket is filled, so the checkout is the one request between this record and a
  // later comparison.
  const before = storedState(demoCustomer(server));
  // The status is left to the callers, since some expect 200 and others 422.
  const made = await post(token, 'catalog/orders/make?currentCity=669', parts);
  const lookup = async (number: string) =>
    (
      await server.inject({
        url: api(`pages/personal/orders/${encodeURIComponent(number)}?currentCity=669`),
        headers: bearer(token),
      })
    ).json<{ order: OrderRecord }>().order;
  return { token, made, before, lookup };
}

/**
 * Both the choice and applyBonuses are sent. A case that spreads this first can still switch
 * applyBonuses back to "false" and keep the chosen type and quantity.
 */
const bonuses = (type: string, quantity: string) => ({
  applyBonuses: 'true',
  'appliedBonuses[type]': type,
  'appliedBonuses[quantity]': quantity,
});
/**
 * Here "101" is the id of a pickup point, matched as text against the points of the city; it has
 * nothing to do with product 101 in the basket.
 */
const pickupPoint = { deliveryType: 'PVZ', deliveryCompany: 'CDEK', delivery: '101' };
/**
 * Picks the delivery type that fits the company. Cases of a wrong company override deliveryCompany
 * after the spread, which keeps the type: courier('VELMO') with DPD stays COURIER_VELMO, a type
 * served by VELMO alone. The delivery id is blanked because courier orders go by the address.
 */
const courier = (company: string, address = 'г. Санкт-Петербург, ул. Садовая, д. 1') => ({
  deliveryType: company === 'VELMO' ? 'COURIER_VELMO' : 'COURIER',
  deliveryCompany: company,
  delivery: '',
  deliveryAddress: address,
});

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

  // The drill costs 6490. Asking for 5000 bonuses spends the 1200 held and leaves 5290. The pickup
  // point gives 6490 + 149.50 - 300 = 6339.50, charged as 6340, and the own courier gives 6490 +
  // 390.50 = 6880.50, charged as 6881, so rounding comes after the sum. DPD adds 0, because a
  // delivery price that is not final is not charged.
  it.each<[string, Record<string, string>, number, { general: number; promotion: number }]>([
    ['a shop pickup without bonuses', {}, 6490, { general: 1200, promotion: 300 }],
    ['300 bonuses', bonuses('general', '300'), 6190, { general: 900, promotion: 300 }],
    ['300 promotion bonuses', bonuses('promotion', '300'), 6190, { general: 1200, promotion: 0 }],
    ['more bonuses than held', bonuses('general', '5000'), 5290, { general: 0, promotion: 300 }],
    [
      'bonuses chosen but not applied',
      { ...bonuses('general', '300'), applyBonuses: 'false' },
      6490,
      { general: 1200, promotion: 300 },
    ],
    [
      'a pickup point of 149.50 ₽ and 300 bonuses, rounded half up',
      { ...pickupPoint, ...bonuses('general', '300') },
      6340,
      { general: 900, promotion: 300 },
    ],
    ['the own courier at 390.50 ₽', courier('VELMO'), 6881, { general: 1200, promotion: 300 }],
    [
      'a DPD courier whose price a manager settles',
      courier('DPD'),
      6490,
      { general: 1200, promotion: 300 },
    ],
  ])('%s is charged what the checkout showed', async (_case, changes, total, left) => {
    const { made, lookup } = await order(withParts(changes));
    const placed = await lookup(made.json<{ accountNumber: string }>().accountNumber);
    expect(placed).toMatchObject({ total, price: total, paid: 0 });
    // Read from the server's own customer, so the write-off itself is checked and not just the
    // total. The kind of bonus that was not chosen must stay untouched.
    expect(demoCustomer(server).bonus).toEqual(left);
  });

  it('gives the written-off bonuses back on a cancel, once', async () => {
    const { token, made } = await order(withParts(bonuses('general', '300')));
    const { id } = made.json<{ id: number }>();
    // Shows that the write-off took place; without it, the 1200 after the cancel could mean that
    // nothing was ever taken.
    expect(demoCustomer(server).bonus.general).toBe(900);
    // Cancelling takes the numeric id as text, not the account number with its "V-".
    const cancel = () => post(token, 'users/personal/orders/cancel', [['orderId', String(id)]]);
    expect((await cancel()).statusCode).toBe(200);
    expect(demoCustomer(server).bonus.general).toBe(1200);
    expect((await cancel()).statusCode).toBe(422);
    // Giving the bonuses back twice would make this 1500.
    expect(demoCustomer(server).bonus.general).toBe(1200);
  });

  // The form sends an empty deliveryAddress, so the address has to come from the point found by
  // its id, and the carrier in the code from the company that point is listed under.
  it('names the carrier and the point of a pickup-point order', async () => {
    const { made, lookup } = await order(withParts(pickupPoint));
    expect(await lookup(made.json<{ accountNumber: string }>().accountNumber)).toMatchObject({
      deliveryCode: 'PVZ_CDEK',
      deliveryService: 'Доставка в пункт выдачи CDEK: Санкт-Петербург, ул. Марата, 45',
      address: 'Санкт-Петербург, ул. Марата, 45',
    });
  });

  // Names such as "constructor" and "__proto__" are inherited by plain objects, so a lookup in one
  // could find something for them; delivery types are kept in a Map, where they are simply absent.
  // DPD does serve pickup points, so its case passes the check by type and is refused only once
  // point 101 turns out to be CDEK's. The length cases go one letter over the limit: 101 letters
  // are answered with "100". The bonus quantities "0x10" and "1e3" are numbers to JavaScript, yet
  // must be refused.
  it.each<Refused>([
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
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((paySystem): Refused => [
      `the pay system "${paySystem}"`,
      { paySystem },
      { paySystem: ['Платежная система не указана'] },
    ]),
    ...['TELEPORT', '__proto__', 'constructor', 'post', ''].map((deliveryType): Refused => [
      `the delivery type "${deliveryType}"`,
      { deliveryType },
      { deliveryType: ['Тип доставки не указан'] },
    ]),
    ...(
      [
        ['a shop pickup by CDEK', { deliveryCompany: 'CDEK' }],
        ['the own courier by DPD', { ...courier('VELMO'), deliveryCompany: 'DPD' }],
        ['a courier by VELMO', { ...courier('DPD'), deliveryCompany: 'VELMO' }],
        ['a CDEK pickup point by DPD', { ...pickupPoint, deliveryCompany: 'DPD' }],
        ['a courier by "__proto__"', { ...courier('DPD'), deliveryCompany: '__proto__' }],
      ] as const
    ).map(([name, changes]): Refused => [
      name,
      changes,
      { deliveryCompany: ['Компания не доставляет этим способом'] },
    ]),
    [
      'a courier with no company',
      { ...courier('DPD'), deliveryCompany: '' },
      { deliveryCompany: ['Компания доставки не указана'] },
    ],
    [
      'CDEK to an embankment it does not serve',
      courier('CDEK', 'г. Санкт-Петербург, наб. реки Фонтанки, д. 1'),
      { deliveryCompany: ['Компания не доставляет по этому адресу'] },
    ],
    ...(
      [
        ['fio', 101],
        ['email', 255],
        ['comment', 1001],
        ['receiverFio', 101],
      ] as const
    ).map(([field, length]): Refused => [
      `a ${field} of ${length} letters`,
      { [field]: 'я'.repeat(length) },
      { [field]: [`Не длиннее ${length - 1} символов`] },
    ]),
    [
      'a courier address of 301 letters',
      courier('VELMO', 'я'.repeat(301)),
      { deliveryAddress: ['Не длиннее 300 символов'] },
    ],
    ...[
      { 'appliedBonuses[type]': 'platinum' },
      { 'appliedBonuses[type]': '__proto__' },
      { 'appliedBonuses[quantity]': '0x10' },
      { 'appliedBonuses[quantity]': '-5' },
      { 'appliedBonuses[quantity]': '1e3' },
    ].map((changes): Refused => [
      `the bonuses ${JSON.stringify(changes)}`,
      { ...bonuses('general', '300'), ...changes },
      { appliedBonuses: ['Неизвестный вид бонусов'] },
    ]),
  ])('refuses %s, keeping the customer as it was', async (_case, changes, errors) => {
    const { made, before } = await order(withParts(changes));
    expect(made.statusCode).toBe(422);
    // Compares the whole body, so a complaint about a second field would fail the case as well.
    expect(made.json()).toEqual({ errors });
    expect(storedState(demoCustomer(server))).toEqual(before);
  });
});

describe('order numbers', () => {
  it("are the shop's: two new customers get two numbers above every seeded one", async () => {
    // Seeded orders come from two customers' lists, and new ids must lie above both. Number makes
    // the ids comparable by Math.max.
    const seeded = [...demoOrders('', ''), ...historyOrders('', '')].map(({ id }) => Number(id));
    const numbers = [];
    // Two customers are needed to show that numbering belongs to the shop: a counter kept per
    // customer could give both the same id.
    for (const phone of ['79210000001', '79210000002']) {
      const token = (
        await server.inject({
          method: 'POST',
          url: api('users/login'),
          ...multipart([
            ['phone', phone],
            ['password', '123456'],
            ['passwordFromSms', 'Y'],
            ['fingerprint', `fp-${phone}`],
          ]),
        })
      ).json<{ accessToken: string }>().accessToken;
      await post(token, 'catalog/basket/add?currentCity=669', [['productId', '101']]);
      const made = await post(token, 'catalog/orders/make?currentCity=669', pickupOrder);
      numbers.push(made.json<{ id: number; accountNumber: string }>());
    }
    const [first, second] = numbers;
    expect(second?.id).not.toBe(first?.id);
    expect(first?.id).toBeGreaterThan(Math.max(...seeded));
    expect(second?.accountNumber).toBe(`V-${second?.id}`);
  });
});

describe('the one-click order', () => {
  // The product travels in the form, so no basket has to be filled first. The changes are spread
  // last and win over the defaults.
  const fast = (token: string, changes: Record<string, string> = {}) =>
    post(
      token,
      'catalog/orders/make-fast?currentCity=669',
      Object.entries({ productId: '101', userName: 'Анна', userPhone: '79001112233', ...changes }),
    );

  it("is charged the product's price, whatever code and bonuses the basket holds", async () => {
    const token = await signIn(server);
    // Puts a promo code and 300 bonuses on the basket beforehand. The order must still cost the
    // full 6490 and leave all 1200 general bonuses in place.
    await server.inject({
      method: 'POST',
      url: api('catalog/basket/set-promo-code?currentCity=669&promoCode=VELMO10'),
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: { appliedBonuses: { type: 'general', quantity: 300 } },
    });
    const made = await fast(token);
    // The new order is expected at the head of the customer's list. The answer carries its number
    // and, unlike the checkout's, no id.
    const [placed] = demoCustomer(server).orders;
    expect(made.json()).toEqual({ accountNumber: placed?.number });
    expect(placed).toMatchObject({ total: 6490, price: 6490 });
    expect(demoCustomer(server).bonus).toEqual({ general: 1200, promotion: 300 });
  });

  // Number() would read these five product texts as 101, the id of a real product: 0x65 is 6 * 16
  // + 5, and 1.01e2 is 1.01 * 100. They must be refused for their spelling, before such a
  // conversion can hide it.
  it.each<[string, Record<string, string>, string]>([
    ['a name of 101 letters', { userName: 'я'.repeat(101) }, 'userName'],
    ...['0x65', ' 101 ', '1.01e2', '0b1100101', '+101'].map(
      (productId): [string, Record<string, string>, string] => [
        `the product "${productId}"`,
        { productId },
        'productId',
      ],
    ),
  ])('refuses %s, keeping the customer as it was', async (_case, changes, field) => {
    const token = await signIn(server);
    const before = storedState(demoCustomer(server));
    const made = await fast(token, changes);
    expect(made.statusCode).toBe(422);
    // Just the refused field is compared here, not the wording of its message.
    expect(Object.keys(made.json<{ errors: object }>().errors)).toEqual([field]);
    expect(storedState(demoCustomer(server))).toEqual(before);
  });
});
