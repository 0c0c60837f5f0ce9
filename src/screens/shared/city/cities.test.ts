/*
 * Checks the pure list functions with hand-made server cities, then the loading hook together with
 * `buildCityList` against mocked answers. The pure tests follow the order in which the sheet uses
 * the functions: conversion, merging, searching, showing. The loading tests end in the same built
 * list, so a failed load is judged by what the user would get to choose from.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '../../../../test/msw';
import { Endpoints } from '../../../constants/endpoints';
import type { ServerCity } from '../../../types';
import { useCityList } from '../../../api/hooks/useCityList';
import { buildCityList, searchCities, shownCities, toCity } from './cities';

const own = (locationId: ServerCity['locationId'], name: string, isAccented = false) => ({
  locationId,
  code: name.toLowerCase(),
  name,
  isAccented,
  isCityVelmo: true,
});
const other = (locationId: ServerCity['locationId'], name: string) => ({
  locationId,
  code: name.toLowerCase(),
  name,
  isAccented: false,
  isCityVelmo: false,
});

const names = (cities: readonly { name: string }[]) => cities.map((city) => city.name);

describe('a city of the shop list', () => {
  // The third column names only the fields that matter to the case, as `toMatchObject` ignores the
  // rest. A text id stays text, while 0, null and a missing id are all falsy and become an empty
  // string.
  it.each([
    ['an id', own(669, 'Санкт-Петербург', true), { id: 669, fontStyle: 'Bold', isCityVelmo: true }],
    ['a text id', other('672', 'Гатчина'), { id: '672', fontStyle: 'Normal', isCityVelmo: false }],
    ['id 0', other(0, 'Псков'), { id: '' }],
    ['no id', { code: 'pskov', name: 'Псков' }, { id: '', isCityVelmo: false }],
    ['a null id', other(null, 'Псков'), { id: '' }],
  ])('with %s is stored as %p', (_case, server, stored) => {
    expect(toCity(server)).toMatchObject({
      code: server.code,
      name: server.name,
      type: 'city',
      ...stored,
    });
  });
});

describe('the city list', () => {
  // In the second case "Петербург" arrives first with id 669, yet the own city wins, because own
  // cities are moved to the front before repeated ids are dropped.
  it.each([
    [
      'own cities first, each group in the shop order',
      [
        other(673, 'Великий Новгород'),
        own(671, 'Всеволожск'),
        other(670, 'Москва'),
        own(669, 'Санкт-Петербург'),
      ],
      ['Всеволожск', 'Санкт-Петербург', 'Великий Новгород', 'Москва'],
    ],
    [
      'an other city with the id of an own city left out',
      [other(669, 'Петербург'), own(669, 'Санкт-Петербург'), other(675, 'Псков')],
      ['Санкт-Петербург', 'Псков'],
    ],
    [
      'a repeated id listed once',
      [other(675, 'Псков'), other(675, 'Псков'), own(671, 'Всеволожск'), own(671, 'Всеволожск')],
      ['Всеволожск', 'Псков'],
    ],
    ['an empty answer', [], []],
  ])('%s', (_case, answer, listed) => {
    expect(names(buildCityList(answer))).toEqual(listed);
  });
});

describe('searching and showing', () => {
  const list = buildCityList([
    own(669, 'Санкт-Петербург'),
    own(671, 'Всеволожск'),
    other(670, 'Москва'),
    other(676, 'Мурманск'),
  ]);

  // Matching is by exact substring: "ск" finds the end of "Всеволожск" and the middle of "Москва",
  // while "С" skips the small "с" in the other names. The leading space in " Москва" is kept, so
  // nothing matches.
  it.each([
    ['', ['Санкт-Петербург', 'Всеволожск']],
    ['М', ['Москва', 'Мурманск']],
    ['ск', ['Всеволожск', 'Москва', 'Мурманск']],
    ['С', ['Санкт-Петербург']],
    ['москва', []],
    [' Москва', []],
    ['Петербург', ['Санкт-Петербург']],
  ])('%p shows %p', (text, shown) => {
    // The text goes to both functions, as in the sheet: the empty text matches every city in the
    // search, and `shownCities` then cuts the result down to own ones.
    expect(names(shownCities(searchCities(list, text), text))).toEqual(shown);
  });
});

/** The list the sheet builds from the city list hook's answer. */
async function loadCities() {
  const { result } = renderHook(() => useCityList());
  // An undefined result means the load has not finished. A failed load must therefore also end in
  // a defined value, or this wait times out and the test fails.
  await waitFor(() => expect(result.current).toBeDefined());
  return buildCityList(result.current ?? []);
}

describe('loading', () => {
  it('asks GET /cities and builds the list', async () => {
    server.use(
      http.get(apiUrl('/cities'), () =>
        HttpResponse.json([other(670, 'Москва'), own(669, 'Санкт-Петербург', true)]),
      ),
    );
    expect(names(await loadCities())).toEqual(['Санкт-Петербург', 'Москва']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ errors: {} }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer that is no list', () => HttpResponse.json({ items: [] })],
  ])('gives an empty list after %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Handlers added here take precedence over those registered earlier, so each case decides its
    // own answer.
    server.use(
      http.get(apiUrl('/cities'), answer),
      // A 500 makes the client try a token refresh first; the guest has none.
      http.post(apiUrl(Endpoints.refreshToken), () => HttpResponse.json({}, { status: 401 })),
    );
    await expect(loadCities()).resolves.toEqual([]);
  });
});
