/**
 * Whether a listing asks for another page after `page` pages of `perPage`: while the
 * total exceeds what those pages plus one more product hold.
 */
export const hasNextPage = (total: number, page: number, perPage: number): boolean =>
  total / (perPage * page + 1) > 1;
