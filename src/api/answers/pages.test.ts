/*
 * Pins how pages decode when the answer is damaged: missing or wrong parts fall back to an empty
 * list or 0 and nothing throws.
 */
import { num } from '../../utils/decode';
import { pageOf } from './catalog';
import { shopsPage } from './delivery';

describe('pages of items', () => {
  it.each([
    ['a page', { items: [1, 2], total: 7 }, { items: [1, 2], total: 7 }],
    ['a total sent as a numeric text', { items: [1], total: '7' }, { items: [1], total: 7 }],
    ['a total of no number', { items: [1], total: 'много' }, { items: [1], total: 0 }],
    ['items of no list', { items: { 0: 1 }, total: 1 }, { items: [], total: 1 }],
    ['a list instead of a page', [1, 2], { items: [], total: 0 }],
    ['nothing', undefined, { items: [], total: 0 }],
  ])('read %s', (_case, value, expected) => {
    expect(pageOf(num)(value)).toEqual(expected);
  });

  // Truthy values are not enough: the text 'true' and the number 1 both read as false, so a
  // doubtful answer does not claim that the shop list is complete.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('take only a true `hasAll` (%p) as all the shops', (hasAll, expected) => {
    expect(shopsPage({ hasAll, items: [], total: 0 }).hasAll).toBe(expected);
  });
});
