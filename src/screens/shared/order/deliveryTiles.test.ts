/*
 * Feeds delivery maps to `deliveryTiles` and compares the tiles it returns. One full map fixes
 * order, wording and the choice between companies; small maps cover single companies and absent
 * options. The last test separates null from an empty array of tiles.
 */
import { point } from '../../../../test/checkout';
import type { DeliveriesMap } from '../../../types';
import { deliveryTiles } from './deliveryTiles';

const at = (price: number, minDate = '2026-03-05') => ({ delivery: { price, minDate } });

describe('the delivery tiles', () => {
  it('shops, CDEK and DPD points, DPD and CDEK couriers, own courier and lockers, in order', () => {
    // Prices and dates differ so that each tile reveals its source. Pickup points take CDEK at
    // 349.6 although DPD costs 99 and is listed first; couriers take DPD although CDEK costs 100.
    const map: DeliveriesMap = {
      PICKUP_SHOP: { VELMO: [point(1, 'VELMO', at(0, '2026-03-05'))] },
      PVZ: {
        DPD: [point(2, 'DPD', at(99, '2026-03-06'))],
        CDEK: [point(3, 'CDEK', at(349.6, '2026-03-07'))],
      },
      COURIER: {
        CDEK: [point(4, 'CDEK', at(100, '2026-03-08'))],
        DPD: [point(5, 'DPD', at(349.6, '2026-03-09'))],
      },
      COURIER_VELMO: { VELMO: [point(6, 'VELMO', at(349.6, '2026-03-10'))] },
      Post: [point(7, 'POST')] as never,
    };
    expect(deliveryTiles(map)).toEqual([
      {
        type: 'PICKUP_SHOP',
        title: 'Забрать в магазине, 0 ₽',
        subtitle: '05 марта или позже из магазина',
      },
      {
        type: 'PVZ',
        title: 'Забрать в пункте выдачи, от 349.6 ₽',
        subtitle: 'Забрать 07 марта или позже ',
      },
      {
        type: 'COURIER',
        title: 'Курьерская доставка, 350 ₽',
        subtitle: '09 марта или позже курьером по выбранному адресу ',
      },
      {
        type: 'COURIER_VELMO',
        title: 'Курьер Велмо, 349.6 ₽',
        subtitle: '10 марта или позже курьером по выбранному адресу',
      },
      {
        type: 'post',
        title: 'Забрать в постомате, от 99 ₽',
        subtitle: 'сегодня или в любой день не позднее 30 августа ',
      },
    ]);
  });

  // Couriers' prices are rounded, so 390.5 becomes 391, while the pickup price 149.5 is shown as
  // it is. An empty list has no first entry and gives no tile.
  it.each<[string, DeliveriesMap, string[]]>([
    [
      'only DPD points',
      { PVZ: { DPD: [point(2, 'DPD', at(149.5))] } },
      ['Забрать в пункте выдачи, от 149.5 ₽'],
    ],
    [
      'only CDEK couriers',
      { COURIER: { CDEK: [point(4, 'CDEK', at(390.5))] } },
      ['Курьерская доставка, 391 ₽'],
    ],
    ['an empty DPD courier list and no CDEK list', { COURIER: { DPD: [] } }, []],
    ['an empty shop list', { PICKUP_SHOP: { VELMO: [] } }, []],
    ['an object with none of the keys', { OTHER: {} }, []],
  ])('%s', (_case, map, titles) => {
    // A null result would turn into undefined here and fail against `[]`, so the empty cases also
    // prove that an array came back.
    expect(deliveryTiles(map)?.map(({ title }) => title)).toEqual(titles);
  });

  it('an empty list means no type is available', () => {
    expect(deliveryTiles([])).toBeNull();
  });
});
