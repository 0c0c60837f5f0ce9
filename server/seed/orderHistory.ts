import type { OrderRecord, OrderStatusFilter } from '../../src/types';

// The order history: the statuses a customer can filter by, and a customer of its own with
// orders over several pages in every status, for the roads that change, repeat and cancel.

/** The order statuses the shop tells apart, with the colour of each. */
export const ORDER_STATUSES: Record<string, OrderRecord['status']> = {
  N: { id: 'N', title: 'Принят', color: '#47A3EF' },
  AU: { id: 'AU', title: 'Собирается', color: '#F27E00' },
  U: { id: 'U', title: 'Передан в доставку', color: '#47A3EF' },
  R: { id: 'R', title: 'Готов к выдаче', color: '#099D5F' },
  AC: { id: 'AC', title: 'Выполнен', color: '#3D3D3D' },
  A: { id: 'A', title: 'Оформлен', color: '#9C9C9C' },
  C: { id: 'C', title: 'Отменён', color: '#9C9C9C' },
};

/**
 * The statuses of the history's filter, in the shop's order: every status above, one that
 * no order is in now ("W") and one that cannot be chosen (`stat` 0).
 */
export const STATUS_FILTERS: readonly OrderStatusFilter[] = [
  ...Object.values(ORDER_STATUSES).map(({ id, title }) => ({ title, value: id, stat: 1 })),
  { title: 'Ожидает поступления', value: 'W', stat: 1 },
  { title: 'Возврат', value: 'B', stat: 0 },
];

/** The phone of the customer with a long order history; the password is the demo one. */
export const HISTORY_PHONE = '79007770011';

type Service = 'card' | 'account' | 'upon-receipt';

/** The ways of payment an order names. */
export const PAYMENT_SERVICES: Record<Service, OrderRecord['paymentService']> = {
  card: { code: 'card', title: 'Картой онлайн' },
  account: { code: 'account', title: 'По счёту' },
  'upon-receipt': { code: 'upon-receipt', title: 'При получении' },
};

interface Line {
  id: number;
  name: string;
  price: number;
  quantity?: number;
  measure?: string;
}

const DRILL: Line = { id: 101, name: 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18', price: 6490 };
const IMPACT: Line = { id: 102, name: 'Дрель ударная Вектор ДУ-750', price: 3290 };
const COMPACT: Line = { id: 103, name: 'Шуруповёрт Титан Ш-12 компактный', price: 2990 };
const MAINS: Line = { id: 104, name: 'Дрель сетевая Норд ДС-550', price: 2190 };
/** Out of stock: a repeat adds none of it. */
const WRENCH: Line = { id: 106, name: 'Гайковёрт ударный Кедр ГУ-18', price: 8990 };
/** No longer sold, and without a picture. */
const GONE: Line = {
  id: 9001,
  name: 'Рубанок электрический Норд Р-82 (снят с продажи)',
  price: 3990,
};

/** One kind of order, repeated down the history with the dates moving back. */
interface Kind {
  status: keyof typeof ORDER_STATUSES;
  service: Service;
  paid?: boolean;
  delivery: 'PICKUP' | 'COURIER_VELMO' | 'PVZ_CDEK' | 'COURIER_DPD';
  lines: readonly Line[];
}

const KINDS: readonly Kind[] = [
  { status: 'N', service: 'card', delivery: 'PICKUP', lines: [DRILL, { ...COMPACT, quantity: 2 }] },
  { status: 'AU', service: 'account', delivery: 'COURIER_VELMO', lines: [IMPACT] },
  { status: 'U', service: 'upon-receipt', delivery: 'PVZ_CDEK', lines: [COMPACT] },
  { status: 'R', service: 'card', paid: true, delivery: 'PICKUP', lines: [MAINS] },
  { status: 'AC', service: 'card', delivery: 'PICKUP', lines: [DRILL] },
  { status: 'AC', service: 'account', delivery: 'COURIER_DPD', lines: [MAINS, IMPACT] },
  { status: 'A', service: 'card', delivery: 'PICKUP', lines: [WRENCH, GONE] },
  {
    status: 'C',
    service: 'upon-receipt',
    delivery: 'COURIER_VELMO',
    lines: [{ ...IMPACT, measure: 'упак' }],
  },
];

/** How many orders the history customer has: more than the 24 of one page. */
export const HISTORY_SIZE = 30;

const DAY = 24 * 3600 * 1000;
const dateText = (time: number) => new Date(time).toISOString().slice(0, 19);

/** The history customer's orders, the newest first; a fresh copy for each start of the shop. */
export function historyOrders(name: string, phone: string): OrderRecord[] {
  const newest = Date.UTC(2026, 11, 29, 12);
  return Array.from({ length: HISTORY_SIZE }, (_, index) => {
    const kind = KINDS[index % KINDS.length] as Kind;
    const id = 6101 + index;
    const total = kind.lines.reduce((sum, line) => sum + line.price * (line.quantity ?? 1), 0);
    const closed = ['AC', 'A', 'C'].includes(kind.status);
    return {
      id,
      number: `V-${id}`,
      status: ORDER_STATUSES[kind.status] as OrderRecord['status'],
      paymentStatus: kind.paid
        ? { code: 'paid', title: 'Оплачен' }
        : { code: 'notPaid', title: 'Не оплачен' },
      paymentService: PAYMENT_SERVICES[kind.service],
      total,
      price: total,
      paid: kind.paid ? total : 0,
      deliveryCode: kind.delivery,
      deliveryDate: closed ? null : dateText(newest + (index + 3) * DAY),
      created: dateText(newest - index * 3 * DAY),
      deliveryService: kind.delivery === 'PICKUP' ? 'Самовывоз из магазина' : 'Доставка',
      address:
        kind.delivery === 'PICKUP'
          ? 'Санкт-Петербург, Заневский пр., 65'
          : 'Лиговский пр., 50, кв. 12',
      name,
      phone,
      products: kind.lines.map((line) => ({
        id: line.id,
        image: line === GONE ? '' : `/media/product-${line.id}.svg`,
        name: line.name,
        quantity: line.quantity ?? 1,
        measure: line.measure ?? 'шт',
      })),
    };
  });
}
