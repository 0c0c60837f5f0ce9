import { createAction } from '@reduxjs/toolkit';
import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { MAX_LINE_QUANTITY } from '../../constants/app';
import { Endpoints } from '../../constants/endpoints';
import { MetricaEvent } from '../../constants/metrica';
import type {
  AppliedBonuses,
  BasketItem,
  BasketRecord,
  BasketRequestExtras,
  ChoiceChange,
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

/**
 * A refused change's choices to put back, raised before the next basket call leaves, so
 * that call carries them.
 */
export const basketRefused = createAction<ChoiceChange>('basketCalls/refused');

/** The basket slice as a basket call reads it when it leaves. */
interface HeldBasket {
  basketData?: BasketRecord | null;
  promocode?: string;
  usePromocode?: boolean;
  applyBonuses?: boolean;
  appliedBonuses?: AppliedBonuses | null;
  bonuses?: string | number;
}

/** The part of the store state a basket call reads when it leaves. */
interface BasketHolder {
  basket?: HeldBasket;
}

/** The bonus choice a basket request carries: the held one, its amount filled in, or none. */
function bonusChoice(
  held: AppliedBonuses | null | undefined,
  bonuses: string | number | undefined,
): AppliedBonuses {
  if (!held) return {};
  return held.quantity === undefined ? { ...held, quantity: Number(bonuses) } : held;
}

/** The promo code a change carries when its caller names none. */
type HeldCode = (basket: HeldBasket) => string;
const heldCode: HeldCode = (basket) => basket.promocode ?? '';
/** A write-off carries the code only while the promo code switch is on. */
const codeInUse: HeldCode = (basket) => (basket.usePromocode ? heldCode(basket) : '');

/**
 * The extras a call leaves with: what its caller gave, and for the rest the customer's
 * choice as the basket holds it at that moment, so a call that waited its turn carries
 * the choice made meanwhile rather than the one held when it was asked for.
 */
const withHeldChoice = <Arg extends BasketRequestExtras>(
  arg: Arg,
  basket: HeldBasket,
  code: HeldCode,
): Arg => ({
  ...arg,
  promoCode: arg.promoCode ?? code(basket),
  applyBonuses: arg.applyBonuses ?? basket.applyBonuses,
  appliedBonuses: arg.appliedBonuses ?? bonusChoice(basket.appliedBonuses, basket.bonuses),
});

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
  /**
   * Set for a change: it carries the customer's choice as the basket holds it when it
   * leaves, and this promo code unless its caller names one.
   */
  code?: HeldCode;
  /** The log line of a failure. */
  failure: string;
}

/** What a basket call that left, or was dropped before it left, comes back with. */
type BasketCallResult = { data: BasketRecord; error?: undefined } | { error: ClientQueryError };

/** A call its build drops: nothing leaves, nothing is told. */
const NOT_SENT = Symbol('not sent');

async function sendBasketCall(
  request: ClientQueryArgs,
  api: BasketApi,
  baseQuery: SendThrough,
  { store, failure }: CallSettings,
): Promise<BasketCallResult> {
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
  <Arg extends BasketRequestExtras>(
    build: (arg: Arg, basket: HeldBasket) => ClientQueryArgs | typeof NOT_SENT,
    settings: CallSettings,
  ) =>
  (arg: Arg, api: BasketApi, _extra: unknown, baseQuery: SendThrough) =>
    basketCalls.run(async (): Promise<BasketCallResult> => {
      // Aborted while it waited (a sign-out's cache reset): sent now, it would change the
      // basket of whoever is signed in by then.
      if (api.signal.aborted) return { error: { message: '' } };
      const basket = (api.getState() as BasketHolder).basket ?? {};
      const { code } = settings;
      const request = build(code ? withHeldChoice(arg, basket, code) : arg, basket);
      if (request === NOT_SENT) return { error: { message: '', notSent: true } };
      const result = await sendBasketCall(request, api, baseQuery, settings);
      if (result.error && arg.restore && !api.signal.aborted) {
        api.dispatch(basketRefused(arg.restore));
      }
      return result;
    });

/** A line's quantity in the held basket; 0 for a line it does not hold. */
const heldQuantity = (held: BasketRecord | null | undefined, productId: number): number =>
  held?.items.find((item) => item.id === productId)?.quantity ?? 0;

/**
 * The quantity a change asks for when it leaves: the given one, or the step from the line as
 * the basket holds it then. Nothing for a step off the range of a line (below 0, above the
 * most a line may hold) or on a line no longer held: the shop would refuse it, or bring
 * back a line the customer removed.
 */
function quantityWhenSent(
  held: BasketRecord | null | undefined,
  { productId, quantity, step }: QuantityChange,
): number | undefined {
  if (step === undefined) return quantity;
  if (!held?.items.some((item) => item.id === productId)) return undefined;
  const wanted = heldQuantity(held, productId) + step;
  return wanted < 0 || wanted > MAX_LINE_QUANTITY ? undefined : wanted;
}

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
  sendBasketCall(basketRead(arg), api, baseQuery, {
    store: false,
    failure: 'Error get getBasket',
  });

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
        { store: true, code: heldCode, failure: 'Error post applyPromocode' },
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
        { store: false, code: codeInUse, failure: 'Error post applyBonuses' },
      ),

      invalidatesTags: basketChanged,
    }),
    updateBasket: build.mutation<BasketRecord, BasketRequestExtras & QuantityChange>({
      queryFn: inTurn(
        (change: BasketRequestExtras & QuantityChange, { basketData }: HeldBasket) => {
          const quantity = quantityWhenSent(basketData, change);
          if (quantity === undefined) return NOT_SENT;
          const { currentCity, promoCode, applyBonuses, appliedBonuses, productId } = change;
          return jsonPost(
            withQuery(
              Endpoints.basketUpdate,
              changeQuery({ currentCity, promoCode, applyBonuses, appliedBonuses }),
            ),
            { appliedBonuses, productId, quantity },
          );
        },
        { store: true, code: heldCode, failure: 'Error updateBasket' },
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
        { store: true, code: heldCode, failure: 'Error addToBasket' },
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
          restore: _restore,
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
        { store: true, code: heldCode, failure: 'Error deleteBasket' },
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
