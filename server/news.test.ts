/*
 * Sends raw params text to the news endpoint of a server built anew before each test and closed
 * after it. One helper makes the request, insists on a 200 and parses the list, so the tests deal
 * only with articles: their years, titles, tags, pictures and HTML.
 */
import type { FastifyInstance } from 'fastify';

import type { NewsArticle } from '../src/types';
import { buildServer } from './app';
import { api } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Takes the params as text, not as an object, so a test can send something that is no JSON. The
 * host header matters too: picture addresses are expected to begin with it.
 */
async function newsFor(params: string) {
  const answer = await server.inject({
    url: api(`/news?params=${encodeURIComponent(params)}`),
    headers: { host: 'shop.test' },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<NewsArticle[]>();
}

const titles = (list: NewsArticle[]) => list.map((item) => item.title);

describe('news', () => {
  it('answers everyone with every year’s news, newest first, each with tags and HTML', async () => {
    const all = await newsFor('{}');
    const years = all.map((item) => Number(item.datePublished.slice(-4)));
    expect(new Set(years).size).toBeGreaterThanOrEqual(3);
    // The copy is needed because sort works in place: sorting years itself would compare the list
    // with itself.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    expect(new Set(all.flatMap((item) => item.tags)).size).toBeGreaterThanOrEqual(4);
    for (const item of all) expect(item.description).toMatch(/^</);
    expect(all.filter((item) => item.description.includes('<script>'))).toHaveLength(1);
    expect(all.some((item) => item.previewPicture === '')).toBe(true);
    expect(all[0]?.previewPicture).toMatch(/^http:\/\/shop\.test\/media\/news-\d+\.svg$/);
  });

  it.each([
    [
      'a year',
      '{"date":2025}',
      ['Открытие магазина на Московском проспекте', 'Садовая техника к сезону'],
    ],
    [
      'a year with a cleared tag',
      '{"date":2025,"tag":null}',
      ['Открытие магазина на Московском проспекте', 'Садовая техника к сезону'],
    ],
    ['a year and a tag', '{"date":2025,"tag":"Акции"}', ['Садовая техника к сезону']],
    [
      'a tag alone',
      '{"tag":"Магазины"}',
      ['Новогодний график работы магазинов', 'Открытие магазина на Московском проспекте'],
    ],
    ['a year without news', '{"date":2012}', []],
  ])('narrows to %s', async (_case, params, expected) => {
    expect(titles(await newsFor(params))).toEqual(expected);
  });

  it.each([['not JSON'], ['{"date":"2025; drop"}'], ['[1,2]']])(
    'reads unreadable params %p as none',
    async (params) => {
      // Measured against the full list, so the test holds no count of its own.
      expect(await newsFor(params)).toHaveLength((await newsFor('{}')).length);
    },
  );
});
