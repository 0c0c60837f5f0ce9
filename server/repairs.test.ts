/*
 * Reads the repair requests of a signed-in customer from a new server and compares the whole list
 * of statuses, then checks that the same address answers 401 without a token.
 */
import type { FastifyInstance } from 'fastify';

import type { RepairsAnswer } from '../src/types';
import { buildServer } from './app';
import { api, bearer, signIn } from './testkit';

let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
afterEach(async () => {
  await server.close();
});

describe('repair requests', () => {
  it('holds one request in each status the shop knows, and one in a status of its own', async () => {
    const token = await signIn(server);
    const answer = await server.inject({
      url: api('/pages/personal/repairs?currentCity=669'),
      headers: bearer(token),
    });
    const { items } = answer.json<RepairsAnswer>().repairs;
    // Titles are compared in order and to the letter, the two spaces in the first one included.
    expect(items.map((item) => item.status.title)).toEqual([
      'Принят в  работу',
      'Диагностика',
      'В работе',
      'Готов к выдаче',
      'Выполнен',
      'Обмен/Возврат',
      'Ожидает запчасти',
    ]);
    // `Number` accepts the id as a number or as text, so both 0 and "0" count here.
    expect(items.filter((item) => Number(item.product.id) === 0)).toHaveLength(1);
  });

  it('lets no one see requests without signing in', async () => {
    const answer = await server.inject({ url: api('/pages/personal/repairs?currentCity=669') });
    expect(answer.statusCode).toBe(401);
  });
});
