import { cityIdOr } from './cityId';

describe('the city a request is made for', () => {
  it.each([
    [undefined, undefined, '669'],
    [null, undefined, '669'],
    ['', undefined, '669'],
    ['', '', ''],
    [undefined, '-1', '-1'],
    [42, undefined, '42'],
    [0, '-1', '0'],
    ['12', '', '12'],
  ])('id %p with stand-in %p sends %p', (id, none, sent) => {
    expect(cityIdOr(id, none)).toBe(sent);
  });
});
