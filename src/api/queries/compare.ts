/*
 * Reads the comparison list as products, as one section's catalogue and as a list of numbers, and
 * changes it by adding, deleting or clearing. The reads provide one tag each, and the mutations
 * share one invalidation list, so a successful change makes the reads stale together with the
 * basic user data, which another file's endpoint loads. A failed change leaves the cache as it
 * was.
 */
import { Endpoints } from '../../constants/endpoints';
import type { CatalogCompare, CompareProducts } from '../../types';
import { queryPairs, segment, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import { onSuccess, Tags } from './tags';
import { list, num } from '../../utils/decode';
import { catalogCompare, compareProducts } from '../answers/user';

// A change of the comparison list updates every view of it and the header badge.
const comparisonChanged = onSuccess(
  Tags.compareCount,
  Tags.compareProducts,
  Tags.compareCatalog,
  Tags.basicUserData,
);

interface CompareChange {
  id: number | string;
  city: string | number;
}

/**
 * Adding and deleting use this same address and differ by method alone: id 15 in city 2 gives
 * /catalog/compare/product/15?currentCity=2. The city travels in the query, and no body is sent.
 */
const productPath = ({ id, city }: CompareChange) =>
  withQuery(`${Endpoints.addCompare}/${segment(id)}`, queryPairs({ currentCity: city }));

export const compareAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getCompareProducts: build.query<CompareProducts, { city: string | number }>({
      query: ({ city }) => ({
        url: withQuery(Endpoints.compare, queryPairs({ currentCity: city })),
      }),
      transformResponse: compareProducts,
      providesTags: [Tags.compareProducts],
    }),
    getCatalogCompare: build.query<
      CatalogCompare,
      { city: string | number; sectionId: string | number }
    >({
      // Both values are part of the cache key, so each section of a city has an entry of its own.
      query: ({ city, sectionId }) => ({
        url: withQuery(Endpoints.catalogCompare, queryPairs({ currentCity: city, sectionId })),
      }),
      transformResponse: catalogCompare,
      providesTags: [Tags.compareCatalog],
    }),
    getCompareCount: build.query<number[], string | number>({
      // The argument is the bare city, unlike the object the neighbouring queries take.
      query: (currentCity) => ({
        url: withQuery(Endpoints.countCompare, queryPairs({ currentCity })),
      }),
      transformResponse: list(num),
      providesTags: [Tags.compareCount],
    }),
    addCompareProduct: build.mutation<unknown, CompareChange>({
      query: (change) => ({ url: productPath(change), method: 'POST' }),
      invalidatesTags: comparisonChanged,
    }),
    deleteCompareProduct: build.mutation<unknown, CompareChange>({
      query: (change) => ({ url: productPath(change), method: 'DELETE' }),
      invalidatesTags: comparisonChanged,
    }),
    deleteAllCompareProduct: build.mutation<unknown, void>({
      // Takes no argument: the address names neither a product nor a city.
      query: () => ({ url: Endpoints.removeAllProductCompare, method: 'DELETE' }),
      invalidatesTags: comparisonChanged,
    }),
  }),
});

export const {
  useGetCompareProductsQuery,
  useGetCatalogCompareQuery,
  useGetCompareCountQuery,
  useAddCompareProductMutation,
  useDeleteCompareProductMutation,
  useDeleteAllCompareProductMutation,
} = compareAPI;
