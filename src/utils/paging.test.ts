import { hasNextPage } from './paging';

describe('next-page rule', () => {
  it.each([
    // sections and tags: 13 a page
    [14, 1, 13, false],
    [15, 1, 13, true],
    [27, 1, 13, true],
    [27, 2, 13, false],
    [28, 2, 13, true],
    [0, 1, 13, false],
    // promotions: 10 a page
    [11, 1, 10, false],
    [12, 1, 10, true],
    [22, 2, 10, true],
  ])('total %i after page %i of %i: another page is %s', (total, page, perPage, expected) => {
    expect(hasNextPage(total, page, perPage)).toBe(expected);
  });
});
