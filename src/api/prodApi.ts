/*
 * Covers products on the shop's side: search, categories, product pages, brands, reviews,
 * favourites and viewing history. Reads put their parameters in the query, and most writes post a
 * form with the city in the query. Answers that are used pass through a decoder, either imported
 * or built below with `shape`. Failures normally reach the caller as rejections; `getProduct` is
 * the exception and turns them into `undefined`.
 */
import { Endpoints } from '../constants/endpoints';
import { PARAM_JSON, typeCard } from '../constants/requests';
import type {
  CatalogPage,
  CityId,
  ManufacturerQueryParams,
  PagedItems,
  ProductListItem,
  ProductPageAnswer,
  ReviewSubmission,
  SearchResult,
  SectionMap,
} from '../types';
import { ClientProvider } from './client';
import {
  formPairs,
  queryPairs,
  segment,
  toFormData,
  type WireValue,
  withQuery,
} from './client/wire';
import { list, num, optional, shape } from '../utils/decode';
import {
  catalogPage,
  pageOf,
  productCard,
  productListItem,
  searchResult,
  sectionMap,
} from './answers/catalog';

const client = () => ClientProvider.default;

/**
 * These decoders are built once when the module loads and shared by the calls below. Each
 * describes only the outer object and leaves its contents to the imported decoders.
 */
const sectionsAnswer = shape<{ sections: SectionMap }>({ sections: sectionMap });
const productPageAnswer = shape<ProductPageAnswer>({ product: productCard });
const productsAnswer = shape<{ items: ProductListItem[] }>({ items: list(productListItem) });
const favoritesAnswer = shape<{ products: PagedItems<ProductListItem> }>({
  products: pageOf(productListItem),
});
/**
 * `products` is optional here, so an answer without the list is accepted and callers must handle
 * its absence.
 */
const showedAnswer = shape<{ products?: ProductListItem[] }>({
  products: optional(list(productListItem)),
});
const inCity = (path: string, currentCity: CityId) => withQuery(path, queryPairs({ currentCity }));

/**
 * The typed text is a pair of its own, while `PARAM_JSON` is the same for each search, so callers
 * can't change paging or filters here.
 */
export const getProductsCategorySearch = (currentCity: CityId, text: string) =>
  client()
    .get<SearchResult>(
      withQuery(Endpoints.search, [
        ['text', text],
        ['params', JSON.stringify(PARAM_JSON)],
        ...queryPairs({ currentCity }),
      ]),
    )
    .then(searchResult);

export const getCatalogs = (currentCity: CityId) =>
  client()
    .get<{ sections: SectionMap }>(inCity(`${Endpoints.catalogCategories}/`, currentCity))
    .then(sectionsAnswer);

/**
 * The product code is a path segment followed by a closing slash, with the city after it in the
 * query.
 */
export const getProductData = (currentCity: CityId, productCode: string) =>
  client()
    .get<ProductPageAnswer>(
      inCity(`${Endpoints.pageProduct}/${segment(productCode)}/`, currentCity),
    )
    .then(productPageAnswer);

/** A product by id, or nothing when it cannot be had (logged). */
export async function getProduct(
  productId: number | string,
  currentCity: CityId,
): Promise<{ items: ProductListItem[] } | undefined> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settled, and
    // a rejection would skip the `catch` below. Decoding is inside the chain too, so an answer the
    // decoder rejects also ends as `undefined`.
    return await client()
      .get<{ items: ProductListItem[] }>(
        withQuery(Endpoints.product, [
          ['params', JSON.stringify({ filter: { id: productId }, typeCard })],
          ...queryPairs({ currentCity }),
        ]),
      )
      .then(productsAnswer);
  } catch (error) {
    console.log('error getProduct', error);
    return undefined;
  }
}

/**
 * The brand is named in the path, and the answer is decoded as an ordinary catalog page, so brand
 * listings can be handled like section listings.
 */
export const getBrandsData = ({
  brand,
  PARAM,
  currentCity,
}: {
  brand: string;
  PARAM: ManufacturerQueryParams;
  currentCity: CityId;
}) =>
  client()
    .get<CatalogPage>(
      withQuery(`${Endpoints.manufacturers}/${segment(brand)}`, [
        ['code', ''],
        ['params', JSON.stringify(PARAM)],
        ...queryPairs({ currentCity }),
      ]),
    )
    .then(catalogPage);

/**
 * The answer is typed `unknown` and not decoded, so a caller learns only whether the post
 * succeeded.
 */
export const appReviewApiRequest1 = (currentCity: CityId, fields: ReviewSubmission) =>
  client().post<unknown>(
    inCity(`${Endpoints.reviews}/`, currentCity),
    toFormData(formPairs({ ...fields })),
  );

/** A customer's vote on a review; the shop takes a second vote back. The answer says nothing. */
const voteOnReview = (path: Endpoints, reviewId: number, currentCity: CityId) =>
  client().get<unknown>(withQuery(path, queryPairs({ reviewId, currentCity })));

export const likeReview = (reviewId: number, currentCity: CityId) =>
  voteOnReview(Endpoints.like, reviewId, currentCity);

export const dislikeReview = (reviewId: number, currentCity: CityId) =>
  voteOnReview(Endpoints.dislike, reviewId, currentCity);

/** The favourites' page size when the caller asks for no page: all of them. */
const ALL_FAVORITES = { page: 1, count: 10000 };

/**
 * The default applies only when `params` is left out. A caller that passes its own object replaces
 * it whole: `{ page: 2 }` is sent without any `count`.
 */
export const getFavorites = (currentCity: CityId, params: object = ALL_FAVORITES) =>
  client()
    .get<{ products: PagedItems<ProductListItem> }>(
      withQuery(`${Endpoints.favorites}/`, [
        ['params', JSON.stringify(params)],
        ...queryPairs({ currentCity }),
      ]),
    )
    .then(favoritesAnswer);

/** The answer of a favourites change: every favourite id after it. */
export interface FavoriteIdsAnswer {
  /**
   * Missing and empty differ: `[]` means no favourites are left, while an absent field tells
   * nothing about them.
   */
  productIds?: number[];
}

const favoriteIdsAnswer = shape<FavoriteIdsAnswer>({ productIds: optional(list(num)) });

const productForm = (productId: WireValue) => toFormData(formPairs({ productId }));

/**
 * The answer lists the full set of ids, so a caller should replace its own list with it rather
 * than append the new product.
 */
export const addToFavorites = (currentCity: CityId, productId: number | string) =>
  client()
    .post<FavoriteIdsAnswer>(inCity(Endpoints.favoritesAdd, currentCity), productForm(productId))
    .then(favoriteIdsAnswer);

export const deleteFromFavorites = (currentCity: CityId, productId: number | string) =>
  client()
    .post<FavoriteIdsAnswer>(inCity(Endpoints.favoritesDelete, currentCity), productForm(productId))
    .then(favoriteIdsAnswer);

/** Empties the favourites on the server; a refusal is logged and passed on. */
export async function clearFavoritesReq(currentCity: CityId): Promise<void> {
  try {
    // Posts no body, since the city in the query is all the call sends, and the answer is not
    // read.
    await client().post(inCity(`${Endpoints.favoritesDeleteAll}/`, currentCity));
  } catch (error) {
    console.log('error clearFavoritesReq', error);
    // Thrown again so the caller doesn't clear its own list when the server kept the favourites.
    throw error;
  }
}

/** The products the customer viewed, as the shop records them. */
export const getShowedProducts = (currentCity: CityId) =>
  client()
    .get<{ products?: ProductListItem[] }>(inCity(Endpoints.history, currentCity))
    .then(showedAnswer);
