/*
 * Checks the arithmetic and the dates of the instalment schedule without rendering anything. Most
 * cases pass their input directly; the last one fakes the clock to cover the default date.
 */
import {
  formatInstallmentAmount,
  getDatesByInterval,
  installmentSchedule,
  splitInstallment,
} from './installmentSchedule';

describe('splitInstallment', () => {
  // 3, 7 and 10003 leave exactly 3 roubles over, which go to the later payments; 6 leaves 2, so
  // the first payment becomes 1 + 2 = 3.
  it.each([
    [0, [0, 0, 0, 0]],
    [3, [0, 1, 1, 1]],
    [6, [3, 1, 1, 1]],
    [7, [1, 2, 2, 2]],
    [10000, [2500, 2500, 2500, 2500]],
    [10001, [2501, 2500, 2500, 2500]],
    [10002, [2502, 2500, 2500, 2500]],
    [10003, [2500, 2501, 2501, 2501]],
    [101.5, [26.5, 25, 25, 25]],
    [1234.56, [310.56, 308, 308, 308]],
    // The remainder 3.2 is not "exactly 3": it all goes to the first payment.
    [43.2, [13.2, 10, 10, 10]],
  ])('%p splits into %p', (price, parts) => {
    const split = splitInstallment(price);
    expect(split).toEqual(parts);
    // Comparing whole kopecks keeps float residue in the sum from failing the test.
    expect(Math.round(split.reduce((sum, part) => sum + part, 0) * 100)).toBe(
      Math.round(price * 100),
    );
  });
});

describe('formatInstallmentAmount', () => {
  // 0.1 + 0.2 is slightly above 0.3 in floating point, and rounding to kopecks removes the excess.
  it.each([
    [2500, '2500'],
    [310.56, '310.56'],
    [26.5, '26.5'],
    [0, '0'],
    [1234567, '1234567'],
    [0.1 + 0.2, '0.3'],
  ])('%p reads %p', (amount, text) => {
    expect(formatInstallmentAmount(amount)).toBe(text);
  });
});

describe('getDatesByInterval', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 0), ['20 дек', '3 янв', '17 янв', '31 янв', '14 фев']],
    [new Date(2026, 0, 31, 23, 59), ['31 янв', '14 фев', '28 фев', '14 мар', '28 мар']],
    [new Date(2026, 4, 1), ['1 мая', '15 мая', '29 мая', '12 июн', '26 июн']],
  ])('from %p', (now, dates) => {
    // Four steps give five dates, as today counts too; `installmentSchedule` uses the first four.
    expect(getDatesByInterval(4, 14, now)).toEqual(dates);
  });

  it('takes today from the clock', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 12, 0) });
    try {
      expect(installmentSchedule(1234.56)).toEqual([
        { id: 0, price: 310.56, date: '20 дек' },
        { id: 1, price: 308, date: '3 янв' },
        { id: 2, price: 308, date: '17 янв' },
        { id: 3, price: 308, date: '31 янв' },
      ]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock on.
      jest.useRealTimers();
    }
  });
});
