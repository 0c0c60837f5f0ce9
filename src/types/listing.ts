/** A sort of a listing, such as {price: "asc"}. */
export type SortValue = Readonly<Record<string, 'asc' | 'desc'>>;

/** The user's filter choice, keyed by a filter's `code`; empty means no filter. */
export type FilterSelection = Record<string, unknown>;

/** What a section, tag, filter or promotion listing asks of the server. */
export interface CatalogQueryParams {
  products: { sort?: SortValue; page?: number; filter?: FilterSelection };
}

/** What a brand listing asks of the server: pages of 24. */
export interface ManufacturerQueryParams {
  sectionCode: '';
  count: 24;
  products: { sort?: SortValue; page?: number; filter?: FilterSelection };
}
