/*
 * Loads the order list and the pay systems and asks for the payment address of an order. Both
 * lists send their filter as JSON text in a single "params" query value, while the payment request
 * posts a form. Answers pass through a decoder, and failures through logFailure, before they reach
 * the hooks.
 */
import { Endpoints } from '../../constants/endpoints';
import type {
  OrdersListAnswer,
  OrdersListParams,
  PaymentUrlAnswer,
  PaySystemsAnswer,
} from '../../types';
import { formPairs, queryPairs, toFormData, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import { logFailure } from './logFailure';
import { Tags } from './tags';
import { ordersListAnswer, paymentUrlAnswer, paySystemsAnswer } from '../answers/orders';

export const ordersAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getOrders: build.query<
      OrdersListAnswer,
      { params: OrdersListParams; currentCity: string | number }
    >({
      // The JSON keeps the caller's key order: page 1 and count 100 go out as
      // {"page":1,"count":100}, percent-encoded, followed by the city.
      query: ({ params, currentCity }) => ({
        url: withQuery(Endpoints.orders, [
          ['params', JSON.stringify(params)],
          ...queryPairs({ currentCity }),
        ]),
      }),
      transformResponse: ordersListAnswer,
      transformErrorResponse: logFailure('Error get getOrders'),
      providesTags: [Tags.orders],
    }),
    // A query although it creates a payment: each trigger of its lazy hook asks anew.
    createPaymentsUrl: build.query<PaymentUrlAnswer, number | string>({
      // Sends the order id as a form field, so order 501 posts the pair orderId=501, with no city
      // in the address.
      query: (orderId) => ({
        url: Endpoints.payments,
        method: 'POST',
        body: toFormData(formPairs({ orderId })),
        noResend: true,
      }),
      transformResponse: paymentUrlAnswer,
      transformErrorResponse: logFailure('Error get createPaymentsUrl'),
      providesTags: [Tags.url],
    }),
    getPaySystems: build.query<
      PaySystemsAnswer,
      { applyBonuses: boolean; personalType: string; priceOrder: number }
    >({
      // Rebuilt key by key so that the text has one fixed order, whichever order the caller's
      // object uses.
      query: ({ personalType, priceOrder, applyBonuses }) => ({
        url: withQuery(Endpoints.paySystems, [
          ['params', JSON.stringify({ personalType, priceOrder, applyBonuses })],
        ]),
      }),
      transformResponse: paySystemsAnswer,
      transformErrorResponse: logFailure('Error getPatSystems'),
      providesTags: [Tags.paySystems],
    }),
  }),
});

export const {
  useGetOrdersQuery,
  useLazyGetOrdersQuery,
  useGetPaySystemsQuery,
  useLazyCreatePaymentsUrlQuery,
} = ordersAPI;
