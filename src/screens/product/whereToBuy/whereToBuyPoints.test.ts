/*
 * Checks how pick-up points are gathered by company, narrowed by ticks, day and search text, and
 * given keys. Six shared fixture points and a fixed noon feed the filter cases, each of which
 * overrides a default filter that lets everything pass. The table compares keys instead of whole
 * points, which keeps the rows short and still checks the order. A second group feeds absent,
 * empty and misshapen deliveries to companyLists and checks hasAnyPoint on the outcome.
 */
import { deliveriesMap } from '../../../api/answers/delivery';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import {
  companyLists,
  hasAnyPoint,
  pointKey,
  WHERE_TO_BUY_CARDS,
  type WhereToBuyFilter,
  whereToBuyPoints,
} from './whereToBuyPoints';

// A local noon, so that "today" is the same calendar day in every time zone the tests run in.
const NOW = new Date(2026, 11, 31, 12, 0);

/**
 * Builds a point in which only the code, id, address and date matter to these tests. The default
 * date is four days after NOW, so a point made without a date fails the "today" filter.
 */
const point = (
  code: string,
  id: number | string,
  address: string | undefined,
  minDate = '2027-01-04',
): DeliveryPoint => ({
  id,
  address,
  coordinates: [59.9, 30.3],
  phones: [],
  schedule: '',
  company: { code },
  delivery: { minDate, price: 0, precision: true },
});

/**
 * NOW is the last day of 2026, so the dates sit on a year boundary: this shop is today's, and the
 * next one's date falls in another year although it is only a day later.
 */
const shop = point('VELMO', 1, 'Санкт-Петербург, пр. Энгельса, 154', '2026-12-31');
const shopTomorrow = point('VELMO', 2, 'Санкт-Петербург, Московский пр., 220', '2027-01-01');
const cdek = point('CDEK', 1, 'Санкт-Петербург, ул. Марата, 45', '2026-12-31');
const cdekYearOff = point('CDEK', 2, 'Санкт-Петербург, Лиговский пр., 87', '2025-12-31');
const dpd = point('DPD', 1, 'Санкт-Петербург, ул. Бабушкина, 36');
/**
 * Passes "today" but has no address, so it separates the two filters: a missing address is read as
 * empty text, which no non-empty search can match.
 */
const dpdNoAddress = point('DPD', 2, undefined, '2026-12-31');

/**
 * Ids 1 and 2 repeat in each company on purpose; the test of distinct keys depends on it.
 */
const deliveries: DeliveriesMap = {
  PICKUP_SHOP: { VELMO: [shop, shopTomorrow] },
  PVZ: { CDEK: [cdek, cdekYearOff], DPD: [dpd, dpdNoAddress] },
};

const all = { VELMO: true, CDEK: true, DPD: true };
/**
 * Changes are spread last and replace whole fields, so a case that sets checked has to spell out
 * all three companies.
 */
const filter = (changes: Partial<WhereToBuyFilter> = {}): WhereToBuyFilter => ({
  checked: all,
  today: false,
  search: '',
  ...changes,
});

const keys = (points: DeliveryPoint[]) => points.map(pointKey);

describe('whereToBuyPoints', () => {
  // For "пР." the search becomes "пр.", which is found in the addresses of both shops and of
  // CDEK-2, while the addresses with "ул." drop out.
  it.each<[string, Partial<WhereToBuyFilter>, string[]]>([
    [
      'every box ticked: own shops, CDEK, DPD, each in its order',
      {},
      ['VELMO-1', 'VELMO-2', 'CDEK-1', 'CDEK-2', 'DPD-1', 'DPD-2'],
    ],
    ['every box off: nothing', { checked: { VELMO: false, CDEK: false, DPD: false } }, []],
    ['CDEK only', { checked: { VELMO: false, CDEK: true, DPD: false } }, ['CDEK-1', 'CDEK-2']],
    [
      'own shops and DPD',
      { checked: { VELMO: true, CDEK: false, DPD: true } },
      ['VELMO-1', 'VELMO-2', 'DPD-1', 'DPD-2'],
    ],
    ['a search in capitals', { search: 'ЛИГОВСКИЙ' }, ['CDEK-2']],
    [
      'a search in any case, anywhere in the address',
      { search: 'пР.' },
      ['VELMO-1', 'VELMO-2', 'CDEK-2'],
    ],
    ['a search nothing matches', { search: 'Москва' }, []],
    // Today on its local calendar day: tomorrow and the same day a year off do not pass.
    ['today only', { today: true }, ['VELMO-1', 'CDEK-1', 'DPD-2']],
    ['today and a search', { today: true, search: 'марата' }, ['CDEK-1']],
    [
      'today with the boxes',
      { today: true, checked: { VELMO: false, CDEK: false, DPD: true } },
      ['DPD-2'],
    ],
  ])('%s', (_case, changes, expected) => {
    // NOW is passed in so that the result does not depend on the day the tests run.
    expect(keys(whereToBuyPoints(companyLists(deliveries), filter(changes), NOW))).toEqual(
      expected,
    );
  });

  it('keeps a point without address unless a search asks for an address', () => {
    const lists = companyLists({ PVZ: { DPD: [dpdNoAddress] } });
    // An empty search lets the point through before its address is looked at.
    expect(whereToBuyPoints(lists, filter(), NOW)).toEqual([dpdNoAddress]);
    expect(whereToBuyPoints(lists, filter({ search: 'санкт' }), NOW)).toEqual([]);
  });

  it.each([
    ['no date', null],
    ['an unreadable date', 'скоро'],
  ])('drops a point with %s from "today"', (_case, minDate) => {
    // Copies the shared point instead of changing it, since other cases use it too. The second
    // expectation shows that the date alone caused the drop.
    const undated = { ...cdek, delivery: { ...cdek.delivery, minDate } };
    const lists = companyLists({ PVZ: { CDEK: [undated] } });
    expect(whereToBuyPoints(lists, filter({ today: true }), NOW)).toEqual([]);
    expect(whereToBuyPoints(lists, filter(), NOW)).toEqual([undated]);
  });

  it('gives every one of 15 points for the map, of which the panel draws 10', () => {
    const many = Array.from({ length: 15 }, (_, index) => point('CDEK', index + 1, `ул. ${index}`));
    // The function itself does not cap the result; the limit of 10 comes from the slice, which the
    // panel applies in the same way.
    const points = whereToBuyPoints(companyLists({ PVZ: { CDEK: many } }), filter(), NOW);
    expect(points).toHaveLength(15);
    expect(points.slice(0, WHERE_TO_BUY_CARDS)).toHaveLength(10);
  });

  it('keys points with equal ids in two companies apart', () => {
    const points = whereToBuyPoints(companyLists(deliveries), filter(), NOW);
    // A Set drops duplicates, so equal sizes mean six distinct keys. The bare ids would leave only
    // two.
    expect(new Set(keys(points)).size).toBe(points.length);
  });
});

describe('companyLists', () => {
  // The columns are the input, the companies expected as keys, and whether any point exists. An
  // empty list keeps its company but counts as no point, and filled courier lists are ignored
  // because only the shop and pick-up point types are read.
  it.each<[string, DeliveriesMap | null | undefined, string[], boolean]>([
    ['a product without deliveries', [], [], false],
    ['no product', undefined, [], false],
    ['own shops only', { PICKUP_SHOP: { VELMO: [shop] } }, ['VELMO'], true],
    ['DPD only', { PVZ: { DPD: [dpd] } }, ['DPD'], true],
    [
      'lists present but empty',
      { PICKUP_SHOP: { VELMO: [] }, PVZ: { CDEK: [] } },
      ['VELMO', 'CDEK'],
      false,
    ],
    [
      'courier offers only',
      { COURIER_VELMO: { VELMO: [shop] }, COURIER: { CDEK: [cdek] } },
      [],
      false,
    ],
    // As the answers read: a list of another shape is an empty one, a type sent as a list
    // has no companies.
    ['a list of another shape', deliveriesMap({ PVZ: { CDEK: {} } }), ['CDEK'], false],
    ['a type sent as one list', deliveriesMap({ PVZ: [cdek] }), [], false],
  ])('%s', (_case, map, companies, anyPoint) => {
    const lists = companyLists(map);
    // Object.keys would also list a key set to undefined, so this proves that a company without a
    // list is truly absent, and it fixes the company order.
    expect(Object.keys(lists)).toEqual(companies);
    expect(hasAnyPoint(lists)).toBe(anyPoint);
  });
});
