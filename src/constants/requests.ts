/** The fixed `params` of a search: at most 15 products, 5 sections and 5 brands. */
export const PARAM_JSON = {
  products: { select: true, page: 1, count: 15 },
  sections: { select: true, page: 1, count: 5 },
  brands: { select: true, page: 1, count: 5 },
} as const;

/** `typeCard` of the product request by id. */
export const typeCard = 'detail';
