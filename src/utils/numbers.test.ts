import { declOfNum, numberWithSpaces } from './numbers';

describe('numberWithSpaces', () => {
  it.each([
    [1000000, '1 000 000'],
    [999, '999'],
    [-1200, '-1 200'],
    [0, '0'],
    ['12500', '12 500'],
    [1.2345, '1.2345'],
    [1234.5, '1 234.5'],
    [849.9000000000001, '849.9000000000001'],
    ['1234567.891', '1 234 567.891'],
  ])('%p → %p', (value, expected) => {
    expect(numberWithSpaces(value)).toBe(expected);
  });

  it.each([undefined, null])('returns nothing for %p', (value) => {
    expect(numberWithSpaces(value)).toBeUndefined();
  });
});

describe('declOfNum', () => {
  const forms = ['бонус', 'бонуса', 'бонусов'] as const;

  it.each([
    [1, 'бонус'],
    [21, 'бонус'],
    [101, 'бонус'],
    [2, 'бонуса'],
    [4, 'бонуса'],
    [22, 'бонуса'],
    [0, 'бонусов'],
    [5, 'бонусов'],
    [11, 'бонусов'],
    [12, 'бонусов'],
    [14, 'бонусов'],
    [111, 'бонусов'],
    [-3, 'бонуса'],
  ])('%i → %s', (n, expected) => {
    expect(declOfNum(n, forms)).toBe(expected);
  });
});
