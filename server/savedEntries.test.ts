/*
 * Runs requests through a whole shop server, without a network port, to check the city search,
 * address suggestions, saved receivers and addresses, and mailing kinds. Each test signs a
 * customer in where a token is needed, sends multipart changes and compares the profile that comes
 * back. Where a change must be refused, the profile is read again to see that nothing was saved.
 * The tests share one variable, `server`, which is replaced before each test, so no token or saved
 * id may be carried from one test to the next.
 */
import type { FastifyInstance } from 'fastify';

import type { UserProfile } from '../src/types';
import { buildServer } from './app';
import { SHOPPER_PHONE } from './state/users';
import { api, bearer, multipart, type Part, signIn } from './testkit';

let server: FastifyInstance;

// Several tests expect an empty list of receivers or addresses at the end, so they need a server
// that no earlier test has written to.
beforeEach(async () => {
  server = await buildServer({ settings: { tokenLifetimeSeconds: 60 } });
});
// Awaited, so that the shutdown of one server is over before the next test builds its own.
afterEach(async () => {
  await server.close();
});

/**
 * The second argument contains the phone, so two customers signed in to one server differ in it as
 * well.
 */
const signInAs = (phone: string) => signIn(server, `fp-${phone}`, phone);

/**
 * Without a token the request carries no headers at all; the city search is called that way, as a
 * guest.
 */
const get = (path: string, token?: string) =>
  server.inject({ method: 'GET', url: api(path), headers: token ? bearer(token) : {} });

const post = (path: string, token: string, parts: Part[]) =>
  server.inject({ method: 'POST', url: api(path), ...multipart(parts, bearer(token)) });

describe('the city search', () => {
  // Rows hold either whole cities or bare names; names must come in the order of the seed list,
  // not just be present.
  it.each([
    ['a part of a name, in any case', 'сАНКТ', [{ id: 669, name: 'Санкт-Петербург' }]],
    [
      'a letter many names hold',
      'ск',
      ['Всеволожск', 'Москва', 'Мурманск', 'Петрозаводск', 'Псков'],
    ],
    ['text that matches no city', 'A&B', []],
    ['blank text', '  ', []],
  ])('answers %s', async (_case, text, expected) => {
    // Encoding matters for "A&B": a raw "&" would end the parameter and the search would see only
    // "A".
    const answer = await get(`locations?text=${encodeURIComponent(text)}&type=city`);
    const found = answer.json<{ id: number; name: string }[]>();
    // Looks at the first expected item to choose the comparison. For an empty list it is
    // undefined, so the whole answer is compared with [].
    expect(typeof expected[0] === 'string' ? found.map((city) => city.name) : found).toEqual(
      expected,
    );
  });

  it('answers nothing for another type', async () => {
    // The text is a city that the search does find under type=city, so the empty answer can only
    // come from the type.
    const answer = await get(`locations?text=${encodeURIComponent('Москва')}&type=street`);
    expect(answer.json()).toEqual([]);
  });
});

describe('address suggestions', () => {
  it('depend on the typed text and on the city', async () => {
    const token = await signInAs(SHOPPER_PHONE);
    const names = async (cityId: number, text: string) =>
      (
        await get(
          `catalog/deliveries/addresses?cityId=${cityId}&type=address&text=${encodeURIComponent(text)}`,
          token,
        )
      )
        .json<{ name: string }[]>()
        .map((entry) => entry.name);
    expect(await names(670, 'Ленинский')).toEqual([
      'г. Москва, Ленинский пр., д. 1',
      'г. Москва, Ленинский пр., д. 15',
    ]);
    expect(await names(669, 'Ленинский')).toEqual([
      'г. Санкт-Петербург, Ленинский пр., д. 1',
      'г. Санкт-Петербург, Ленинский пр., д. 15',
    ]);
    // The street is absent for this city, so text and city must both fit.
    expect(await names(669, 'Тверская')).toEqual([]);
  });
});

describe('saved receivers and addresses', () => {
  it('are added, changed and removed for the customer alone', async () => {
    // Both customers are signed in before anything changes, so the later look at the demo profile
    // covers the same server state.
    const demo = await signInAs(server.shop.settings.demoPhone);
    const shopper = await signInAs(SHOPPER_PHONE);
    const added = (
      await post('users/personal/add-receiver', shopper, [
        ['fullName', 'Мария Петрова'],
        ['phone', '+7 (900) 123 45 67'],
      ])
    ).json<UserProfile>();
    const receiver = added.receivers.at(-1);
    // The phone was sent with a plus, brackets and spaces and is kept as eleven bare digits.
    expect(receiver).toMatchObject({ fullName: 'Мария Петрова', phone: '79001234567' });

    const changed = await post('users/personal/change-receiver', shopper, [
      ['id', String(receiver?.id)],
      ['fullName', 'Мария Иванова'],
      ['phone', '79001234567'],
    ]);
    expect(changed.json<UserProfile>().receivers.at(-1)?.fullName).toBe('Мария Иванова');

    const other = (await get('users/personal', demo)).json<UserProfile>();
    // Read after the shopper's two changes: the demo customer still has just the one receiver it
    // started with.
    expect(other.receivers.map((r) => r.fullName)).toEqual(['Иван Смирнов']);

    const removed = await post('users/personal/remove-receiver', shopper, [
      ['id', String(receiver?.id)],
    ]);
    expect(removed.json<UserProfile>().receivers).toEqual([]);
  });

  it.each([
    [
      'no name',
      [
        ['fullName', ' '],
        ['phone', '79001234567'],
      ],
      'fullName',
    ],
    [
      'a phone short of digits',
      [
        ['fullName', 'Мария'],
        ['phone', '7900123'],
      ],
      'phone',
    ],
  ] as [string, Part[], string][])(
    'a change of a receiver with %s is refused',
    async (_case, parts, field) => {
      const token = await signInAs(server.shop.settings.demoPhone);
      // Receiver 1 is the demo customer's own, so the refusal comes from the one bad field and not
      // from an unknown id.
      const answer = await post('users/personal/change-receiver', token, [['id', '1'], ...parts]);
      expect(answer.statusCode).toBe(422);
      // Comparing the full list of keys also proves that the valid field is not reported.
      expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual([field]);
      const user = (await get('users/personal', token)).json<UserProfile>();
      // The valid half of a refused change must not be stored either: in the "no name" case the
      // phone sent differs from this one.
      expect(user.receivers[0]).toMatchObject({ fullName: 'Иван Смирнов', phone: '79005556677' });
    },
  );

  it('keep an address under the city of the location id it was saved with', async () => {
    const token = await signInAs(SHOPPER_PHONE);
    // The id is taken from the search answer, which ties the two routes together: what the search
    // returns must be accepted as `city_id`.
    const [city] = (await get(`locations?text=${encodeURIComponent('Москва')}&type=city`)).json<
      { id: number }[]
    >();
    const added = (
      await post('users/personal/add-address', token, [
        ['city_id', String(city?.id)],
        ['address', 'г. Москва, ул. Тверская, д. 1'],
      ])
    ).json<UserProfile>();
    const saved = added.deliveryAddresses.at(-1);
    expect(saved).toMatchObject({ city: 'Москва', address: 'г. Москва, ул. Тверская, д. 1' });

    const changed = await post('users/personal/change-address', token, [
      ['id', String(saved?.id)],
      ['city_id', '669'],
      ['address', 'г. Санкт-Петербург, ул. Садовая, д. 15'],
    ]);
    // The same id with another city shows that the entry is changed in place, not added anew.
    expect(changed.json<UserProfile>().deliveryAddresses.at(-1)).toMatchObject({
      id: saved?.id,
      city: 'Санкт-Петербург',
    });
    const removed = await post('users/personal/remove-address', token, [['id', String(saved?.id)]]);
    expect(removed.json<UserProfile>().deliveryAddresses).toEqual([]);
  });

  it.each([
    [
      'an unknown city',
      [
        ['city_id', '99999'],
        ['address', 'ул. Ленина, 1'],
      ],
      'city_id',
    ],
    ['no city', [['address', 'ул. Ленина, 1']], 'city_id'],
    [
      'no address',
      [
        ['city_id', '669'],
        ['address', ''],
      ],
      'address',
    ],
  ] as [string, Part[], string][])(
    'an address with %s is refused and nothing is saved',
    async (_case, parts, field) => {
      const token = await signInAs(SHOPPER_PHONE);
      const answer = await post('users/personal/add-address', token, parts);
      expect(answer.statusCode).toBe(422);
      expect(Object.keys(answer.json<{ errors: object }>().errors)).toEqual([field]);
      // The shopper starts with no addresses, so an empty list means the refused one left no
      // trace.
      expect((await get('users/personal', token)).json<UserProfile>().deliveryAddresses).toEqual(
        [],
      );
    },
  );
});

describe('mailing kinds', () => {
  it('are offered with their titles, and a change keeps the kinds sent or the marker', async () => {
    const token = await signInAs(SHOPPER_PHONE);
    const settings = (await get('pages/personal?currentCity=sankt-peterburg', token)).json<{
      subscriptions: { id: number; value: string }[];
    }>();
    expect(settings.subscriptions.map((kind) => kind.value)).toEqual([
      'Рассылка по SMS',
      'Рассылка по электронной почте',
    ]);
    const off = await post('users/personal/change', token, [['subscriptions[]', '-1']]);
    expect(off.json<UserProfile>().subscriptions).toEqual([-1]);
    // The new list replaces the old one: the answer is [5], without the -1 stored just before.
    const on = await post('users/personal/change', token, [['subscriptions[]', '5']]);
    expect(on.json<UserProfile>().subscriptions).toEqual([5]);
  });
});
