/*
 * Fetches the page documents of the shop: main page, catalog listings, promotions and their
 * filters. The listing calls share `listingQuery`, which puts the JSON parameters before the city;
 * what differs is whether the section is named in the query or in the path. Each answer goes
 * through the decoder for its document before the caller sees it.
 */
import { Endpoints } from '../constants/endpoints';
import type {
  CatalogPage,
  CatalogQueryParams,
  CityId,
  FilterDocument,
  MainPage,
  PromotionPage,
} from '../types';
import { ClientProvider } from './client';
import { queryPairs, segment, withQuery } from './client/wire';
import { catalogPage, filterDocument } from './answers/catalog';
import { mainPage, promotionPage } from './answers/pages';

export interface PageRequest {
  code: string;
  PARAM: CatalogQueryParams;
  currentCity: CityId;
}

const client = () => ClientProvider.default;

/**
 * Filters and paging go as one JSON text, so a new field in `CatalogQueryParams` needs no change
 * here.
 */
const listingQuery = (PARAM: CatalogQueryParams, currentCity: CityId) => [
  ['params', JSON.stringify(PARAM)] as const,
  ...queryPairs({ currentCity }),
];

/** The main page document; `mobileOnly` goes last, added by the client. */
export const getMainPage = (currentCity: CityId) =>
  client()
    .get<MainPage>(withQuery(Endpoints.main, queryPairs({ currentCity })), {
      params: { mobileOnly: 'Y' },
    })
    .then(mainPage);

/** The shops come with the main page document. */
export const getShopsPage = getMainPage;

/**
 * The section code is a query pair placed before the listing parameters, unlike tags and
 * promotions, whose names are path segments.
 */
export const getCatalogPage = ({ code, PARAM, currentCity }: PageRequest) =>
  client()
    .get<CatalogPage>(
      withQuery(Endpoints.catalog, [['code', code], ...listingQuery(PARAM, currentCity)]),
    )
    .then(catalogPage);

/**
 * The tag passes through `segment` because it becomes part of the path. The answer has the same
 * shape as a section's page, so both share one decoder.
 */
export const getCatalogPageWithTags = ({
  tag,
  PARAM,
  currentCity,
}: {
  tag: string;
  PARAM: CatalogQueryParams;
  currentCity: CityId;
}) =>
  client()
    .get<CatalogPage>(
      withQuery(`${Endpoints.tag}/${segment(tag)}`, listingQuery(PARAM, currentCity)),
    )
    .then(catalogPage);

export const getFilters = ({ code, PARAM, currentCity }: PageRequest) =>
  client()
    .get<FilterDocument>(
      withQuery(Endpoints.filters, [['code', code], ...listingQuery(PARAM, currentCity)]),
    )
    .then(filterDocument);

/**
 * Takes no listing parameters, so the filters asked for depend on the tag and city alone, not on
 * what the customer has already selected.
 */
export const getFiltersWithTags = (tag: string, currentCity: CityId) =>
  client()
    .get<FilterDocument>(
      withQuery(`/pages/catalog/tag/${segment(tag)}/filter`, queryPairs({ currentCity })),
    )
    .then(filterDocument);

export const getPromotionPage = ({ code, PARAM, currentCity }: PageRequest) =>
  client()
    .get<PromotionPage>(
      withQuery(`${Endpoints.promos}/${segment(code)}`, listingQuery(PARAM, currentCity)),
    )
    .then(promotionPage);

export const getPromotionFilters = ({ code, PARAM, currentCity }: PageRequest) =>
  client()
    .get<FilterDocument>(
      withQuery(`${Endpoints.promos}/${segment(code)}/filter`, listingQuery(PARAM, currentCity)),
    )
    .then(filterDocument);
