/*
 * Checks the delivery data behind the checkout through injected HTTP requests: the offers in the
 * start data, courier offers for a typed address, and address suggestions for a city. A fresh
 * server is built before each test and closed after it, and the request helper signs in anew on
 * every call, so no token is carried between requests. Offers arrive as a nested map, from
 * delivery type to company to a list of points, and the tests index it in that order.
 */
import type { FastifyInstance } from 'fastify';

import type { AddressSuggestion, DeliveryPoint, InitialOrderData } from '../src/types';
import { buildServer } from './app';
import { api, bearer, signIn } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

/**
 * The sign-in is awaited while the request's options are being built, so it has finished before
 * the request itself is sent.
 */
const get = async <T>(path: string) =>
  (await server.inject({ url: api(path), headers: bearer(await signIn(server)) })).json<T>();

type Map = Record<string, Record<string, DeliveryPoint[]>>;
/**
 * The whole `params` object travels as one query value: first JSON, then percent-encoded, so the
 * quotes, commas and Cyrillic of an address cannot split the query string.
 */
const offersFor = (address: string) =>
  get<Map>(
    `catalog/deliveries/?params=${encodeURIComponent(
      JSON.stringify({ useFull: true, address, types: ['COURIER'], priceOrder: 1000 }),
    )}&currentCity=669`,
  );

describe('the checkout start data', () => {
  it('has open and closed shops, one collected only tomorrow, and points with a half price', async () => {
    const { deliveries } = await get<InitialOrderData>(
      'pages/personal/orders/make?currentCity=669',
    );
    const own = (deliveries as Map).PICKUP_SHOP!.VELMO!;
    expect(own.map((shop) => shop.shop?.opened)).toEqual([true, true, false]);
    // The set drops repeated dates, so a size of 2 for the three shops means that two share a date
    // and one differs.
    expect(new Set(own.map((shop) => shop.delivery.minDate)).size).toBe(2);
    expect((deliveries as Map).PVZ!.CDEK![0]!.delivery.price).toBe(149.5);
  });
});

describe('courier offers for an address', () => {
  it('name each company with a date and a price', async () => {
    const map = await offersFor('г. Санкт-Петербург, ул. Садовая, д. 1');
    expect(map.COURIER_VELMO!.VELMO![0]!.delivery.price).toBe(390.5);
    expect(map.COURIER!.DPD![0]!.delivery).toMatchObject({ price: 450.5 });
    expect(map.COURIER!.CDEK![0]!.delivery.minDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('an embankment is served by DPD only', async () => {
    const map = await offersFor('г. Санкт-Петербург, наб. реки Фонтанки, д. 1');
    expect(Object.keys(map.COURIER!)).toEqual(['DPD']);
    // A delivery type without offers is missing from the map altogether, not present with an empty
    // record.
    expect(map.COURIER_VELMO).toBeUndefined();
  });
});

describe("the start data's courier estimates", () => {
  it.each([
    ['COURIER_VELMO', 'VELMO'],
    ['COURIER', 'DPD'],
    ['COURIER', 'CDEK'],
  ])('of %s by %s are its first offer for an address', async (type, company) => {
    const { deliveries } = await get<InitialOrderData>(
      'pages/personal/orders/make?currentCity=669',
    );
    const estimate = (deliveries as Map)[type]?.[company]?.[0]?.delivery;
    const offers = await offersFor('г. Санкт-Петербург, ул. Садовая, д. 1');
    expect(estimate).toEqual(offers[type]?.[company]?.[0]?.delivery);
  });
});

describe('address suggestions', () => {
  // Each row is a city, the typed text and the exact names in order. Case is ignored ("ТВЕР" finds
  // "Тверская"), part of a word is enough ("ленин" finds two streets), a street of another city
  // gives nothing, and so does blank text.
  it.each([
    [
      '669',
      'ленин',
      [
        'г. Санкт-Петербург, ул. Ленина, д. 1',
        'г. Санкт-Петербург, ул. Ленина, д. 15',
        'г. Санкт-Петербург, Ленинский пр., д. 1',
        'г. Санкт-Петербург, Ленинский пр., д. 15',
      ],
    ],
    ['670', 'ТВЕР', ['г. Москва, ул. Тверская, д. 1', 'г. Москва, ул. Тверская, д. 15']],
    ['670', 'Садовая', []],
    ['669', ' ', []],
  ])('city %s, text "%s"', async (cityId, text, names) => {
    const list = await get<AddressSuggestion[]>(
      `/catalog/deliveries/addresses?cityId=${cityId}&type=address&text=${encodeURIComponent(text)}`,
    );
    expect(list.map(({ name }) => name)).toEqual(names);
  });
});
