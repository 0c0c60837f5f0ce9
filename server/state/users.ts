import { randomBytes } from 'node:crypto';

import type {
  AppliedBonuses,
  OrderRecord,
  Receiver,
  RepairsAnswer,
  SavedAddress,
  UserProfile,
} from '../../src/types';
import { DEMO_COMPARED } from '../seed/compare';
import { HISTORY_PHONE, historyOrders } from '../seed/orderHistory';
import { DEMO_VIEWED, demoOrders } from '../seed/profile';
import { demoRepairs } from '../seed/repairs';
import type { ServerSettings } from '../settings';

export interface BasketLine {
  productId: number;
  quantity: number;
}

/** Everything the shop keeps for one customer, in memory. */
export interface Customer {
  profile: UserProfile;
  password: string | null;
  bonus: { general: number; promotion: number };
  barcode: string;
  basket: BasketLine[];
  promoCode: string;
  appliedBonuses: AppliedBonuses;
  favorites: number[];
  compare: number[];
  viewed: number[];
  orders: OrderRecord[];
  repairs: RepairsAnswer;
  /** The next id of a receiver or saved address of this customer. */
  nextId: number;
  /** Bonuses written off by orders still standing, given back when one is cancelled. */
  spentBonuses: SpentBonuses[];
}

export type BonusType = keyof Customer['bonus'];

export interface SpentBonuses {
  orderId: OrderRecord['id'];
  type: BonusType;
  quantity: number;
}

/** The phone of the demo customer with a filled basket; the password is the demo one. */
export const SHOPPER_PHONE = '79004445566';

/** The phone of a customer with bonuses and nothing else, for the road that pays with them. */
export const BONUS_PAYER_PHONE = '79007770061';

interface Session {
  phone: string;
  expiresAt: number;
}

/** A payment the bank page may complete once: whose order it pays, and where the bank returns. */
interface PaymentSession {
  phone: string;
  orderId: OrderRecord['id'];
  returnUrl: string;
}

/** A payment the bank may still complete: its order and the shop's return address. */
export interface OpenPayment {
  order: OrderRecord;
  returnUrl: string;
}

/** A payment the bank has completed, and whether it paid the order. */
export interface FinishedPayment extends OpenPayment {
  paid: boolean;
}

/** Why an order cannot be paid any more, or nothing while it can. */
export function unpayableReason(order: OrderRecord): string | undefined {
  if (order.status.id === 'C') return 'Заказ отменён, оплатить его нельзя';
  if (order.paymentStatus.code !== 'notPaid') return 'Заказ уже оплачен';
  return undefined;
}

/** Writes the order's bonuses off the customer's balance, once. */
export function spendBonuses(customer: Customer, spent: SpentBonuses): void {
  if (spent.quantity <= 0) return;
  customer.bonus[spent.type] -= spent.quantity;
  customer.spentBonuses.push(spent);
}

/** Gives back the bonuses a cancelled order wrote off; a second cancel gives nothing. */
export function returnBonuses(customer: Customer, orderId: OrderRecord['id']): void {
  const spent = customer.spentBonuses.find((entry) => entry.orderId === orderId);
  if (!spent) return;
  customer.bonus[spent.type] += spent.quantity;
  customer.spentBonuses = customer.spentBonuses.filter((entry) => entry !== spent);
}

const secret = () => randomBytes(24).toString('hex');

function newCustomer(id: number, phone: string, password: string | null): Customer {
  return {
    profile: {
      id,
      phone,
      firstName: null,
      lastName: null,
      name: null,
      email: null,
      birth: null,
      receivers: [],
      deliveryAddresses: [],
      organizations: [],
      subscriptions: [4, 5],
    },
    password,
    bonus: { general: 0, promotion: 0 },
    barcode: `2000${String(id).padStart(9, '0')}`,
    basket: [],
    promoCode: '',
    appliedBonuses: {},
    favorites: [],
    compare: [],
    viewed: [],
    orders: [],
    repairs: { repairs: { items: [] } },
    nextId: 1,
    spentBonuses: [],
  };
}

/** Customers, their sessions and the devices that may refresh them. */
export class Accounts {
  private readonly customers = new Map<string, Customer>();
  private readonly sessions = new Map<string, Session>();
  /** The phone each signed-in device stands for, and the one token it holds now. */
  private readonly devices = new Map<string, { phone: string; token: string }>();
  private readonly payments = new Map<string, PaymentSession>();
  private lastId = 1041;
  /** The shop's last order number: one count for all customers, above every seeded order. */
  private lastOrderId: number;

  constructor(private readonly settings: ServerSettings) {
    const demo = newCustomer(1042, settings.demoPhone, settings.demoPassword);
    Object.assign(demo.profile, {
      firstName: 'Анна',
      lastName: 'Смирнова',
      name: 'Анна Смирнова',
      email: 'anna@example.ru',
      birth: '1990-05-17',
    });
    demo.bonus = { general: 1200, promotion: 300 };
    demo.profile.receivers = [
      { id: 1, fullName: 'Иван Смирнов', phone: '79005556677', name: 'Иван Смирнов' },
    ];
    demo.profile.deliveryAddresses = [
      { id: 1, address: 'Невский пр., 28, кв. 5', city: 'Санкт-Петербург', name: 'Дом' },
    ];
    demo.repairs = demoRepairs();
    demo.orders = demoOrders(demo.profile.name ?? '', demo.profile.phone ?? '');
    demo.viewed = [...DEMO_VIEWED];
    demo.compare = [...DEMO_COMPARED];
    this.customers.set(demo.profile.phone ?? '', demo);
    const shopper = this.seedShopper(settings.demoPassword);
    this.customers.set(shopper.profile.phone ?? '', shopper);
    this.customers.set(HISTORY_PHONE, this.seedHistoryCustomer(settings.demoPassword));
    const payer = newCustomer(1048, BONUS_PAYER_PHONE, settings.demoPassword);
    Object.assign(payer.profile, { firstName: 'Вера', lastName: 'Орлова', name: 'Вера Орлова' });
    payer.bonus = { general: 500, promotion: 0 };
    this.customers.set(BONUS_PAYER_PHONE, payer);
    this.lastOrderId = Math.max(
      ...[...this.customers.values()].flatMap((customer) =>
        customer.orders.map((order) => Number(order.id)),
      ),
    );
  }

  /** The id of a new order, never one any customer's order already has. */
  newOrderId(): number {
    this.lastOrderId += 1;
    return this.lastOrderId;
  }

  /** A customer of its own with a long order history, for the roads that change orders. */
  private seedHistoryCustomer(password: string): Customer {
    const customer = newCustomer(1046, HISTORY_PHONE, password);
    Object.assign(customer.profile, {
      firstName: 'Марина',
      lastName: 'Кузнецова',
      name: 'Марина Кузнецова',
    });
    customer.orders = historyOrders('Марина Кузнецова', HISTORY_PHONE);
    return customer;
  }

  /**
   * A second demo customer whose basket shows every case: a discounted line, a line no
   * longer in stock, a line the drills-only promo code DRELI15 leaves out, several pieces of one line,
   * and bonuses of both kinds.
   */
  private seedShopper(password: string): Customer {
    const shopper = newCustomer(1044, SHOPPER_PHONE, password);
    Object.assign(shopper.profile, { firstName: 'Олег', name: 'Олег Петров', lastName: 'Петров' });
    shopper.bonus = { general: 800, promotion: 450 };
    shopper.basket = [
      { productId: 101, quantity: 1 },
      { productId: 106, quantity: 1 },
      { productId: 131, quantity: 2 },
      { productId: 212, quantity: 1 },
    ];
    return shopper;
  }

  find(phone: string): Customer | undefined {
    return this.customers.get(phone);
  }

  /** The customer of a phone, created on its first SMS sign-in. */
  findOrCreate(phone: string): { customer: Customer; isNew: boolean } {
    const known = this.customers.get(phone);
    if (known) return { customer: known, isNew: false };
    this.lastId += 2;
    const customer = newCustomer(this.lastId, phone, null);
    this.customers.set(phone, customer);
    return { customer, isNew: true };
  }

  /**
   * A new access token for the customer. A device holds one token at a time: a new one
   * (by sign-in or refresh) ends the one it replaces.
   */
  signIn(customer: Customer, fingerprint: string): string {
    this.purgeExpired();
    const token = secret();
    const phone = customer.profile.phone ?? '';
    this.sessions.set(token, {
      phone,
      expiresAt: Date.now() + this.settings.tokenLifetimeSeconds * 1000,
    });
    if (fingerprint) {
      const replaced = this.devices.get(fingerprint);
      if (replaced) this.sessions.delete(replaced.token);
      this.devices.set(fingerprint, { phone, token });
    }
    return token;
  }

  /** A new token for the device that signed in, or nothing for an unknown device. */
  refresh(fingerprint: string): string | undefined {
    const device = this.devices.get(fingerprint);
    const customer = device && this.customers.get(device.phone);
    return customer ? this.signIn(customer, fingerprint) : undefined;
  }

  /** Sessions whose token has expired are dropped, so they do not pile up. */
  private purgeExpired(): void {
    const now = Date.now();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }

  /**
   * An unguessable key under which the bank may pay this order once; the bank returns to
   * `returnUrl` with the outcome.
   */
  startPayment(customer: Customer, orderId: OrderRecord['id'], returnUrl: string): string {
    const key = secret();
    this.payments.set(key, { phone: customer.profile.phone ?? '', orderId, returnUrl });
    return key;
  }

  /** The payment a key stands for, while the key is unused. */
  openPayment(key: string): OpenPayment | undefined {
    const payment = this.payments.get(key);
    const customer = payment && this.customers.get(payment.phone);
    const order = customer?.orders.find((candidate) => candidate.id === payment?.orderId);
    return order && payment ? { order, returnUrl: payment.returnUrl } : undefined;
  }

  /**
   * The bank's result for a payment key: the key is used up whatever the outcome, and a
   * success marks its own order paid. An unknown or used key changes nothing, and neither
   * does a page opened before its order was cancelled or paid by another.
   */
  finishPayment(key: string, pay: boolean): FinishedPayment | undefined {
    const payment = this.openPayment(key);
    this.payments.delete(key);
    if (!payment) return undefined;
    const paid = pay && !unpayableReason(payment.order);
    if (paid) {
      payment.order.paymentStatus = { code: 'paid', title: 'Оплачен' };
      payment.order.paid = payment.order.total;
    }
    return { ...payment, paid };
  }

  /** The customer a bearer token stands for, while the token is good. */
  authorize(header: string | undefined): Customer | undefined {
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.customers.get(session.phone);
  }
}

export const nextId = (customer: Customer) => customer.nextId++;

export const receiverFrom = (id: number, fullName: string, phone: string): Receiver => ({
  id,
  fullName,
  phone,
  name: fullName,
});

export const addressFrom = (id: number, address: string, city: string): SavedAddress => ({
  id,
  address,
  city,
  name: address,
});
