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
import { DEMO_VIEWED, demoOrders } from '../seed/profile';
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
  nextId: number;
}

/** The phone of the demo customer with a filled basket; the password is the demo one. */
export const SHOPPER_PHONE = '79004445566';

interface Session {
  phone: string;
  expiresAt: number;
}

/** A payment the bank page may complete once: whose order it pays. */
interface PaymentSession {
  phone: string;
  orderId: OrderRecord['id'];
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
    demo.repairs = {
      repairs: {
        items: [
          {
            date: '14.12.2026',
            number: 'Р-2026-0142',
            product: { id: 121, title: 'Перфоратор SDS-plus Кедр П-26' },
            status: { title: 'В работе' },
          },
          {
            date: '02.11.2026',
            number: 'Р-2026-0098',
            product: { id: 0, title: 'Триммер бензиновый' },
            status: { title: 'Выполнена' },
          },
        ],
      },
    };
    demo.orders = demoOrders(demo.profile.name ?? '', demo.profile.phone ?? '');
    demo.viewed = [...DEMO_VIEWED];
    demo.compare = [...DEMO_COMPARED];
    this.customers.set(demo.profile.phone ?? '', demo);
    const shopper = this.seedShopper(settings.demoPassword);
    this.customers.set(shopper.profile.phone ?? '', shopper);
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

  /** An unguessable address key under which the bank page may pay this order once. */
  startPayment(customer: Customer, orderId: OrderRecord['id']): string {
    const key = secret();
    this.payments.set(key, { phone: customer.profile.phone ?? '', orderId });
    return key;
  }

  /** The order a payment key stands for, while the key is unused. */
  paymentOrder(key: string): OrderRecord | undefined {
    const payment = this.payments.get(key);
    const customer = payment && this.customers.get(payment.phone);
    return customer?.orders.find((order) => order.id === payment?.orderId);
  }

  /**
   * The bank's result for a payment key: the key is used up whatever the outcome, and a
   * success marks its own order paid. An unknown or used key changes nothing.
   */
  finishPayment(key: string, paid: boolean): OrderRecord | undefined {
    const order = this.paymentOrder(key);
    this.payments.delete(key);
    if (order && paid) {
      order.paymentStatus = { code: 'paid', title: 'Оплачен' };
      order.paid = order.total;
    }
    return order;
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
