/*
 * Drives the address screen by typing and pressing against a fake server, and checks both what it
 * shows and what it requests. Rendering returns a shop object that records suggestion queries and
 * sent changes, and that can hold back or refuse answers. The usual path opens the form, types and
 * picks a city, then types and picks an address; the order matters because addresses are not asked
 * for until a city is picked. The rule behind the save tests is that typed text alone is not
 * enough: both values must come from picked suggestions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { fakeAlerts } from '../../../test/fakes';
import { profile } from '../../../test/fixtures';
import { apiUrl, server } from '../../../test/msw';
import { renderSavedEntries } from '../../../test/savedEntries';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import type { AddressSuggestion, LocationSuggestion, SavedAddress } from '../../types';
import { AddressScreen } from './AddressScreen';

/**
 * The numeric id comes back as the text '3' in the fields sent for a change or a removal.
 */
const home: SavedAddress = { id: 3, address: 'Невский пр., 28', city: 'Санкт-Петербург', name: '' };

/**
 * The distinct ids show which city a request was made for. "A&B" is there because its ampersand
 * would break a query string if sent unencoded.
 */
const CITIES: LocationSuggestion[] = [
  { id: 669, name: 'Санкт-Петербург' },
  { id: 670, name: 'Москва' },
  { id: 900, name: 'A&B' },
];

/** The cities whose names hold the text, and two addresses per text in the asked city. */
const cities = (text: string) => CITIES.filter((city) => city.name.includes(text));
/**
 * Each name repeats the city id and the text it was asked with, so "670: Тверская, д. 15" on the
 * screen proves which request supplied it.
 */
const addresses = (text: string, cityId: string): AddressSuggestion[] => [
  { id: 1, name: `${cityId}: ${text}, д. 1` },
  { id: 2, name: `${cityId}: ${text}, д. 15` },
];

/**
 * Puts the saved addresses into the profile and lets the two functions above answer suggestion
 * requests. By default there are no saved addresses.
 */
const renderAddresses = (deliveryAddresses: SavedAddress[] = []) =>
  renderSavedEntries(
    { name: Routes.Address, component: AddressScreen },
    { user: { ...profile, deliveryAddresses }, cities, addresses },
  );

/**
 * Throws unless exactly one button matches, so a lookup is also an assertion. A string name must
 * match in full, which keeps "д. 1" apart from "д. 15".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The fields are functions, so each use finds the element currently on the screen and not one from
 * an earlier render.
 */
const cityField = () => screen.getByLabelText('Город');
const addressField = () => screen.getByLabelText('Адрес');

/**
 * Flushes after the change so that the suggestion answer can arrive before the next step looks for
 * it.
 */
async function type(field: () => ReturnType<typeof screen.getByLabelText>, text: string) {
  fireEvent.changeText(field(), text);
  await flushAsync();
}

async function pick(name: string) {
  fireEvent.press(button(name));
  await flushAsync();
}

/**
 * Stops after typing the address: its suggestions are open but none is picked, and the caller
 * chooses whether to pick one.
 */
async function pickCityAndAddress(cityText: string, city: string, addressText: string) {
  await type(cityField, cityText);
  await pick(city);
  await type(addressField, addressText);
}

// Undoes the console spy of the failed-request test, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('city suggestions', () => {
  it('asks for each typed text with the text encoded; a pick fills the field and sends nothing', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await type(cityField, 'A');
    await type(cityField, 'A&B');
    // Unencoded, the second text would end at the ampersand and reach the server as "A" again.
    expect(shop.asked.cities).toEqual(['?text=A&type=city', '?text=A%26B&type=city']);
    expect(screen.getByLabelText('Подсказки города')).toBeOnTheScreen();
    await pick('A&B');
    expect(cityField()).toHaveProp('value', 'A&B');
    expect(screen.queryByLabelText('Подсказки города')).toBeNull();
    // Still two requests, one for each typed text: filling the field by a pick does not count as
    // typing.
    expect(shop.asked.cities).toHaveLength(2);
  });

  it('an answer for an older text never replaces the suggestions for a newer one', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    // Holds the answers so that both requests are pending together. The older text "а" occurs in
    // both "Москва" and "Санкт-Петербург", so a late answer to it would bring back the second
    // city, which the last check rules out.
    const release = shop.hold('cities');
    await type(cityField, 'а');
    await type(cityField, 'Москва');
    release();
    await flushAsync();
    expect(button('Москва')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Санкт-Петербург' })).toBeNull();
  });

  it('a failed request leaves the former suggestions in place', async () => {
    renderAddresses();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(button('Добавить адрес'));
    await type(cityField, 'Моск');
    // This handler takes precedence over the earlier ones from here on, so "Моск" was answered
    // normally and only the request for "Москв" fails.
    server.use(
      http.get(apiUrl(Endpoints.locations), () =>
        HttpResponse.json({ errors: {} }, { status: 404 }),
      ),
    );
    await type(cityField, 'Москв');
    expect(button('Москва')).toBeOnTheScreen();
  });

  it('an emptied field closes the list and asks nothing', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await type(cityField, 'Москва');
    await type(cityField, '');
    expect(screen.queryByLabelText('Подсказки города')).toBeNull();
    // The one request is for "Москва"; the empty text adds none.
    expect(shop.asked.cities).toHaveLength(1);
  });
});

describe('address suggestions', () => {
  it('are not asked for before a city is picked', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await type(cityField, 'Москва');
    // The city text equals a known name exactly, yet without a pick there is no city id to ask
    // with.
    await type(addressField, 'Тверская');
    expect(shop.asked.addresses).toEqual([]);
    expect(screen.queryByLabelText('Подсказки адреса')).toBeNull();
  });

  it('are asked for within the picked city, the text encoded', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await pickCityAndAddress('Моск', 'Москва', 'Тверская 1&2');
    // The space goes out as %20 and the ampersand as %26, so the house number "1&2" stays within
    // the text parameter.
    expect(shop.asked.addresses).toEqual([
      '?cityId=670&type=address&text=%D0%A2%D0%B2%D0%B5%D1%80%D1%81%D0%BA%D0%B0%D1%8F%201%262',
    ]);
    expect(button('670: Тверская 1&2, д. 15')).toBeOnTheScreen();
  });
});

describe('saving an address', () => {
  it('sends the picked city’s id and the picked address, not the field text', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await pickCityAndAddress('Моск', 'Москва', 'Тверская');
    await pick('670: Тверская, д. 15');
    expect(addressField()).toHaveProp('value', '670: Тверская, д. 15');
    // Adding the flat number changes the field but keeps the pick, so the address sent still ends
    // in "д. 15".
    await type(addressField, '670: Тверская, д. 15, кв. 3');
    await pick('Добавить адрес');
    expect(shop.sent).toEqual([
      { change: 'add-address', fields: { city_id: '670', address: '670: Тверская, д. 15' } },
    ]);
    // A successful save closes the form, and the new address appears as a row in the list.
    expect(screen.queryByLabelText('Город')).toBeNull();
    expect(button('670: Тверская, д. 15')).toBeOnTheScreen();
  });

  it('editing the city after a pick drops both picks: the save says so under the fields', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await pickCityAndAddress('Моск', 'Москва', 'Тверская');
    await pick('670: Тверская, д. 1');
    // The new text still begins with the picked city's name, but any edit drops the pick, and the
    // address pick goes with it because it belonged to that city.
    await type(cityField, 'Москва-Сити');
    await pick('Добавить адрес');
    expect(shop.sent).toEqual([]);
    expect(screen.getByText('Выберите город из подсказок')).toBeOnTheScreen();
    expect(screen.getByText('Выберите адрес из подсказок')).toBeOnTheScreen();
  });

  it('picking another city drops the picked address and the old city’s suggestions', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    await pickCityAndAddress('Моск', 'Москва', 'Ленина');
    await pick('670: Ленина, д. 1');
    await type(cityField, 'Санкт');
    await pick('Санкт-Петербург');
    // The new city counts as picked, so only the address message appears although the address had
    // been picked under the old city.
    await pick('Добавить адрес');
    expect(shop.sent).toEqual([]);
    expect(screen.queryByText('Выберите город из подсказок')).toBeNull();
    expect(screen.getByText('Выберите адрес из подсказок')).toBeOnTheScreen();
    await type(addressField, 'Ленина');
    // Looks at the latest request only, to show that suggestions now come from the second city,
    // 669 instead of 670.
    expect(shop.asked.addresses.at(-1)).toMatch(/^\?cityId=669&/);
    await pick('669: Ленина, д. 15');
    await pick('Добавить адрес');
    expect(shop.sent).toEqual([
      { change: 'add-address', fields: { city_id: '669', address: '669: Ленина, д. 15' } },
    ]);
  });

  it('without any text sends nothing and shows no message', async () => {
    const { shop } = renderAddresses();
    fireEvent.press(button('Добавить адрес'));
    // The list's button and the form's submit button share this name; the first press opened the
    // form, so this one submits it.
    await pick('Добавить адрес');
    expect(shop.sent).toEqual([]);
    expect(screen.queryByText(/Выберите/)).toBeNull();
  });

  it('a refused save keeps the form with the server’s message and one alert', async () => {
    const { shop } = renderAddresses();
    // The refusal is keyed by field, and its text is expected on the form in addition to the
    // general alert.
    shop.refuse('add-address', { address: ['Адрес вне зоны доставки'] });
    fireEvent.press(button('Добавить адрес'));
    await pickCityAndAddress('Моск', 'Москва', 'Тверская');
    await pick('670: Тверская, д. 1');
    await pick('Добавить адрес');
    expect(screen.getByText('Адрес вне зоны доставки')).toBeOnTheScreen();
    expect(cityField()).toHaveProp('value', 'Москва');
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка при отправке запроса', message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
  });
});

describe('changing and deleting an address', () => {
  it('a row opens edit mode with the saved texts; a change needs both picks again', async () => {
    const { shop } = renderAddresses([home]);
    fireEvent.press(button('Невский пр., 28'));
    expect(cityField()).toHaveProp('value', 'Санкт-Петербург');
    expect(addressField()).toHaveProp('value', 'Невский пр., 28');
    // The saved texts fill the fields but do not count as picks, so this first attempt sends
    // nothing.
    await pick('Редактировать');
    expect(shop.sent).toEqual([]);
    expect(screen.getByText('Выберите адрес из подсказок')).toBeOnTheScreen();
    await pickCityAndAddress('Санкт', 'Санкт-Петербург', 'Садовая');
    await pick('669: Садовая, д. 1');
    await pick('Редактировать');
    // The id of the edited row goes along with the new picks, so the server changes address 3 and
    // does not add another.
    expect(shop.sent).toEqual([
      {
        change: 'change-address',
        fields: { id: '3', city_id: '669', address: '669: Садовая, д. 1' },
      },
    ]);
    expect(button('669: Садовая, д. 1')).toBeOnTheScreen();
  });

  it('"Удалить адрес" deletes at once and brings the list back', async () => {
    const { shop } = renderAddresses([home]);
    fireEvent.press(button('Невский пр., 28'));
    await pick('Удалить адрес');
    // The removal goes out straight after the press, with no confirmation step between.
    expect(shop.sent).toEqual([{ change: 'remove-address', fields: { id: '3' } }]);
    expect(screen.queryByRole('button', { name: 'Невский пр., 28' })).toBeNull();
    expect(button('Добавить адрес')).toBeOnTheScreen();
  });

  it('sends one removal however often "Удалить адрес" is pressed while it runs', async () => {
    const { shop } = renderAddresses([home]);
    fireEvent.press(button('Невский пр., 28'));
    // Keeps the removal unanswered, so the second press lands while the first is still running.
    // The button is disabled for that time, and one removal is recorded after the release.
    const release = shop.hold('changes');
    await pick('Удалить адрес');
    expect(button('Удалить адрес')).toBeDisabled();
    await pick('Удалить адрес');
    release();
    await flushAsync();
    expect(shop.sent).toEqual([{ change: 'remove-address', fields: { id: '3' } }]);
    expect(button('Добавить адрес')).toBeOnTheScreen();
  });
});
