import { hasNextPage } from './paging';

describe('next-page rule', () => {
  it.each([
    // sections and tags: 13 a page; the product just past a full page is fetched too
    [13, 1, 13, false],
    [14, 1, 13, true],
    [26, 2, 13, false],
    [27, 2, 13, true],
    [28, 2, 13, true],
    [0, 1, 13, false],
    // promotions: 10 a page
    [10, 1, 10, false],
    [11, 1, 10, true],
    [21, 2, 10, true],
  ])('total %i after page %i of %i: another page is %s', (total, page, perPage, expected) => {
    expect(hasNextPage(total, page, perPage)).toBe(expected);
  });
});
