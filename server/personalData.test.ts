/*
 * Tests the rules for personal data in two ways: directly on the function that finds a refusal,
 * which needs no server, and through the endpoint, to see what is stored. The nested group
 * therefore builds its own server for each of its tests.
 */
import type { FastifyInstance } from 'fastify';

import type { UserProfile } from '../src/types';
import { buildServer } from './app';
import { personalDataRefusal } from './personalData';
import { api, bearer, multipart, signIn } from './testkit';

describe('a change of personal data', () => {
  // A field missing from the form is not checked, and an empty e-mail or birthday is accepted, but
  // a blank name is refused. Dates must exist: 1900 was no leap year, so its 29 February fails.
  // Subscriptions must be a list with something in it, so a bare "4" is refused.
  it.each([
    [{ name: 'Анна Смирнова', email: 'anna@example.ru', birth: '1990-05-01' }, undefined],
    [{ name: 'Анна Смирнова', email: '', birth: '' }, undefined],
    [{ name: '  ', email: 'anna@example.ru', birth: '' }, { name: ['Укажите имя'] }],
    [{ email: 'anna@', birth: '' }, { email: ['Неверный адрес электронной почты'] }],
    [{ birth: '1990-02-30' }, { birth: ['Укажите дату рождения в прошлом'] }],
    [{ birth: '01.05.1990' }, { birth: ['Укажите дату рождения в прошлом'] }],
    [{ birth: '2027-01-01' }, { birth: ['Укажите дату рождения в прошлом'] }],
    [{ birth: '2026-12-31' }, undefined],
    [{ birth: '1900-01-01' }, undefined],
    [{ birth: '1900-02-29' }, { birth: ['Укажите дату рождения в прошлом'] }],
    [{ email: 'anna.smirnova+shop@example.ru' }, undefined],
    [{ subscriptions: ['4', '5'] }, undefined],
    [{ subscriptions: ['5'] }, undefined],
    [{ subscriptions: ['-1'] }, undefined],
    [{ subscriptions: [] }, { subscriptions: ['Такой рассылки нет'] }],
    [{ subscriptions: '4' }, { subscriptions: ['Такой рассылки нет'] }],
  ])('%j is refused with %j', (form, refusal) => {
    // The day is passed in, which keeps the results independent of the clock. It counts as allowed
    // itself: 2026-12-31 passes and 2027-01-01 does not.
    expect(personalDataRefusal(form, '2026-12-31')).toEqual(refusal);
  });

  describe('over the wire', () => {
    let server: FastifyInstance;
    beforeEach(async () => {
      server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
    });
    afterEach(async () => {
      await server.close();
    });

    const change = (token: string, parts: [string, string][]) =>
      server.inject({
        method: 'POST',
        url: api('users/personal/change'),
        ...multipart(parts, bearer(token)),
      });

    it('stores the name, e-mail and birthday, and refuses a bad one changing nothing', async () => {
      const token = await signIn(server);
      const saved = await change(token, [
        ['name', 'Анна Петрова'],
        ['email', 'anna@example.ru'],
        ['birth', '1990-05-01'],
      ]);
      // The form has one name field, which is stored as a first and a last name.
      expect(saved.json<UserProfile>()).toMatchObject({
        firstName: 'Анна',
        lastName: 'Петрова',
        birth: '1990-05-01',
      });

      // The new name is valid and only the e-mail is bad, so storing field by field would leave
      // "Ева" behind.
      const refused = await change(token, [
        ['name', 'Ева Петрова'],
        ['email', 'ева@'],
        ['birth', ''],
      ]);
      expect(refused.statusCode).toBe(422);
      expect(refused.json()).toEqual({ errors: { email: ['Неверный адрес электронной почты'] } });
      const now = await server.inject({
        method: 'GET',
        url: api('users/personal'),
        headers: bearer(token),
      });
      expect(now.json<UserProfile>()).toMatchObject({ firstName: 'Анна', birth: '1990-05-01' });
    });
  });
});
