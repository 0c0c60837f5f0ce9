/*
 * Tests the summary at two levels: the pure formatters and delivery texts by tables of inputs,
 * then the basket screen with served responses and a controlled clock. The tables pin rounding,
 * fallbacks and calendar edges. The screen tests show that the same values reach the user and that
 * checkout opens on its fixed delay, whether its data request succeeds or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { line, renderBasket, serveBasket, withBasketClock } from '../../../../test/basket';
import { apiUrl, server } from '../../../../test/msw';
import { passTime } from '../../../../test/timers';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { deliveryTexts } from './deliveryTexts';
import { ASK_AT_CHECKOUT, deliveryValue, discountText, pieceCount, weightText } from './totals';

describe('the totals', () => {
  // The halves are the point here: 1005 g is 100.5 tens, which rounds to 101 and reads 1.01, while
  // 1.005 × 100 in floating point falls just under 100.5 and would give 1. For 1004.6 the grams
  // are rounded first, to 1005; straight division would give 100.46 and lose the hundredth.
  it.each([
    [1234, '1.23 кг'],
    [1500, '1.5 кг'],
    [1234567, '1 234.57 кг'],
    [1005, '1.01 кг'],
    [1015, '1.02 кг'],
    [1004.6, '1.01 кг'],
    [994, '0.99 кг'],
    [0, '0 кг'],
    [undefined, '0 кг'],
  ])('weight %p grams reads %p', (grams, text) => {
    expect(weightText(grams)).toBe(text);
  });

  // A real discount carries a leading space and a minus; zero and a missing value read the same,
  // with neither.
  it.each([
    [0, '0 ₽'],
    [undefined, '0 ₽'],
    [1500, ' -1 500 ₽'],
  ])('a discount of %p reads %p', (value, text) => {
    expect(discountText(value)).toBe(text);
  });

  // The rows follow the order of the checks: no type, then a price that is not final, which hides
  // even 300, then a final price, where 0 counts as not known.
  it.each([
    [undefined, false, 0, ASK_AT_CHECKOUT],
    ['COURIER', false, 300, 'расчёт менеджером'],
    ['COURIER', true, 299.6, '300 ₽'],
    ['COURIER', true, 0, ASK_AT_CHECKOUT],
  ])('delivery %p, final %p, price %p reads %p', (type, persist, price, text) => {
    expect(deliveryValue(type, persist, price)).toBe(text);
  });

  // The Latin and the Cyrillic "о" look the same on screen, so the character code is checked as
  // well; an editor or a retyped string could swap them unnoticed.
  it('keeps the Latin letter of the text the shop has always shown', () => {
    expect(ASK_AT_CHECKOUT).toBe('Укажите при офoрмлении');
    expect(ASK_AT_CHECKOUT.charCodeAt(14)).toBe(0x6f);
  });

  it('counts pieces from the lines, and none without a basket', () => {
    expect(pieceCount(null)).toBe(0);
    // The count starts from `itemsTotal` and adds each quantity less one: 3 + 0 + 1 + 4 = 8.
    expect(
      pieceCount({
        itemsTotal: 3,
        items: [line(1), line(2, { quantity: 2 }), line(3, { quantity: 5 })],
      } as never),
    ).toBe(8);
  });
});

const at = (minDate: string | null, price = 0, id: number | string = 1): DeliveryPoint => ({
  id,
  address: 'адрес',
  coordinates: [59.9, 30.3],
  phones: [],
  schedule: '',
  company: { code: 'VELMO' },
  delivery: { minDate, price, precision: true },
});
/**
 * Points with ids from 1 to `count` that share one date and price, so a case varies only in how
 * many there are and when they deliver.
 */
const times = (count: number, minDate: string | null, price = 0) =>
  Array.from({ length: count }, (_, index) => at(minDate, price, index + 1));

describe('the delivery lines', () => {
  // Months count from 0 in `Date`, so this is 20 December. The time is fixed in the afternoon to
  // show that the hour does not turn "today" into a later day.
  const now = new Date(2026, 11, 20, 16, 30);

  // With both carriers present, CDEK's first point gives the day and the price even though DPD is
  // sooner and cheaper here, while the count adds both: 2 + 3 = 5. Couriers split the choice: the
  // date is DPD's and the price CDEK's. A price of 149.5 rounds up to 150.
  it.each<[string, DeliveriesMap, Date, Partial<ReturnType<typeof deliveryTexts>>]>([
    [
      'five own shops today, after the old cut-off hour',
      { PICKUP_SHOP: { VELMO: times(5, '2026-12-20') } },
      now,
      { selfDeliveryText: ' сегодня или позже из 5 магазинов' },
    ],
    [
      'one own shop tomorrow',
      { PICKUP_SHOP: { VELMO: times(1, '2026-12-21') } },
      now,
      { selfDeliveryText: ' завтра или позже из  магазина' },
    ],
    [
      'two CDEK and three DPD points, CDEK tomorrow',
      { PVZ: { CDEK: times(2, '2026-12-21', 199), DPD: times(3, '2026-12-20', 99) } },
      now,
      { pickupText: ' завтра или позже из 5 пунктов', pricePickup: '199' },
    ],
    [
      'DPD points only',
      { PVZ: { DPD: times(1, '2026-12-25', 149.5) } },
      now,
      { pickupText: ' 25 декабря или позже из 1 пункта', pricePickup: '150' },
    ],
    [
      'couriers: the date from DPD, the price from CDEK',
      { COURIER: { CDEK: times(1, '2026-12-24', 390), DPD: times(1, '2026-12-22', 450) } },
      now,
      { deliveryText: ' 22 декабря или позже,', priceDelivery: '390' },
    ],
    [
      'the first of the month after the last day of one',
      { COURIER: { CDEK: times(1, '2027-01-01', 390) } },
      new Date(2026, 11, 31, 10, 0),
      { deliveryText: ' завтра или позже,' },
    ],
    [
      'the same day a year on',
      { PICKUP_SHOP: { VELMO: times(2, '2027-12-20') } },
      now,
      { selfDeliveryText: ' 20 декабря или позже из 2 магазина' },
    ],
    ['a point without a date', { PVZ: { CDEK: times(1, null, 199) } }, now, { pickupText: '' }],
    [
      'no map at all',
      [],
      now,
      {
        selfDeliveryText: '',
        pickupText: '',
        deliveryText: '',
        pricePickup: '',
        priceDelivery: '',
      },
    ],
  ])('%s', (_case, map, today, expected) => {
    // Only the fields named in a case are compared, so a case says nothing about the other lines.
    expect(deliveryTexts(map, today)).toMatchObject(expected);
  });
});

describe('the summary in the basket', () => {
  withBasketClock(new Date(2026, 11, 20, 12, 0));

  it('draws the delivery box from the deliveries map', async () => {
    // DPD is the only courier served, so both the date and the price of the courier line fall back
    // to it.
    serveBasket([line(1)], {
      deliveries: {
        PICKUP_SHOP: { VELMO: times(5, '2026-12-20') },
        PVZ: { CDEK: times(2, '2026-12-21', 199), DPD: times(3, '2026-12-21', 99) },
        COURIER: { DPD: times(1, '2026-12-23', 1490) },
      },
    });
    renderBasket();
    await passTime(200);
    expect(
      screen.getByText('Самовывоз сегодня или позже из 5 магазинов бесплатно'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Забрать  завтра или позже из 5 пунктов 199 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Доставка 23 декабря или позже, 1 490 ₽')).toBeOnTheScreen();
  });

  // Repeats the rounding edges through the whole screen, from the served basket to the drawn row.
  it.each([
    [1005, '1.01 кг'],
    [1015, '1.02 кг'],
    [1234567, '1 234.57 кг'],
  ])('a basket of %i g weighs %s', async (weightTotal, text) => {
    serveBasket([line(1)], { weightTotal });
    renderBasket();
    await passTime(200);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Both outcomes must open checkout at the same moment, since the delay does not depend on the
  // response.
  it.each([
    ['the start data came', 200],
    ['the start data failed', 422],
  ])('"ОФОРМИТЬ ЗАКАЗ" opens checkout after 1000 ms when %s', async (_case, status) => {
    serveBasket([line(1)]);
    server.use(
      http.get(apiUrl('pages/personal/orders/make'), () =>
        status === 200
          ? HttpResponse.json({ deliveries: [], receivers: [], companies: [] })
          : HttpResponse.json({ errors: {} }, { status }),
      ),
    );
    const { store, navigation } = renderBasket({ withInstallment: true });
    await passTime(200);
    fireEvent.press(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }));
    // One millisecond short of the delay: the basket is still shown, with its loader on. The
    // single millisecond passed next fires the timer, which pins the delay at exactly 1000 ms.
    await passTime(999);
    expect(screen.queryByText('экран Адрес доставки и оплата')).toBeNull();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await passTime(1);
    expect(await screen.findByText('экран Адрес доставки и оплата')).toBeOnTheScreen();
    // Shows that the request really took the intended path, so the failed case did reach checkout
    // with its data missing.
    expect(store.getState().orders.status).toBe(status === 200 ? 'idle' : 'failed');
    // The instalment chosen in the basket goes on to checkout.
    expect(navigation.getCurrentRoute()?.params).toEqual({ withInstallment: true });
  });
});
