/*
 * Pins which basket lines survive decoding: those whose id reads as 0 are dropped, while a numeric
 * text such as '3' counts as 3.
 */
import { basketRecord } from './orders';

describe('a basket answer', () => {
  it.each([
    ['a line without an id', [{ title: 'А' }, { id: 2, title: 'Б' }], [2]],
    ['lines whose ids are no numbers', [{ id: 'один' }, { id: null }, { id: '3' }], [3]],
    ['lines named by their ids', [{ id: 1 }, { id: 2 }], [1, 2]],
  ])('keeps only the lines that name their product: %s', (_case, items, ids) => {
    expect(basketRecord({ items, itemsTotal: items.length }).items.map((item) => item.id)).toEqual(
      ids,
    );
  });
});
