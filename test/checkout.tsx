import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import { Routes } from '../src/constants/routes';
import { CheckoutRoute } from '../src/screens/order/CheckoutRoute';
import { MapScreen } from '../src/screens/order/MapScreen';
import { authActions } from '../src/store/auth';
import { getInitialdeliveriesAsync } from '../src/store/orders';
import type {
  AddressSuggestion,
  BasketRecord,
  DeliveriesMap,
  DeliveryPoint,
  InitialOrderData,
  PaySystemsAnswer,
} from '../src/types';
import { basketOf, line, RouteStub } from './basket';
import { deferred } from './deferred';
import { profile, spb } from './fixtures';
import { formEntries, formValue } from './forms';
import { order } from './profile';
import { apiUrl, server } from './msw';
import { renderWithNavigation, type TestScreen } from './render';
import { testStore } from './store';
import { flushAsync } from './timers';

/** A shop, pickup point or courier offer of `company`, at 0 ₽ by tomorrow unless told. */
export const point = (
  id: number | string,
  company: string,
  changes: Partial<Omit<DeliveryPoint, 'delivery'>> & {
    delivery?: Partial<DeliveryPoint['delivery']>;
  } = {},
): DeliveryPoint => {
  const { delivery, ...rest } = changes;
  return {
    id,
    address: `ул. Садовая, ${id}`,
    coordinates: [59.9 + (Number(id) || 0) / 1000, 30.3],
    phones: [`+7 812 000-00-${String(id).padStart(2, '0')}`],
    schedule: 'Пн-Вс: 10:00-20:00',
    company: { code: company },
    delivery: { minDate: '2026-03-05', price: 0, precision: true, ...delivery },
    ...rest,
  };
};

export interface CheckoutShopOptions {
  basket?: BasketRecord;
  /** The deliveries of every type, as the checkout's start data holds them. */
  initial?: DeliveriesMap;
  /** The offers of one type for an address. */
  deliveries?: (type: string, address: string) => DeliveriesMap;
  suggestions?: (text: string, cityId: string) => AddressSuggestion[];
  paySystems?: PaySystemsAnswer;
  /** The customer's data in the start data: name, phone, e-mail, receivers, companies. */
  customer?: Partial<Omit<InitialOrderData, 'deliveries'>>;
  /** The shop's answer to an order: by default order 501, number "V-5001". */
  created?: () => Response;
  /** The shop's answer to a payment address request. */
  payment?: () => Response;
  /** The shop's answer to the lookup of a created order. */
  lookup?: (orderNumber: string) => Response;
}

/** The order the stand-in shop creates unless told otherwise. */
export const createdOrder = { id: 501, accountNumber: 'V-5001' };

type Kind = 'deliveries' | 'addresses' | 'orders' | 'payments';

/**
 * A stand-in shop for the checkout over MSW: the basket, the start data, the offers per
 * type and address and the address suggestions. `hold(kind)` keeps the next answer back.
 */
export function serveCheckout({
  basket = basketOf([line(1)]),
  initial = [],
  deliveries = () => initial,
  suggestions = () => [],
  paySystems = {},
  customer = {},
  created = () => HttpResponse.json(createdOrder),
  payment = () => HttpResponse.json({ url: 'https://bank.example/pay/1' }),
  lookup = (number) => HttpResponse.json({ order: order(501, { number }) }),
}: CheckoutShopOptions = {}) {
  const asked = {
    deliveries: [] as { type: string; address: string }[],
    addresses: [] as string[],
    /** The parts of every order request, in the order sent. */
    orders: [] as [string, unknown][][],
    payments: [] as unknown[],
    lookups: [] as string[],
  };
  const gates: { kind: Kind; gate: Promise<void> }[] = [];
  const waitGate = async (kind: Kind) => {
    const held = gates.findIndex((candidate) => candidate.kind === kind);
    if (held >= 0) await gates.splice(held, 1)[0]?.gate;
  };
  const initialData: InitialOrderData = {
    deliveries: initial,
    receivers: [],
    phone: '',
    name: '',
    email: '',
    companies: [],
    ...customer,
  };
  server.use(
    http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json(basket)),
    http.get(apiUrl(Endpoints.paySystems), () => HttpResponse.json(paySystems)),
    http.post(apiUrl(Endpoints.createOrders), async ({ request }) => {
      asked.orders.push(formEntries(await request.formData()));
      await waitGate('orders');
      return created();
    }),
    http.post(apiUrl(Endpoints.payments), async ({ request }) => {
      asked.payments.push(formValue(await request.formData(), 'orderId'));
      await waitGate('payments');
      return payment();
    }),
    http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)),
    http.get(apiUrl(Endpoints.basicData), () => HttpResponse.json({ compare: [] })),
    http.get(apiUrl(Endpoints.inintialDeliversType), () => HttpResponse.json(initialData)),
    http.get(apiUrl(`${Endpoints.deliveries}/`), async ({ request }) => {
      const params = JSON.parse(new URL(request.url).searchParams.get('params') ?? '{}') as {
        types: string[];
        address: string;
      };
      const type = params.types[0] ?? '';
      asked.deliveries.push({ type, address: params.address });
      await waitGate('deliveries');
      return HttpResponse.json(deliveries(type, params.address));
    }),
    http.get(apiUrl(Endpoints.addresses), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const text = query.get('text') ?? '';
      asked.addresses.push(text);
      await waitGate('addresses');
      return HttpResponse.json(suggestions(text, query.get('cityId') ?? ''));
    }),
    // The basket's delivery summary, asked again once the order empties the basket; after
    // the deliveries of a type, whose address this pattern would take too.
    http.get(apiUrl(Endpoints.deliveries), () => HttpResponse.json([])),
    // After the start data, whose address this pattern would take too.
    http.get(apiUrl(`${Endpoints.orders}/:number`), ({ params }) => {
      const orderNumber = String(params.number);
      asked.lookups.push(orderNumber);
      return lookup(orderNumber);
    }),
  );
  return {
    asked,
    hold(kind: Kind) {
      const gate = deferred();
      gates.push({ kind, gate: gate.promise });
      return gate.resolve;
    },
  };
}

/**
 * The checkout opened from the basket, in the city of Saint Petersburg; `checkout` stands
 * for the checkout route where a test adds to it.
 */
export function renderCheckout(
  params?: { withInstallment?: boolean },
  store = testStore(),
  checkout: TestScreen['component'] = CheckoutRoute,
) {
  store.dispatch(authActions.setCity(spb));
  const rendered = renderWithNavigation(
    [
      { name: Routes.Basket, component: RouteStub },
      { name: Routes.Order, component: checkout },
      { name: Routes.Map, component: MapScreen },
      { name: Routes.MyOrder, component: RouteStub },
      { name: Routes.BasketPaymentForm, component: RouteStub },
    ],
    { store },
  );
  act(() => rendered.navigation.navigate(Routes.Order, params));
  return rendered;
}

/**
 * The checkout opened as the basket opens it, its start data (the customer's name, phone,
 * receivers and companies) already come, so that the customer forms start from them.
 */
export async function openCheckout(options: CheckoutShopOptions = {}) {
  const shop = serveCheckout(options);
  const store = testStore();
  await store.dispatch(getInitialdeliveriesAsync(String(spb.id)));
  const rendered = renderCheckout(undefined, store);
  await flushAsync();
  return { shop, ...rendered };
}
