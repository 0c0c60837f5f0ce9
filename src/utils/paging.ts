/** Whether a listing holds more than the `page` pages of `perPage` products already asked for. */
export const hasNextPage = (total: number, page: number, perPage: number): boolean =>
  total > perPage * page;
