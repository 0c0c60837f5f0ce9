import type {
  CatalogQueryParams,
  FilterSelection,
  ManufacturerQueryParams,
  SortValue,
} from '../types/listing';

// Absent members stay out of the record, so JSON.stringify leaves their keys out too.
const products = (page?: number, sort?: SortValue, filter?: FilterSelection) => ({
  ...(sort === undefined ? {} : { sort }),
  ...(page === undefined ? {} : { page }),
  ...(filter === undefined ? {} : { filter }),
});

/** A listing's request params: the keys go out as products, then sort, page, filter. */
export const getParamsFetch = (
  page?: number,
  sort?: SortValue,
  filter?: FilterSelection,
): CatalogQueryParams => ({ products: products(page, sort, filter) });

/** A brand listing's request params: pages of 24, not bound to a section. */
export const getParamsManufacturesFetch = (
  page?: number,
  sort?: SortValue,
  filter?: FilterSelection,
): ManufacturerQueryParams => ({
  sectionCode: '',
  count: 24,
  products: products(page, sort, filter),
});

export const getParamsNews = <Date, Tag>(date: Date, tag: Tag) => ({ date, tag });
