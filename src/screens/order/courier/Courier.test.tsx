/*
 * Drives the courier part of the checkout through the rendered screen, with a served shop that
 * answers address and delivery requests and records them in `shop.asked`. `courier()` brings each
 * test to the company courier type, and `typeAndPick()` goes on to a chosen address.
 * `flushAsync()` lets pending answers arrive between the steps, while `shop.hold()` delays them so
 * that a test can look at the screen before they come. Expected prices and dates follow from the
 * `offers` table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { basketOf, line } from '../../../../test/basket';
import { point, renderCheckout, serveCheckout } from '../../../../test/checkout';
import { flushAsync } from '../../../../test/timers';
import type { AddressSuggestion, DeliveriesMap } from '../../../types';

/**
 * Served before any address is given. Both courier types are present, so the tests can switch
 * between their radios.
 */
const initial: DeliveriesMap = {
  COURIER: { DPD: [point(1, 'DPD', { delivery: { price: 300 } })] },
  COURIER_VELMO: { VELMO: [point(2, 'VELMO', { delivery: { price: 200 } })] },
};

/** Two addresses per typed text, each naming the text. */
const suggest = (text: string): AddressSuggestion[] => [
  { id: 1, name: `г. Санкт-Петербург, ул. ${text}, 1` },
  { id: 2, name: `г. Санкт-Петербург, ул. ${text}, 2` },
];

/** Offers for an address: own courier 390.5, DPD 150.5, CDEK 99.4; none without an address. */
const offers = (_type: string, address: string): DeliveriesMap =>
  address
    ? {
        COURIER_VELMO: {
          VELMO: [point(3, 'VELMO', { delivery: { price: 390.5, minDate: '2026-03-06' } })],
        },
        COURIER: {
          DPD: [
            point(4, 'DPD', { delivery: { price: 150.5, minDate: '2026-03-07' } }),
            point(5, 'DPD', { delivery: { price: 10, minDate: '2026-03-08' } }),
          ],
          CDEK: [point(6, 'CDEK', { delivery: { price: 99.4, minDate: '2026-03-09' } })],
        },
      }
    : [];

const field = () => screen.getByLabelText('Адрес');
/**
 * `getByRole` throws unless exactly one radio matches, so the patterns passed here start with a
 * company name and a space.
 */
const tile = (name: RegExp) => screen.getByRole('radio', { name });

/**
 * Renders the checkout and chooses the company courier. `options` is spread last, so a test may
 * replace any default answer, such as `initial` or `deliveries`. The first flush is needed before
 * the press, since the delivery types depend on the served answer.
 */
async function courier(options: Parameters<typeof serveCheckout>[0] = {}) {
  const shop = serveCheckout({
    initial,
    basket: basketOf([line(1, { price: 1000 })]),
    suggestions: suggest,
    deliveries: offers,
    ...options,
  });
  const rendered = renderCheckout();
  await flushAsync();
  fireEvent.press(screen.getByRole('radio', { name: /^Курьерская доставка/ }));
  await flushAsync();
  return { shop, ...rendered };
}

/**
 * `name` has to be one of the two suggestions made for `text`. The first flush brings up the
 * suggestion buttons, the second the offers for the picked address.
 */
async function typeAndPick(text: string, name: string) {
  fireEvent.changeText(field(), text);
  await flushAsync();
  fireEvent.press(screen.getByRole('button', { name }));
  await flushAsync();
}

describe('the courier address', () => {
  it('suggests addresses for the typed text in the city; a pick fills the field and hides them', async () => {
    const { shop } = await courier();
    fireEvent.changeText(field(), 'Садовая');
    await flushAsync();
    expect(shop.asked.addresses).toEqual(['Садовая']);
    expect(
      screen.getByRole('button', { name: 'г. Санкт-Петербург, ул. Садовая, 2' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'г. Санкт-Петербург, ул. Садовая, 2' }));
    await flushAsync();
    expect(field()).toHaveProp('value', 'г. Санкт-Петербург, ул. Садовая, 2');
    expect(screen.queryByLabelText('Подсказки адреса')).toBeNull();
    // Choosing the type asks with an empty address and picking a suggestion asks with the full
    // one. Typing alone adds no delivery request.
    expect(shop.asked.deliveries).toEqual([
      { type: 'COURIER', address: '' },
      { type: 'COURIER', address: 'г. Санкт-Петербург, ул. Садовая, 2' },
    ]);
  });

  it('an answer for an older text never replaces the suggestions for a newer one', async () => {
    const { shop } = await courier();
    // The answer for "Сад" is held until "Садовая" has been typed as well. Both texts are asked
    // for, yet after the release the list may name the newer one only.
    const release = shop.hold('addresses');
    fireEvent.changeText(field(), 'Сад');
    await flushAsync();
    fireEvent.changeText(field(), 'Садовая');
    await flushAsync();
    release();
    await flushAsync();
    expect(shop.asked.addresses).toEqual(['Сад', 'Садовая']);
    expect(
      screen.getByRole('button', { name: 'г. Санкт-Петербург, ул. Садовая, 1' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'г. Санкт-Петербург, ул. Сад, 1' })).toBeNull();
  });

  it('clearing the field hides the suggestions and the date tiles', async () => {
    await courier();
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    expect(screen.getByText('Выберите дату доставки')).toBeOnTheScreen();
    // Empty text closes the list and empties the draft's typed value. The date block needs that
    // value as well as a chosen address, so it goes too.
    fireEvent.changeText(field(), '');
    await flushAsync();
    expect(screen.queryByText('Выберите дату доставки')).toBeNull();
    expect(screen.queryByLabelText('Подсказки адреса')).toBeNull();
  });
});

describe('the courier date tiles', () => {
  it.each([
    [
      'a company courier',
      /^Курьерская доставка/,
      [
        ['DPD 07 марта', '151 ₽'],
        ['CDEK 09 марта', '99  ₽'],
      ],
    ],
    ['the own courier', /^Курьер Велмо/, [['VELMO 06 марта', '391  ₽']]],
  ])(
    'appear only with an address, for %s only: first offers, rounded prices',
    async (_case, type, expected) => {
      await courier();
      fireEvent.press(screen.getByRole('radio', { name: type }));
      await flushAsync();
      expect(screen.queryByText('Выберите дату доставки')).toBeNull();
      await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
      // Traced from `offers`: DPD has two offers and the first counts, so 150.5 shows as 151 and
      // the cheaper 10 is passed over. CDEK's 99.4 becomes 99 and the own courier's 390.5 becomes
      // 391. The comparison covers order too, DPD before CDEK, and the spaces before the sign, one
      // for DPD and two for the others.
      const tiles = screen.getAllByRole('radio', { name: /^(VELMO|DPD|CDEK) / });
      expect(
        tiles.map((item) => [
          item.props.accessibilityLabel as string,
          within(item).getByText(/₽$/).props.children as string,
        ]),
      ).toEqual(expected);
    },
  );

  it('an answer still asked for draws no tile: neither the former type nor the former address', async () => {
    const { shop } = await courier();
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    fireEvent.press(tile(/^DPD /));
    // Held before the type changes, so the screen is seen while the offers for the new type are
    // still awaited.
    const release = shop.hold('deliveries');
    fireEvent.press(screen.getByRole('radio', { name: /^Курьер Велмо/ }));
    await flushAsync();
    expect(screen.queryAllByRole('radio', { name: /^(VELMO|DPD|CDEK) / })).toEqual([]);
    release();
    await flushAsync();
    expect(
      screen
        .getAllByRole('radio', { name: /^(VELMO|DPD|CDEK) / })
        .map((item) => item.props.accessibilityLabel as string),
    ).toEqual(['VELMO 06 марта']);
    // The same check with the type kept and the address changed: a match on the type alone must
    // not be enough to draw the old offers.
    const again = shop.hold('deliveries');
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 2');
    expect(screen.queryAllByRole('radio', { name: /^(VELMO|DPD|CDEK) / })).toEqual([]);
    again();
    await flushAsync();
    expect(tile(/^VELMO /)).toBeOnTheScreen();
  });

  it('a company list that is present but empty gives no tile', async () => {
    // DPD and VELMO are present as keys with empty lists, and CDEK has one point. Of the company
    // courier's two possible tiles only CDEK's is left.
    await courier({
      deliveries: (_type, address) =>
        address
          ? { COURIER: { DPD: [], CDEK: [point(6, 'CDEK')] }, COURIER_VELMO: { VELMO: [] } }
          : [],
    });
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    expect(screen.getAllByRole('radio', { name: /^(VELMO|DPD|CDEK) / })).toHaveLength(1);
  });

  it('a tile chooses its company; the total takes its price: 1000 + 150.5 is 1151', async () => {
    const { store } = await courier();
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    fireEvent.press(tile(/^DPD /));
    expect(tile(/^DPD /)).toBeChecked();
    // The tile's own text is rounded for display; this reads the total held in the store, where
    // 1150.5 has become 1151.
    expect(store.getState().orders.priceTotal).toBe(1151);
  });

  it('another address drops the chosen company and its price; the same one keeps them', async () => {
    const { store } = await courier();
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    fireEvent.press(tile(/^DPD /));
    // Typing the same text again and picking the same suggestion must not count as a change of
    // address, so the chosen company survives.
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    expect(tile(/^DPD /)).toBeChecked();
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 2');
    expect(tile(/^DPD /)).not.toBeChecked();
    // With the company dropped, the total falls back to the basket's 1000.
    expect(store.getState().orders.priceTotal).toBe(1000);
  });

  it('the address stays between the two courier types and goes with another type', async () => {
    // A shop pickup is added to the initial answer to give the test a type outside the two courier
    // ones to switch to.
    await courier({
      initial: { ...initial, PICKUP_SHOP: { VELMO: [point(9, 'VELMO')] } },
    });
    await typeAndPick('Садовая', 'г. Санкт-Петербург, ул. Садовая, 1');
    fireEvent.press(screen.getByRole('radio', { name: /^Курьер Велмо/ }));
    await flushAsync();
    expect(field()).toHaveProp('value', 'г. Санкт-Петербург, ул. Садовая, 1');
    expect(screen.getByText('Выберите дату доставки')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
    fireEvent.press(screen.getByRole('radio', { name: /^Курьер Велмо/ }));
    await flushAsync();
    expect(field()).toHaveProp('value', '');
    // An empty field alone would not show that the chosen address is gone as well. One typed
    // letter makes the text non-empty again, and the date block still has to stay away because no
    // suggestion was picked.
    fireEvent.changeText(field(), 'С');
    await flushAsync();
    expect(screen.queryByText('Выберите дату доставки')).toBeNull();
  });
});
