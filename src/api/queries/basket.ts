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
import { logFailure } from './logFailure';
import { onSuccess, Tags } from './tags';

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

export const basketAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBasket: build.query<BasketRecord, BasketRequestExtras>({
      query: ({ promoCode, currentCity, applyBonuses }) => ({
        url: withQuery(
          `${Endpoints.basket}/`,
          queryPairs({ promoCode, currentCity, applyBonuses }),
        ),
      }),
      transformErrorResponse: logFailure('Error get getBasket'),
      providesTags: [Tags.basket],
    }),
    applyPromocode: build.mutation<BasketRecord, BasketRequestExtras>({
      query: (args) =>
        jsonPost(withQuery(`${Endpoints.basketApplyPromocode}/`, changeQuery(args)), {
          appliedBonuses: args.appliedBonuses,
        }),
      transformErrorResponse: logFailure('Error post applyPromocode'),
      invalidatesTags: onSuccess(Tags.basket),
    }),
    applyBonuses: build.mutation<BasketRecord, BasketRequestExtras>({
      query: ({ currentCity, promoCode, applyBonuses, appliedBonuses }) =>
        jsonPost(
          withQuery(
            `${Endpoints.basketApplyBonuses}/`,
            queryPairs({ currentCity, promoCode, applyBonuses }),
          ),
          { appliedBonuses },
        ),
      transformErrorResponse: logFailure('Error post applyBonuses'),
      invalidatesTags: basketChanged,
    }),
    updateBasket: build.mutation<
      BasketRecord,
      BasketRequestExtras & { productId: number; quantity: number }
    >({
      query: ({ currentCity, promoCode, applyBonuses, appliedBonuses, ...own }) =>
        jsonPost(
          withQuery(
            Endpoints.basketUpdate,
            changeQuery({ currentCity, promoCode, applyBonuses, appliedBonuses }),
          ),
          { appliedBonuses, ...own },
        ),
      transformErrorResponse: logFailure('Error updateBasket'),
      invalidatesTags: basketChanged,
    }),
    addToBasket: build.mutation<
      BasketRecord,
      BasketRequestExtras & { productId: number; productTitle?: string }
    >({
      query: ({ currentCity, productId, promoCode, applyBonuses, appliedBonuses }) => ({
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
      onQueryStarted: ({ productId, productTitle }) => {
        eventAppMetrica(MetricaEvent.MAIN_EVENT, {
          [MetricaEvent.ADD_TO_BUSKET]: {
            [productTitle || 'Не определено']: { id: productId, productTitle },
          },
        });
      },
      transformErrorResponse: logFailure('Error addToBasket'),
      invalidatesTags: basketChanged,
    }),
    deleteBasket: build.mutation<
      BasketRecord,
      BasketRequestExtras & { products: BasketProductRef[]; productIds?: number[] }
    >({
      query: ({ currentCity, promoCode, applyBonuses, appliedBonuses, products, ...own }) => ({
        url: withQuery(
          Endpoints.basketRemove,
          changeQuery({ currentCity, promoCode, applyBonuses, appliedBonuses }),
        ),
        method: 'POST',
        body: toFormData(formPairs({ ...own, productIds: products.map((product) => product.id) })),
      }),
      onQueryStarted: ({ products }) => {
        for (const product of products) {
          eventAppMetrica(MetricaEvent.MAIN_EVENT, {
            [MetricaEvent.REMOVE_FROM_BASKET]: { [product.productTitle]: product },
          });
        }
      },
      transformErrorResponse: logFailure('Error deleteBasket'),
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
