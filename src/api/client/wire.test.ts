/*
 * Pins the exact texts in which values travel to the shop API: queries, path segments and form
 * parts. Most tests are tables that pair an input with its literal result, so a change in
 * encoding, naming or order shows up as a failed case. Form bodies are checked in two steps, first
 * the pairs made from a record, then the form built from pairs.
 */
import { formEntries } from '../../../test/forms';
import { formPairs, queryPairs, segment, toFormData, wireText, withQuery } from './wire';

describe('query texts', () => {
  // Only values are encoded: 'products[]' keeps its brackets while the JSON beside it becomes %7B
  // and so on. A blank becomes %20, and a path that already has a "?" is continued with "&".
  it.each([
    ['plain values', 'pages/main', [['currentCity', '669']], 'pages/main?currentCity=669'],
    ['no pairs', 'pages/main', [], 'pages/main'],
    [
      'a path with a query',
      'base?select=city',
      [['currentCity', '1']],
      'base?select=city&currentCity=1',
    ],
    [
      '"#", "&", "+" and "%" in a value',
      'catalog/search',
      [['text', 'a#b&c+d%e']],
      'catalog/search?text=a%23b%26c%2Bd%25e',
    ],
    [
      'Cyrillic and blanks',
      'catalog/search',
      [['text', 'дрель ударная']],
      'catalog/search?text=%D0%B4%D1%80%D0%B5%D0%BB%D1%8C%20%D1%83%D0%B4%D0%B0%D1%80%D0%BD%D0%B0%D1%8F',
    ],
    [
      'JSON params',
      'x',
      [['params', '{"page":1,"count":100}']],
      'x?params=%7B%22page%22%3A1%2C%22count%22%3A100%7D',
    ],
    [
      'repeated names',
      'catalog/deliveries',
      [
        ['products[]', '{"id":1}'],
        ['products[]', '{"id":2}'],
      ],
      'catalog/deliveries?products[]=%7B%22id%22%3A1%7D&products[]=%7B%22id%22%3A2%7D',
    ],
  ] as const)('%s', (_case, path, pairs, expected) => {
    expect(withQuery(path, pairs)).toBe(expected);
  });

  // Unencoded, the "#" would cut the text off as a fragment, the "&" would start another pair and
  // the "+" would be read back as a blank.
  it('decodes back to exactly what was put in', () => {
    const text = 'Bosch #1 & co + 50%?=';
    const url = new URL(
      withQuery('https://shop.example/s', [
        ['text', text],
        ['promoCode', 'A&B'],
      ]),
    );
    expect(url.searchParams.get('text')).toBe(text);
    expect(url.searchParams.get('promoCode')).toBe('A&B');
  });

  // Absent values keep their key, so null gives ['promoCode', ''] and the name still reaches the
  // query.
  it.each([
    [
      { currentCity: 669, applyBonuses: true, promoCode: null, code: undefined },
      [
        ['currentCity', '669'],
        ['applyBonuses', 'true'],
        ['promoCode', ''],
        ['code', ''],
      ],
    ],
  ])('queryPairs writes every key, absent values as the empty text', (record, expected) => {
    expect(queryPairs(record)).toEqual(expected);
  });

  // The "/" and "?" must not survive, or 'a/b?c' would become two segments and a query.
  it.each([
    [42, '42'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('segment(%p) is %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });
});

describe('form bodies', () => {
  // The expected pairs are compared in order, which follows the record's keys. An empty list
  // leaves no trace in the form, whereas null still sends an empty part; -1 gets no special
  // handling and travels like any other element.
  it.each([
    [
      'flat record in key order',
      { phone: '79001112233', password: 'p', fingerprint: 'f' },
      [
        ['phone', '79001112233'],
        ['password', 'p'],
        ['fingerprint', 'f'],
      ],
    ],
    [
      'numbers and truth values',
      { id: 7, price: 12.5, isDefault: false },
      [
        ['id', '7'],
        ['price', '12.5'],
        ['isDefault', 'false'],
      ],
    ],
    [
      'absent values as empty parts',
      { name: 'Иван Петров', email: null, birth: undefined },
      [
        ['name', 'Иван Петров'],
        ['email', ''],
        ['birth', ''],
      ],
    ],
    [
      'a list as one part per element',
      { subscriptions: [4, 5] },
      [
        ['subscriptions[]', '4'],
        ['subscriptions[]', '5'],
      ],
    ],
    ['the switched-off subscriptions', { subscriptions: [-1] }, [['subscriptions[]', '-1']]],
    ['an empty list as no part', { subscriptions: [] }, []],
    [
      'a nested record as one part per member',
      { currentCity: '1', appliedBonuses: { type: 'general', quantity: 150 } },
      [
        ['currentCity', '1'],
        ['appliedBonuses[type]', 'general'],
        ['appliedBonuses[quantity]', '150'],
      ],
    ],
  ] as const)('%s', (_case, record, expected) => {
    expect(formPairs(record)).toEqual(expected);
  });

  // Parts must be appended, not set: setting the second 'productIds[]' would replace the first and
  // lose '1'.
  it('builds a form with one text part per pair, names repeated as given', () => {
    const form = toFormData([
      ['productIds[]', '1'],
      ['productIds[]', '2'],
      ['note', ''],
    ]);
    expect(formEntries(form)).toEqual([
      ['productIds[]', '1'],
      ['productIds[]', '2'],
      ['note', ''],
    ]);
  });

  // Only null and undefined count as absent; a test for falsy values would turn 0 into the empty
  // text.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [true, 'true'],
  ])('wireText(%p) is %p', (value, expected) => {
    expect(wireText(value)).toBe(expected);
  });
});
