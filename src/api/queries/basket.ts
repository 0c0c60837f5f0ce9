import { createAction } from '@reduxjs/toolkit';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { Endpoints } from '../../constants/endpoints';
import { MetricaEvent } from '../../constants/metrica';
import type {
  AppliedBonuses,
  BasketItem,
  BasketRecord,
  BasketRequestExtras,
  DeliveriesMap,
  DeliveryProductLine,
} from '../../types';
import { eventAppMetrica } from '../analytics/metrica';
import { formPairs, queryPairs, toFormData, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import type { ClientQueryArgs, ClientQueryError } from './baseQuery';
import { basketCalls } from './basketCalls';
import { logFailure } from './logFailure';
import { onSuccess, Tags } from './tags';
import { deliveriesMap } from '../answers/delivery';
import { basketRecord } from '../answers/orders';

/** Bonuses are written off only when asked for and a non-zero amount is chosen. */
const bonusFlag = (applyBonuses?: boolean, appliedBonuses?: AppliedBonuses | null) =>
  Boolean(applyBonuses && appliedBonuses?.quantity);

/** The query every basket change carries: city, promo code and the bonus flag. */
const changeQuery = ({
  currentCity,
  promoCode,
  applyBonuses,
  appliedBonuses,
}: BasketRequestExtras) =>
  queryPairs({ currentCity, promoCode, applyBonuses: bonusFlag(applyBonuses, appliedBonuses) });

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const jsonPost = (url: string, body: object) => ({
  url,
  method: 'POST' as const,
  body: JSON.stringify(body),
  headers: JSON_HEADERS,
});

const basketChanged = onSuccess(Tags.basket, Tags.basicUserData);

/**
 * A basket answer stored the moment it arrives, before the next basket call leaves, so a
 * call that reads the held basket (a quantity step) reads the answer before it.
 */
export const basketAnswered = createAction<BasketRecord>('basketCalls/answered');

/** The part of the store state a basket call reads when it leaves. */
interface BasketHolder {
  basket?: { basketData?: BasketRecord | null };
}

type ClientBaseQuery = BaseQueryFn<ClientQueryArgs, unknown, ClientQueryError>;

type BasketApi = {
  getState: () => unknown;
  dispatch: (action: unknown) => unknown;
  signal: AbortSignal;
};
type SendThrough = (args: ClientQueryArgs) => ReturnType<ClientBaseQuery>;
interface CallSettings {
  /** The answer is stored in the basket the moment it arrives. */
  store: boolean;
  /** The log line of a failure. */
  failure: string;
}

async function sendBasketCall(
  request: ClientQueryArgs,
  api: BasketApi,
  baseQuery: SendThrough,
  { store, failure }: CallSettings,
) {
  const result = await baseQuery(request);
  if (result.error) return { error: logFailure(failure)(result.error) };
  const record = basketRecord(result.data);
  // The cache reset of a sign-out aborts the calls under way: their answers store nothing.
  if (store && !api.signal.aborted) api.dispatch(basketAnswered(record));
  return { data: record };
}

/**
 * Sends a basket call in its turn: every call that answers with the whole basket waits for
 * the ones before it, so answers arrive in the order the calls were made. The request is
 * built when the call leaves, from the store as it is then.
 */
const inTurn =
  <Arg>(build: (arg: Arg, held: BasketRecord | null) => ClientQueryArgs, settings: CallSettings) =>
  (arg: Arg, api: BasketApi, _extra: unknown, baseQuery: SendThrough) =>
    basketCalls.run(() => {
      // Aborted while it waited (a sign-out's cache reset): sent now, it would change the
      // basket of whoever is signed in by then.
      if (api.signal.aborted) return Promise.resolve({ error: { message: '' } });
      const held = (api.getState() as BasketHolder).basket?.basketData ?? null;
      return sendBasketCall(build(arg, held), api, baseQuery, settings);
    });

/** A line's quantity in the held basket; 0 for a line it does not hold. */
export const heldQuantity = (held: BasketRecord | null, productId: number): number =>
  held?.items?.find((item) => item.id === productId)?.quantity ?? 0;

/** A quantity change: the new quantity, or a step from the quantity held when it leaves. */
export type QuantityChange = { productId: number } & (
  { quantity: number; step?: undefined } | { step: number; quantity?: undefined }
);

export interface BasketProductRef {
  id: number;
  productTitle: string;
}

export const toDeliveryLine = ({
  id,
  vendorCode,
  price,
  quantity,
}: BasketItem): DeliveryProductLine => ({
  id,
  article: vendorCode,
  price,
  count: quantity,
});

const basketRead = ({ promoCode, currentCity, applyBonuses }: BasketRequestExtras) => ({
  url: withQuery(`${Endpoints.basket}/`, queryPairs({ promoCode, currentCity, applyBonuses })),
});
const readInTurn = inTurn(basketRead, { store: false, failure: 'Error get getBasket' });

const readNow = (
  arg: BasketRequestExtras,
  api: BasketApi,
  _extra: unknown,
  baseQuery: SendThrough,
) =>
  sendBasketCall(basketRead(arg), api, baseQuery, { store: false, failure: 'Error get getBasket' });

export const basketAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBasket: build.query<BasketRecord, BasketRequestExtras>({
      queryFn: (arg, api, extra, baseQuery) =>
        // A read that names the bonus flag (the basket's own re-read) takes its turn behind
        // the changes; the shared read of badges and tiles does not wait for them.
        (arg.applyBonuses === undefined ? readNow : readInTurn)(arg, api, extra, baseQuery),
      providesTags: [Tags.basket],
    }),
    applyPromocode: build.mutation<BasketRecord, BasketRequestExtras>({
      queryFn: inTurn(
        (args: BasketRequestExtras) =>
          jsonPost(withQuery(`${Endpoints.basketApplyPromocode}/`, changeQuery(args)), {
            appliedBonuses: args.appliedBonuses,
          }),
        { store: true, failure: 'Error post applyPromocode' },
      ),

      invalidatesTags: onSuccess(Tags.basket),
    }),
    // Its answer is stored by the bonuses block, a moment after it arrives.
    applyBonuses: build.mutation<BasketRecord, BasketRequestExtras>({
      queryFn: inTurn(
        ({ currentCity, promoCode, applyBonuses, appliedBonuses }: BasketRequestExtras) =>
          jsonPost(
            withQuery(
              `${Endpoints.basketApplyBonuses}/`,
              queryPairs({ currentCity, promoCode, applyBonuses }),
            ),
            { appliedBonuses },
          ),
        { store: false, failure: 'Error post applyBonuses' },
      ),

      invalidatesTags: basketChanged,
    }),
    updateBasket: build.mutation<BasketRecord, BasketRequestExtras & QuantityChange>({
      queryFn: inTurn(
        (
          {
            currentCity,
            promoCode,
            applyBonuses,
            appliedBonuses,
            productId,
            quantity,
            step,
          }: BasketRequestExtras & QuantityChange,
          held: BasketRecord | null,
        ) =>
          jsonPost(
            withQuery(
              Endpoints.basketUpdate,
              changeQuery({ currentCity, promoCode, applyBonuses, appliedBonuses }),
            ),
            {
              appliedBonuses,
              productId,
              quantity: step === undefined ? quantity : heldQuantity(held, productId) + step,
            },
          ),
        { store: true, failure: 'Error updateBasket' },
      ),

      invalidatesTags: basketChanged,
    }),
    addToBasket: build.mutation<
      BasketRecord,
      BasketRequestExtras & { productId: number; productTitle?: string }
    >({
      queryFn: inTurn(
        ({
          currentCity,
          productId,
          promoCode,
          applyBonuses,
          appliedBonuses,
        }: BasketRequestExtras & { productId: number }) => ({
          url: withQuery(
            Endpoints.basketAdd,
            queryPairs({
              currentCity,
              productId,
              promoCode,
              applyBonuses: bonusFlag(applyBonuses, appliedBonuses),
            }),
          ),
          method: 'POST',
          body: toFormData(formPairs({ productId })),
        }),
        { store: true, failure: 'Error addToBasket' },
      ),
      onQueryStarted: ({ productId, productTitle }) => {
        eventAppMetrica(MetricaEvent.MAIN_EVENT, {
          [MetricaEvent.ADD_TO_BUSKET]: {
            [productTitle || 'Не определено']: { id: productId, productTitle },
          },
        });
      },

      invalidatesTags: basketChanged,
    }),
    deleteBasket: build.mutation<
      BasketRecord,
      BasketRequestExtras & { products: BasketProductRef[]; productIds?: number[] }
    >({
      queryFn: inTurn(
        ({
          currentCity,
          promoCode,
          applyBonuses,
          appliedBonuses,
          products,
          ...own
        }: BasketRequestExtras & { products: BasketProductRef[]; productIds?: number[] }) => ({
          url: withQuery(
            Endpoints.basketRemove,
            changeQuery({ currentCity, promoCode, applyBonuses, appliedBonuses }),
          ),
          method: 'POST',
          body: toFormData(
            formPairs({ ...own, productIds: products.map((product) => product.id) }),
          ),
        }),
        { store: true, failure: 'Error deleteBasket' },
      ),
      onQueryStarted: ({ products }) => {
        for (const product of products) {
          eventAppMetrica(MetricaEvent.MAIN_EVENT, {
            [MetricaEvent.REMOVE_FROM_BASKET]: { [product.productTitle]: product },
          });
        }
      },

      invalidatesTags: basketChanged,
    }),
    getDeliveryInfo: build.query<
      DeliveriesMap,
      { currentCity: string | number; products: BasketItem[] }
    >({
      query: ({ currentCity, products }) => ({
        url: withQuery(Endpoints.deliveries, [
          ...queryPairs({ currentCity }),
          ...products.map((item) => ['products[]', JSON.stringify(toDeliveryLine(item))] as const),
        ]),
      }),
      transformResponse: deliveriesMap,
      transformErrorResponse: logFailure('Error get getDeliveryInfo'),
      providesTags: [Tags.delivery],
    }),
  }),
});

export const {
  useGetBasketQuery,
  useLazyGetBasketQuery,
  useApplyPromocodeMutation,
  useApplyBonusesMutation,
  useUpdateBasketMutation,
  useAddToBasketMutation,
  useDeleteBasketMutation,
  useGetDeliveryInfoQuery,
} = basketAPI;
