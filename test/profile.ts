/*
 * Builds the customer's orders, bonus balance and settings, and serves them over the mocked
 * network. `serveProfile` takes whichever answers a test cares about and fills in the rest from
 * the builders. Its handlers close over those values, so repeated requests get the same data until
 * the handlers are reset.
 */
import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import type {
  BasicUserData,
  LoyaltyTransactions,
  OrderRecord,
  ProductListItem,
  ProfileSettings,
} from '../src/types';
import { apiUrl, server } from './msw';
import { serveSignedInApp } from './shop';

/** An order of the customer: unpaid, by card, in progress unless said otherwise. */
export const order = (id: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  number: `ВМ-${id}`,
  status: { id: 'N', title: 'Принят', color: '#47A3EF' },
  paymentStatus: { code: 'notPaid', title: 'Не оплачен' },
  paymentService: { code: 'card', title: 'Банковской картой' },
  total: 12500,
  price: 12500,
  paid: 0,
  deliveryCode: 'PICKUP',
  deliveryDate: null,
  created: '2026-12-20T10:00:00',
  deliveryService: '',
  address: '',
  name: '',
  phone: '',
  products: [],
  ...extra,
});

/**
 * `general` is what remains of `total` after `promotion`: 1250 with 250 promotional gives 1000, so
 * the two parts add up to the total.
 */
export const basicData = (barcode: string, total = 1250, promotion = 0): BasicUserData => ({
  compare: [],
  user: { barcode, bonus: { values: { total, general: total - promotion, promotion } } },
});

/**
 * Without `transactions` the key is undefined and JSON drops it, so the client receives an empty
 * `bonus` object.
 */
export const profileSettings = (transactions?: LoyaltyTransactions): ProfileSettings => ({
  subscriptions: [],
  user: { bonus: { transactions } },
});

export interface ProfileAnswers {
  orders?: OrderRecord[];
  viewed?: ProductListItem[];
  basic?: BasicUserData;
  settings?: ProfileSettings;
}

/** Answers everything the profile tab asks for; `serveSignedInApp` answers the rest. */
export function serveProfile({
  orders = [],
  viewed = [],
  basic = basicData('2000012345678'),
  settings = profileSettings(),
}: ProfileAnswers = {}): void {
  // Must run first: `server.use` puts newer handlers ahead of older ones, so the answers below win
  // on any path both serve.
  serveSignedInApp();
  server.use(
    http.get(apiUrl(Endpoints.orders), () =>
      HttpResponse.json({ orders: { items: orders }, statuses: [] }),
    ),
    http.get(apiUrl(Endpoints.history), () => HttpResponse.json({ products: viewed })),
    http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json(basic)),
    http.get(apiUrl(Endpoints.personal), () => HttpResponse.json(settings)),
  );
}
