/*
 * Turns a short table of drafts into the full order records of the demo customer. A draft holds
 * only what differs between orders; `demoOrders` looks up its status and payment way in the tables
 * shared with the long order history, and derives the sums, delivery text and address. The caller
 * supplies the customer's name and phone, which go into every order.
 */
import type { OrderRecord } from '../../src/types';
import { ORDER_STATUSES, PAYMENT_SERVICES } from './orderHistory';

// The demo customer's personal area: orders in every status the profile tells apart (with
// card, account and on-receipt payment, paid and unpaid) and the products viewed lately.

type Status = OrderRecord['status'];

const STATUS = ORDER_STATUSES;

/**
 * Gives 'upon-receipt' a shorter key for the drafts; the order still carries the code
 * 'upon-receipt'.
 */
const SERVICE = {
  card: PAYMENT_SERVICES.card,
  account: PAYMENT_SERVICES.account,
  receipt: PAYMENT_SERVICES['upon-receipt'],
} as const;

const NOT_PAID = { code: 'notPaid', title: 'Не оплачен' };
const PAID = { code: 'paid', title: 'Оплачен' };

interface Draft {
  id: number;
  /**
   * One of the codes in ORDER_STATUSES. That table is keyed by plain strings, so the compiler does
   * not catch a wrong code, and the order would end up with an undefined status.
   */
  status: keyof typeof STATUS;
  service: keyof typeof SERVICE;
  paid?: boolean;
  total: number;
  delivery: 'PICKUP' | 'COURIER_VELMO' | 'PVZ_CDEK';
  /**
   * The delivery date, null for the orders that are completed, placed under 'A' or cancelled.
   */
  date: string | null;
  product: { id: number; name: string };
}

/**
 * Totals repeat the catalogue price of the single product by hand, such as 11990 for product 105.
 */
const DRAFTS: readonly Draft[] = [
  {
    id: 4101,
    status: 'N',
    service: 'card',
    total: 6490,
    delivery: 'PICKUP',
    date: '2027-01-05T12:00:00',
    product: { id: 101, name: 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18' },
  },
  {
    id: 4102,
    status: 'AU',
    service: 'account',
    total: 3290,
    delivery: 'COURIER_VELMO',
    date: '2027-01-06T10:00:00',
    product: { id: 102, name: 'Дрель ударная Вектор ДУ-750' },
  },
  {
    id: 4103,
    status: 'U',
    service: 'receipt',
    total: 2990,
    delivery: 'PVZ_CDEK',
    date: '2027-01-08T10:00:00',
    product: { id: 103, name: 'Шуруповёрт Титан Ш-12 компактный' },
  },
  {
    id: 4104,
    status: 'R',
    service: 'card',
    paid: true,
    total: 11990,
    delivery: 'PICKUP',
    date: '2027-01-03T12:00:00',
    product: { id: 105, name: 'Дрель-шуруповёрт бесщёточная Ясень БШ-20' },
  },
  {
    id: 4105,
    status: 'AC',
    service: 'card',
    total: 8990,
    delivery: 'PICKUP',
    date: null,
    product: { id: 106, name: 'Гайковёрт ударный Кедр ГУ-18' },
  },
  {
    id: 4106,
    status: 'AC',
    service: 'account',
    total: 2190,
    delivery: 'PICKUP',
    date: null,
    product: { id: 104, name: 'Дрель сетевая Норд ДС-550' },
  },
  {
    id: 4107,
    status: 'A',
    service: 'card',
    total: 6490,
    delivery: 'PICKUP',
    date: null,
    product: { id: 101, name: 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18' },
  },
  {
    id: 4108,
    status: 'C',
    service: 'receipt',
    total: 3290,
    delivery: 'COURIER_VELMO',
    date: null,
    product: { id: 102, name: 'Дрель ударная Вектор ДУ-750' },
  },
];

/** The demo customer's orders, the newest first; a fresh copy for each start of the shop. */
export function demoOrders(name: string, phone: string): OrderRecord[] {
  // The total fills `price` too, and `paid` is all or nothing: 11990 for order 4104, 0 for the
  // rest. The records are new on each call, but their status and payment objects are shared, so
  // replace such an object on an order rather than editing its fields.
  return DRAFTS.map((draft) => ({
    id: draft.id,
    number: `V-${draft.id}`,
    status: STATUS[draft.status] as Status,
    paymentStatus: draft.paid ? PAID : NOT_PAID,
    paymentService: SERVICE[draft.service],
    total: draft.total,
    price: draft.total,
    paid: draft.paid ? draft.total : 0,
    deliveryCode: draft.delivery,
    deliveryDate: draft.date,
    created: '2026-12-28T15:30:00',
    deliveryService: draft.delivery === 'PICKUP' ? 'Самовывоз из магазина' : 'Доставка',
    address:
      draft.delivery === 'PICKUP' ? 'Санкт-Петербург, Заневский пр., 65' : 'Невский пр., 28, кв. 5',
    name,
    phone,
    products: [
      { id: draft.product.id, image: '', name: draft.product.name, quantity: 1, measure: 'шт' },
    ],
  }));
}

/** Products the demo customer looked at, the latest first. */
export const DEMO_VIEWED: readonly number[] = [105, 101, 103];
