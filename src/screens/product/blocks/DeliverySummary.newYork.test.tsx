/**
 * The phone is in New York (UTC−5): "today" follows its local date, the own courier's
 * cut-off follows Moscow (UTC+3).
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { DeliverySummary } from './DeliverySummary';
import { deliverySummaryLines } from './deliverySummaryLines';

/**
 * A pickup or courier point in which only the company, the date and the price matter to these
 * tests. Points of the same company and date share an id.
 */
const point = (company: string, minDate: string | null, price = 0): DeliveryPoint => ({
  id: `${company}-${minDate}`,
  address: '',
  coordinates: [0, 0],
  phones: [],
  schedule: '',
  company: { code: company },
  delivery: { minDate, price, precision: true },
});
/**
 * Gives `count` equal points, so the length of the list is the only thing that grows with it.
 */
const many = (count: number, company: string, minDate: string | null, price = 0) =>
  Array.from({ length: count }, () => point(company, minDate, price));

// 20 December 2026 in New York; in Moscow 14:59 and 15:00 of the same day.
const at1459Moscow = new Date(Date.UTC(2026, 11, 20, 11, 59));
/**
 * Months count from 0, so 11 is December. 12:00 UTC is 15:00 in Moscow and 07:00 in New York, so
 * the local date is still the 20th when the cut-off is reached.
 */
const at1500Moscow = new Date(Date.UTC(2026, 11, 20, 12, 0));
// 21:30 on the 20th in New York is already 05:30 on the 21st in Moscow and 02:30 in UTC.
const lateEvening = new Date(2026, 11, 20, 21, 30);

/**
 * A single courier point at 490, the price in the expected lines. The result is a whole map, so it
 * can also be spread into a larger one.
 */
const ownCourier = (minDate: string | null): DeliveriesMap => ({
  COURIER_VELMO: { VELMO: [point('VELMO', minDate, 490)] },
});

describe('own courier line', () => {
  // The cut-off moves only a delivery due today: from 15:00 the 20th becomes the 21st, while a
  // date of the 21st reads the same on both sides. The row a year off has today's day and month
  // but not its year, and must not read as today. In the late evening row Moscow is already at
  // 05:30 on the 21st, yet the phone's own date keeps the 20th as today.
  it.each([
    ['today before 15:00 Moscow', '2026-12-20', at1459Moscow, 'Доставка сегодня или позже, 490 ₽'],
    ['today from 15:00 Moscow', '2026-12-20', at1500Moscow, 'Доставка 21 декабря или позже, 490 ₽'],
    ['tomorrow before 15:00', '2026-12-21', at1459Moscow, 'Доставка 21 декабря или позже, 490 ₽'],
    ['tomorrow from 15:00', '2026-12-21', at1500Moscow, 'Доставка 21 декабря или позже, 490 ₽'],
    ['a year off', '2025-12-20', at1459Moscow, 'Доставка 20 декабря или позже, 490 ₽'],
    [
      'today, late in the local evening',
      '2026-12-20',
      lateEvening,
      'Доставка сегодня или позже, 490 ₽',
    ],
  ])('%s', (_case, minDate, now, line) => {
    // The moment is passed in, so these cases need no fake clock.
    expect(deliverySummaryLines(ownCourier(minDate), now).ownCourier).toBe(line);
  });

  it('is not drawn without a date of its own, and still hides the pickup points', () => {
    const lines = deliverySummaryLines(
      {
        ...ownCourier(null),
        PICKUP_SHOP: { VELMO: [point('VELMO', '2026-12-20')] },
        PVZ: { CDEK: [point('CDEK', '2026-12-22', 290)] },
      },
      at1459Moscow,
    );
    // The pickup points have a dated CDEK entry that would give a line by itself. The mere
    // presence of the own courier's list suppresses it, even though that courier has no date and
    // so no line. The shops are not affected.
    expect(lines.ownCourier).toBeUndefined();
    expect(lines.points).toBeUndefined();
    expect(lines.shops?.date).toBe('Самовывоз сегодня или позже, ');
  });
});

describe('shop pickup lines', () => {
  // The noun follows the count: 1 and 21 take one form, 2 and 5 the other. A missing first date
  // still leaves the link with its count and the free pickup. The strings are compared exactly, so
  // the commas and spaces at their ends count too.
  it.each([
    [1, '2026-12-20', 'Самовывоз сегодня или позже, ', '1 магазина, бесплатно '],
    [2, '2026-12-21', 'Самовывоз 21 декабря или позже,', '2 магазинов, бесплатно '],
    [5, '2025-12-20', 'Самовывоз 20 декабря или позже,', '5 магазинов, бесплатно '],
    [21, null, '', '21 магазина, бесплатно '],
  ])('%i shops, first date %p', (count, minDate, date, link) => {
    const map: DeliveriesMap = { PICKUP_SHOP: { VELMO: many(count, 'VELMO', minDate) } };
    // The cut-off is the own courier's alone.
    expect(deliverySummaryLines(map, at1500Moscow).shops).toEqual({ date, link });
  });
});

describe('pickup point lines', () => {
  // DPD points only add to the count; the date and the price are those of CDEK. One CDEK point for
  // the 22nd at 290 and one DPD point for the 23rd give 2 points, 22 December and 290. Without
  // CDEK points, or when the first of them has no date, there is no line at all.
  it.each([
    [
      '3 CDEK points, no DPD list',
      { PVZ: { CDEK: many(3, 'CDEK', '2026-12-22', 290) } },
      { date: 'Забрать,  22 декабря или позже из', link: '3 пунктов выдачи, 290 ₽' },
    ],
    [
      'CDEK 1 and DPD 1',
      { PVZ: { CDEK: many(1, 'CDEK', '2026-12-22', 290), DPD: many(1, 'DPD', '2026-12-23') } },
      { date: 'Забрать,  22 декабря или позже из', link: '2 пунктов выдачи, 290 ₽' },
    ],
    ['DPD points alone', { PVZ: { DPD: many(2, 'DPD', '2026-12-23') } }, undefined],
    ['a first CDEK point without a date', { PVZ: { CDEK: many(2, 'CDEK', null) } }, undefined],
    [
      'CDEK points beside an own courier',
      { PVZ: { CDEK: many(3, 'CDEK', '2026-12-22') }, ...ownCourier('2026-12-21') },
      undefined,
    ],
  ])('%s', (_case, map: DeliveriesMap, points) => {
    expect(deliverySummaryLines(map, at1459Moscow).points).toEqual(points);
  });
});

describe('CDEK courier line', () => {
  // A missing date removes the whole line here, unlike the shops, which keep their link. The two
  // spaces after the first comma are part of the expected text.
  it.each([
    ['2026-12-22', 'Доставка,  22 декабря или позже, 590 ₽'],
    [null, undefined],
  ])('first date %p', (minDate, line) => {
    const map: DeliveriesMap = { COURIER: { CDEK: [point('CDEK', minDate, 590)] } };
    expect(deliverySummaryLines(map, at1500Moscow).cdekCourier).toBe(line);
  });
});

// The empty list is not a valid map by type, hence the cast below. `toEqual` ignores keys whose
// value is undefined, so a result with such keys would pass as well.
it.each([
  ['no map', undefined],
  ['an empty list', []],
  ['an empty map', {}],
  ['a DPD courier alone', { COURIER: { DPD: [point('DPD', '2026-12-22')] } }],
])('%s gives no lines', (_case, map) => {
  expect(deliverySummaryLines(map as DeliveriesMap, at1459Moscow)).toEqual({});
});

describe('DeliverySummary', () => {
  // The component passes no moment of its own to `deliverySummaryLines`, so the clock is fixed at
  // 14:59 Moscow time. Otherwise the expected texts would depend on the day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: at1459Moscow }));
  afterEach(() => jest.useRealTimers());

  // The scroll view is a stub with `scrollToEnd` alone, the one method the component calls on it.
  // Both mocks are returned so that a test can check what a press did.
  function renderSummary(deliveries: DeliveriesMap) {
    const setShowWhereYouCanBuy = jest.fn();
    const scrollToEnd = jest.fn();
    const scrollRef = { current: { scrollToEnd } } as unknown as RefObject<ScrollView | null>;
    render(
      <Provider store={storeWithProductCard(cardProduct({ deliveries }))}>
        <DeliverySummary setShowWhereYouCanBuy={setShowWhereYouCanBuy} scrollRef={scrollRef} />
      </Provider>,
    );
    return { setShowWhereYouCanBuy, scrollToEnd };
  }

  it('draws every line in order and opens where to buy from a link', () => {
    const { setShowWhereYouCanBuy, scrollToEnd } = renderSummary({
      PICKUP_SHOP: { VELMO: many(21, 'VELMO', '2026-12-20') },
      ...ownCourier('2026-12-20'),
      COURIER: { CDEK: [point('CDEK', '2026-12-22', 590)] },
    });
    // The texts come in the order they are drawn, and the raw children are read, so spaces at the
    // ends are compared as well.
    expect(screen.getAllByText(/./).map((node) => node.props.children as string)).toEqual([
      'Самовывоз сегодня или позже, ',
      '21 магазина, бесплатно ',
      'Доставка сегодня или позже, 490 ₽',
      'Доставка,  22 декабря или позже, 590 ₽',
    ]);
    // The name has no space at its end, unlike the drawn text, because the component trims its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: '21 магазина, бесплатно' }));
    expect(setShowWhereYouCanBuy).toHaveBeenCalledWith(true);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('makes the pickup point count a link too', () => {
    const { setShowWhereYouCanBuy } = renderSummary({
      PVZ: { CDEK: many(3, 'CDEK', '2026-12-22', 290) },
    });
    fireEvent.press(screen.getByRole('button', { name: '3 пунктов выдачи, 290 ₽' }));
    expect(setShowWhereYouCanBuy).toHaveBeenCalledWith(true);
  });
});
