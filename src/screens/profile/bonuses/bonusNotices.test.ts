/*
 * Pins the wording of bonus amounts and notices, and the cases in which a notice is left out.
 */
import { bonusAmount, bonusNotices } from './bonusNotices';

describe('bonus notices', () => {
  // The last digit alone does not choose the word: 21 takes "бонус", but 11 and 111 take
  // "бонусов". The string row checks that text amounts are grouped and declined too.
  it.each([
    [1, '1 бонус'],
    [2, '2 бонуса'],
    [5, '5 бонусов'],
    [11, '11 бонусов'],
    [21, '21 бонус'],
    [22, '22 бонуса'],
    [111, '111 бонусов'],
    ['1500', '1 500 бонусов'],
  ])('%j reads "%s"', (value, text) => {
    expect(bonusAmount(value)).toBe(text);
  });

  it('words both notices with the dates as they come', () => {
    expect(
      bonusNotices({
        add: { value: 21, date: '15.01.2027' },
        exp: { value: '1200', date: 'завтра' },
      }),
    ).toEqual({
      credit: '+21 бонус начислится 15.01.2027',
      expiry: 'Потратьте 1 200 бонусов до завтра',
    });
  });

  it.each([
    ['zero values', { add: { value: 0, date: 'x' }, exp: { value: '0', date: 'y' } }],
    ['empty values', { add: { value: '', date: 'x' }, exp: { value: '', date: 'y' } }],
    ['no record', undefined],
  ])('shows no notice for %s', (_case, transactions) => {
    // Absence is null, not an empty text.
    expect(bonusNotices(transactions)).toEqual({ credit: null, expiry: null });
  });
});
