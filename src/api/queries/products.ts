/*
 * Loads the products a user has viewed in a given city, decodes each one with the catalogue's
 * product decoder, and keeps the answer cached per city under its own tag.
 */
import { Endpoints } from '../../constants/endpoints';
import type { ProductListItem } from '../../types';
import { queryPairs, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import { logFailure } from './logFailure';
import { Tags } from './tags';
import { list, shape } from '../../utils/decode';
import { productListItem } from '../answers/catalog';

export const productsAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getProductsShowed: build.query<{ products: ProductListItem[] }, string | number>({
      // City 2 asks for /pages/personal/history?currentCity=2. The answer stays an object with a
      // products list.
      query: (currentCity) => ({ url: withQuery(Endpoints.history, queryPairs({ currentCity })) }),
      transformResponse: shape<{ products: ProductListItem[] }>({
        products: list(productListItem),
      }),
      transformErrorResponse: logFailure('Error get getProductsShowed'),
      providesTags: [Tags.productsShowed],
    }),
  }),
});

export const { useGetProductsShowedQuery } = productsAPI;
