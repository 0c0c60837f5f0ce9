/*
 * Drives the comparison list over HTTP, as the demo customer and as a newcomer. Two views of the
 * same list are read: the page with its sections and properties, and the catalogue answer with the
 * products of a section. Each test has its own server and demo token, so additions and removals in
 * one test do not reach the next.
 */
import type { FastifyInstance } from 'fastify';

import type { CatalogCompare, CompareProducts } from '../src/types';
import { buildServer } from './app';
import { api, bearer, multipart, signIn } from './testkit';

let server: FastifyInstance;
let token: string;

beforeEach(async () => {
  server = await buildServer();
  token = await signIn(server);
});
afterEach(async () => {
  await server.close();
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just stored.
 */
const get = async <T>(path: string, as = token) =>
  (await server.inject({ url: api(path), headers: bearer(as) })).json<T>();

const send = (method: 'POST' | 'DELETE', path: string) =>
  server.inject({ method, url: api(path), headers: bearer(token) });

/**
 * Items are keyed by product id, and JavaScript walks integer-like keys in ascending order, so the
 * ids come out sorted whatever order they were added in. An absent section gives an empty list.
 */
const itemIds = (answer: CatalogCompare, section: string) =>
  Object.values(answer.products[section]?.items ?? {}).map((item) => item.id);

describe('the comparison list', () => {
  it('holds five drills, two rotary hammers and a mower for the demo customer', async () => {
    const page = await get<CompareProducts>('pages/personal/compare?currentCity=2');
    expect(page.sections).toEqual([
      { id: 11, title: 'Дрели и шуруповёрты', count: 5 },
      { id: 12, title: 'Перфораторы', count: 2 },
      { id: 31, title: 'Газонокосилки', count: 1 },
    ]);
    const drills = await get<CatalogCompare>('catalog/compare?currentCity=2&sectionId=11');
    expect(Object.keys(drills.products)).toEqual(['11']);
    expect(itemIds(drills, '11')).toEqual([101, 102, 103, 105, 106]);
  });

  it('compares a section by the characteristics of its cards, a value missing where a product has none', async () => {
    const page = await get<CompareProducts>('pages/personal/compare?currentCity=2');
    const important = page.properties['11']?.important ?? {};
    expect(Object.keys(important)).toEqual(
      expect.arrayContaining(['Бренд', 'Гарантия', 'Вес, кг', 'Комплектация']),
    );
    expect(important['Бренд']?.values['102']).toEqual({ value: ['Вектор'] });
    // A product without the characteristic gets no entry under `values`, so the single key shows
    // that only product 101 has it.
    expect(Object.keys(important['Комплектация']?.values ?? {})).toEqual(['101']);
  });

  it('follows additions and removals, and empties every section at once', async () => {
    // Removing 121 takes section 12 from two products to one. Adding 142 opens section 14, which
    // comes last although 14 is below 31, because sections follow the order of their first product
    // and not their number.
    await send('DELETE', 'catalog/compare/product/121');
    await send('POST', 'catalog/compare/product/142');
    const page = await get<CompareProducts>('pages/personal/compare?currentCity=2');
    expect(page.sections.map(({ id, count }) => [id, count])).toEqual([
      [11, 5],
      [12, 1],
      [31, 1],
      [14, 1],
    ]);
    // The word `all-remove` stands where a product id would, so the route has to tell it apart
    // from an id.
    expect((await send('DELETE', 'catalog/compare/product/all-remove')).statusCode).toBe(200);
    expect(await get('pages/personal/compare?currentCity=2')).toEqual({
      sections: [],
      properties: {},
    });
    expect(await get('catalog/compare/product/count?currentCity=2')).toEqual([]);
  });

  it('starts empty for a new customer and leaves the demo list alone', async () => {
    const login = await server.inject({
      method: 'POST',
      url: api('users/login'),
      ...multipart([
        ['phone', '79110000002'],
        ['password', server.shop.settings.smsCode],
        ['fingerprint', 'fp-compare'],
        ['passwordFromSms', 'Y'],
      ]),
    });
    const newcomer = login.json<{ accessToken: string }>().accessToken;
    expect(await get('pages/personal/compare?currentCity=2', newcomer)).toEqual({
      sections: [],
      properties: {},
    });
    expect(await get('catalog/compare?currentCity=2&sectionId=11', newcomer)).toMatchObject({
      products: {},
    });
    // The count address answers with a list and not a number; its eight entries are the 5 + 2 + 1
    // products of the demo sections.
    expect(await get<number[]>('catalog/compare/product/count?currentCity=2')).toHaveLength(8);
  });
});
