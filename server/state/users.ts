import { randomBytes } from 'node:crypto';

import type {
  AppliedBonuses,
  OrderRecord,
  Receiver,
  RepairsAnswer,
  SavedAddress,
  UserProfile,
} from '../../src/types';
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

interface Session {
  phone: string;
  expiresAt: number;
}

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
  private readonly devices = new Map<string, string>();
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
    this.customers.set(demo.profile.phone ?? '', demo);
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

  /** A new access token for the customer, remembered for its device. */
  signIn(customer: Customer, fingerprint: string): string {
    const token = randomBytes(24).toString('hex');
    const phone = customer.profile.phone ?? '';
    this.sessions.set(token, {
      phone,
      expiresAt: Date.now() + this.settings.tokenLifetimeSeconds * 1000,
    });
    if (fingerprint) this.devices.set(fingerprint, phone);
    return token;
  }

  /** A new token for the device that signed in, or nothing for an unknown device. */
  refresh(fingerprint: string): string | undefined {
    const phone = this.devices.get(fingerprint);
    const customer = phone === undefined ? undefined : this.customers.get(phone);
    return customer ? this.signIn(customer, fingerprint) : undefined;
  }

  /** Marks an order paid, whoever's it is (the bank page knows no customer). */
  markPaid(orderId: string): void {
    for (const customer of this.customers.values()) {
      const order = customer.orders.find((candidate) => String(candidate.id) === orderId);
      if (order) {
        order.paymentStatus = { code: 'paid', title: 'Оплачен' };
        order.paid = order.total;
      }
    }
  }

  /** The customer a bearer token stands for, while the token is good. */
  authorize(header: string | undefined): Customer | undefined {
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const session = this.sessions.get(token);
    if (!session || session.expiresAt <= Date.now()) return undefined;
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
