/*
 * Reads and changes orders through the shop client: delivery options, address hints, checkout,
 * payment addresses and the order list. Each call puts the city and JSON parameters in the query
 * and the written fields in a form body, then passes the answer through a decoder from `answers`,
 * so callers get the decoder's result rather than the raw body. Posts that create something also
 * carry `ONCE`.
 */
import { Endpoints } from '../constants/endpoints';
import type {
  AddressSuggestion,
  AppliedBonuses,
  BasketRecord,
  CityId,
  CreatedOrderAnswer,
  DeliveriesMap,
  DeliveryProductLine,
  FastOrderAnswer,
  FastOrderBody,
  InitialOrderData,
  OrderActionAnswer,
  OrderRecord,
  OrdersListAnswer,
  OrdersListParams,
  PaymentUrlAnswer,
} from '../types';
import { ClientProvider } from './client';
import {
  type FormValue,
  formPairs,
  queryPairs,
  segment,
  toFormData,
  wireText,
  withQuery,
} from './client/wire';
import { list } from '../utils/decode';
import { deliveriesMap } from './answers/delivery';
import {
  addressSuggestion,
  basketRecord,
  createdOrderAnswer,
  fastOrderAnswer,
  initialOrderData,
  orderActionAnswer,
  orderAnswer,
  ordersListAnswer,
  paymentUrlAnswer,
} from './answers/orders';

/** The order body of checkout; the bonus choice goes as two parts of its own. */
export type OrderFields = Record<string, FormValue> & { appliedBonuses?: AppliedBonuses | null };

/**
 * Read at each call rather than at import, so a request uses whichever client is the default at
 * that moment.
 */
const client = () => ClientProvider.default;
const inCity = (path: string, currentCity: CityId) => withQuery(path, queryPairs({ currentCity }));
const orderForm = (orderId: number | string) => toFormData(formPairs({ orderId }));

// Creating an order, a payment or a copy must not happen twice: these are never resent
// after a server error, even when the token was refreshed meanwhile.
const ONCE = { noResend: true };

export const getInitialdeliveriesCurrentCity = (currentCity: CityId) =>
  client()
    .get<InitialOrderData>(inCity(Endpoints.inintialDeliversType, currentCity))
    .then(initialOrderData);

/**
 * Each product becomes its own `products[]` pair holding JSON: two lines give two such pairs, then
 * one `params`, then the city. The argument is spelled `curentCity`, but the query name is
 * `currentCity`.
 */
export const getdeliveries = (
  products: DeliveryProductLine[],
  { curentCity, PARAM }: { curentCity: CityId; PARAM: object },
) =>
  client()
    .get<DeliveriesMap>(
      withQuery(`${Endpoints.deliveries}/`, [
        ...products.map((line) => ['products[]', JSON.stringify(line)] as const),
        ['params', JSON.stringify(PARAM)],
        ...queryPairs({ currentCity: curentCity }),
      ]),
    )
    .then(deliveriesMap);

/** The addresses of the city that match the typed text. */
export const getAddressSuggestions = (cityId: CityId, text: string) =>
  client()
    .get<AddressSuggestion[]>(
      withQuery(Endpoints.addresses, queryPairs({ cityId, type: 'address', text })),
    )
    .then(list(addressSuggestion));

/**
 * `appliedBonuses` is taken out of the fields first, so `formPairs` does not meet it as a nested
 * object. Its type and quantity are then added under bracketed names, and both parts are listed
 * even when no bonus choice was given.
 */
export function createOrder(currentCity: CityId, { appliedBonuses, ...fields }: OrderFields) {
  return client()
    .post<CreatedOrderAnswer>(
      inCity(Endpoints.createOrders, currentCity),
      toFormData([
        ...formPairs(fields),
        ['appliedBonuses[type]', wireText(appliedBonuses?.type)],
        ['appliedBonuses[quantity]', wireText(appliedBonuses?.quantity)],
      ]),
      ONCE,
    )
    .then(createdOrderAnswer);
}

/**
 * The only order write here that sends no city: the order id alone goes in the form.
 */
export const createPaymentsUrl = (orderId: number | string) =>
  client()
    .post<PaymentUrlAnswer>(Endpoints.payments, orderForm(orderId), ONCE)
    .then(paymentUrlAnswer);

/**
 * Paging and filters travel as one JSON text in `params`; the city stays a separate pair beside
 * it.
 */
export const getOrders = (params: OrdersListParams, currentCity: CityId) =>
  client()
    .get<OrdersListAnswer>(
      withQuery(`${Endpoints.orders}/`, [
        ['params', JSON.stringify(params)],
        ...queryPairs({ currentCity }),
      ]),
    )
    .then(ordersListAnswer);

export const getOrder = (orderNumber: number | string, currentCity: CityId) =>
  client()
    .get<{ order: OrderRecord }>(inCity(`${Endpoints.orders}/${segment(orderNumber)}`, currentCity))
    .then(orderAnswer);

/**
 * Posted without `ONCE`, so the client's usual resend after a server error and a token refresh
 * still applies. `cancelOrder` works the same way.
 */
export const changeOrder = (currentCity: CityId, orderId: number | string) =>
  client()
    .post<OrderActionAnswer>(inCity(Endpoints.ordersChange, currentCity), orderForm(orderId))
    .then(orderActionAnswer);

export const cancelOrder = (currentCity: CityId, orderId: number | string) =>
  client()
    .post<OrderActionAnswer>(inCity(Endpoints.ordersCancel, currentCity), orderForm(orderId))
    .then(orderActionAnswer);

/**
 * The answer is decoded as a basket, not as an order: a caller gets basket contents back and can't
 * read a new order id from it.
 */
export const copylOrder = (currentCity: CityId, orderId: number | string) =>
  client()
    .post<BasketRecord>(inCity(Endpoints.ordersCopy, currentCity), orderForm(orderId), ONCE)
    .then(basketRecord);

/**
 * The city goes in the query while the customer's fields go in the form. A failed call has to be
 * repeated by the caller, since the client will not resend it.
 */
export const createFastOrder = (body: FastOrderBody, currentCity: CityId) =>
  client()
    .post<FastOrderAnswer>(
      inCity(Endpoints.createFastOrder, currentCity),
      toFormData(formPairs({ ...body })),
      ONCE,
    )
    .then(fastOrderAnswer);
