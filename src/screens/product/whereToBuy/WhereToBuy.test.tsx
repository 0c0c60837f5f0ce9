/*
 * Checks the where-to-buy panel, the pickup cards in it and the map screen it opens. Most panel
 * tests put a product with deliveries into the store and render the accordion through a small
 * screen that holds its open state; filters are then worked through the checkboxes and the search
 * field, and the result is read from the cards' labels in order. The map tests write the point
 * list into the store themselves and look at the pins and at the record kept by the fake map. Time
 * is frozen wherever pickup dates matter.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { cardProductNo, renderCard, serveCard } from '../../../../test/card';
import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { renderWithNavigation } from '../../../../test/render';
import { Routes } from '../../../constants/routes';
import { drawnMaps } from '../../../platform/map/map.fake';
import { setWhereToBuyAndPickUp } from '../../../store/product';
import type { DeliveriesMap, DeliveryPoint, ProductCard } from '../../../types';
import { MapScreenDelivery } from '../MapScreenDelivery';
import { MAP_SWITCH_BACK_MS } from './WhereYouCanBuy';
import { WhereToBuyAccordion } from './WhereToBuyAccordion';

// Local noon of the day the tests take for today.
const NOW = new Date(2026, 11, 31, 12, 0);

/**
 * Makes the address a definite string, so tests can pass it straight to label and text queries.
 */
type Point = DeliveryPoint & { address: string };

/**
 * A point of another company with plain defaults. Changes replace whole fields, not parts of them:
 * overriding `delivery` means giving its price again too.
 */
const point = (code: string, id: number, address: string, changes: Partial<DeliveryPoint> = {}) =>
  ({
    id,
    address,
    coordinates: [59.9 + id / 1000, 30.3],
    phones: ['+7 (812) 600-10-01'],
    schedule: 'Пн–Вс: 10:00–21:00',
    company: { code },
    delivery: { minDate: '2027-01-04', price: 249, precision: true },
    ...changes,
  }) as Point;

/**
 * Builds on `point` with what an own shop has besides: shop data, a two-part schedule, and free
 * pickup on the frozen day.
 */
const ownShop = (id: number, address: string, changes: Partial<DeliveryPoint> = {}) =>
  point('VELMO', id, address, {
    schedule: 'Пн–Пт: 09:00–21:00<br>Сб–Вс: 10:00–20:00',
    shop: {
      opened: true,
      emails: ['shop@velmo.example'],
      picture: '',
      howToGet: { busStation: '', buses: '', routeTaxis: '' },
    },
    delivery: { minDate: '2026-12-31', price: 0, precision: true },
    ...changes,
  });

const engelsa = ownShop(1, 'Санкт-Петербург, пр. Энгельса, 154');
/**
 * Differs from the first shop in the two things the card words differently: it is closed, and its
 * pickup starts on a later day.
 */
const closed = ownShop(2, 'Санкт-Петербург, Московский пр., 220', {
  shop: { ...engelsa.shop!, opened: false },
  delivery: { minDate: '2027-01-02', price: 0, precision: true },
});
const marata = point('CDEK', 1, 'Санкт-Петербург, ул. Марата, 45');
/**
 * Available on the frozen day, unlike the CDEK point, so the filter for today has one match
 * outside the own shops.
 */
const babushkina = point('DPD', 1, 'Санкт-Петербург, ул. Бабушкина, 36', {
  delivery: { minDate: '2026-12-31', price: 299, precision: true },
});

/**
 * Three of the four points have id 1, each under another company, which the marker test depends
 * on. The empty courier list adds no cards.
 */
const deliveries: DeliveriesMap = {
  PICKUP_SHOP: { VELMO: [engelsa, closed] },
  COURIER_VELMO: { VELMO: [] },
  PVZ: { CDEK: [marata], DPD: [babushkina] },
};

/** The card's where-to-buy state: open at first when the route says so. */
function Card() {
  const { open } = useRoute<RouteProp<{ Карточка: { open: boolean } }>>().params;
  // The route's value is just the initial state; afterwards the accordion opens and closes through
  // the setter.
  const [show, setShow] = useState(open);
  return (
    <ScrollView>
      <WhereToBuyAccordion showWhereYouCanBuy={show} setShowWhereYouCanBuy={setShow} />
    </ScrollView>
  );
}

/**
 * The map screen is registered too because the "Карта" tab navigates to it. A `deliveries` in the
 * changes replaces the default map entirely.
 */
function renderPanel(changes: Partial<ProductCard> = {}, open = true) {
  const store = storeWithProductCard(cardProduct({ deliveries, ...changes }));
  return renderWithNavigation(
    [
      { name: 'Карточка', component: Card, initialParams: { open } },
      { name: Routes.MapDelivery, component: MapScreenDelivery },
    ],
    { store },
  );
}

function Blank() {
  return null;
}

/**
 * Finds cards by their label, which is the address, so a new fixture's address must start with one
 * of these two prefixes to be counted. The query returns an empty list when nothing matches, which
 * lets tests expect zero cards.
 */
const cards = () => screen.queryAllByLabelText(/^Санкт-Петербург|^ул\./);
/**
 * Keeps the order on screen, so comparing with an array checks the sorting as well as the
 * filtering.
 */
const shown = () =>
  cards().map((card) => (card.props as { accessibilityLabel: string }).accessibilityLabel);
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('where to buy', () => {
  // Fixes "today" for the pickup texts and the filter, and puts the timer of the map switch under
  // the test's control.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The panel is asked to be open here, so a missing title means the whole section is left out,
  // not merely closed.
  it.each<[string, Partial<ProductCard>]>([
    ['an unavailable product', { isAvailable: false }],
    ['a product without deliveries', { deliveries: [] }],
    ['a product whose deliveries map is empty', { deliveries: {} }],
  ])('shows nothing for %s', (_case, changes) => {
    renderPanel(changes);
    expect(screen.queryByRole('button', { name: 'ГДЕ КУПИТЬ' })).toBeNull();
  });

  it("opens on the card's request and lists every point, own shops first", () => {
    const { store } = renderPanel();
    expect(screen.getByRole('button', { name: 'ГДЕ КУПИТЬ' })).toBeOnTheScreen();
    expect(shown()).toEqual([engelsa.address, closed.address, marata.address, babushkina.address]);
    // The store holds the same points in the same order as the cards; the map screen takes its
    // pins from this list.
    expect(store.getState().product.whereToBuyAndPickUp).toEqual([
      engelsa,
      closed,
      marata,
      babushkina,
    ]);
  });

  it('starts closed without the request, and a press on the title opens it', () => {
    renderPanel({}, false);
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ГДЕ КУПИТЬ' }));
    expect(cards()).toHaveLength(4);
  });

  it('opens with the panel for a product with own shops only', () => {
    renderPanel({ deliveries: { PICKUP_SHOP: { VELMO: [engelsa] } } });
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Магазины Велмо' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'СДЭК' })).toBeNull();
  });

  // The point under COURIER does not count, and the CDEK list under PVZ is empty, so there is no
  // checkbox. The title stays, because the deliveries map itself has entries.
  it('opens an empty body when no list has a point', () => {
    renderPanel({ deliveries: { COURIER: { CDEK: [marata] }, PVZ: { CDEK: [] } } });
    expect(screen.getByRole('button', { name: 'ГДЕ КУПИТЬ' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // DPD has no points here yet gets its box, since another list has some. This differs from the
  // case where no list has a point.
  it('shows a company box for an empty list too, and unticking a box drops its points', () => {
    const { store } = renderPanel({
      deliveries: { PICKUP_SHOP: { VELMO: [engelsa] }, PVZ: { CDEK: [marata], DPD: [] } },
    });
    expect(box('DPD')).toBeOnTheScreen();
    fireEvent.press(box('СДЭК'));
    expect(store.getState().product.checkedCdekDelivery).toBe(false);
    expect(box('СДЭК')).not.toBeChecked();
    expect(shown()).toEqual([engelsa.address]);
    fireEvent.press(box('Магазины Велмо'));
    fireEvent.press(box('DPD'));
    expect(cards()).toHaveLength(0);
    // Boxes must outlive their cards: with everything unticked, they are the way to bring the
    // points back.
    expect(box('Магазины Велмо')).toBeOnTheScreen();
  });

  // The text is lowered before it is stored, so the field shows "марата" for "МАРАТА". The match
  // with "ул. Марата" then needs the address compared without regard to case.
  it('keeps the search in lower case and matches addresses in any case', () => {
    const { store } = renderPanel();
    fireEvent.changeText(screen.getByLabelText('Найти по адресу'), 'МАРАТА');
    expect(screen.getByLabelText('Найти по адресу')).toHaveDisplayValue('марата');
    expect(store.getState().product.deliverySearch).toBe('марата');
    expect(shown()).toEqual([marata.address]);
  });

  it('keeps only today\'s points with "Забрать через 30 минут", and lets them all back', () => {
    renderPanel();
    fireEvent.press(box('Забрать через 30 минут'));
    // These two have the frozen day as their earliest pickup; the other two start in January.
    expect(shown()).toEqual([engelsa.address, babushkina.address]);
    fireEvent.press(box('Забрать через 30 минут'));
    expect(cards()).toHaveLength(4);
  });

  // The limit of ten applies to the drawn cards, not to the filtered list, so the map still
  // receives all 15 points.
  it('draws ten cards of fifteen points and every one of them on the map', () => {
    const many = Array.from({ length: 15 }, (_, index) =>
      point('CDEK', index + 1, `ул. Пункт ${index + 1}`),
    );
    renderPanel({ deliveries: { PVZ: { CDEK: many } } });
    expect(cards()).toHaveLength(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    expect(screen.getAllByTestId(/^point-marker-/)).toHaveLength(15);
  });

  // A marker named by id alone would be the same for three points here; the company code in front
  // keeps them distinct.
  it("tells each company's point apart when their ids are equal", () => {
    renderPanel();
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    expect(screen.getByTestId('point-marker-VELMO-1')).toBeOnTheScreen();
    expect(screen.getByTestId('point-marker-CDEK-1')).toBeOnTheScreen();
    expect(screen.getByTestId('point-marker-DPD-1')).toBeOnTheScreen();
  });

  it('sets the switch back on "Список" a second after "Карта" opened the map', () => {
    const { navigation } = renderPanel();
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.MapDelivery);
    act(() => navigation.goBack());
    // Returning does not reset the switch by itself: the clock is frozen, so "Карта" stays
    // selected until the test moves time on.
    expect(screen.getByRole('tab', { name: 'Карта' })).toBeSelected();
    // The timer sets state, so time is advanced inside `act` to have the new selection rendered
    // before the check.
    act(() => jest.advanceTimersByTime(MAP_SWITCH_BACK_MS));
    expect(screen.getByRole('tab', { name: 'Список' })).toBeSelected();
  });

  it('"Список" opens nothing', () => {
    const { navigation } = renderPanel();
    fireEvent.press(screen.getByRole('tab', { name: 'Список' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Карточка');
  });
});

describe('where to buy on the card', () => {
  // Runs the whole card instead of the stub, so the link in the summary and the panel have to
  // share the open state.
  it("opens from the summary's shop link with the shops of a product kept in own shops only", async () => {
    const product = cardProductNo(21, { deliveries: { PICKUP_SHOP: { VELMO: [engelsa] } } });
    // The answer is registered before rendering, so it is there when the card asks for its
    // product; the awaited queries then allow for loading.
    serveCard([product]);
    renderCard(product);
    fireEvent.press(await screen.findByRole('button', { name: '1 магазина, бесплатно' }));
    expect(await screen.findByRole('checkbox', { name: 'Магазины Велмо' })).toBeOnTheScreen();
    expect(shown()).toEqual([engelsa.address]);
  });
});

describe('DeliveryAddress', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Limits the queries to one card. The default points share a phone number, so an unscoped
  // `getByText` would find several and throw.
  const card = (address: string) => within(screen.getByLabelText(address));

  it("shows an open own shop with today's pickup, its phone, e-mail and free price", () => {
    renderPanel();
    const shop = card(engelsa.address);
    expect(shop.getByText('Открыто')).toBeOnTheScreen();
    expect(shop.getByText('+7 (812) 600-10-01')).toBeOnTheScreen();
    expect(shop.getByText('shop@velmo.example')).toBeOnTheScreen();
    expect(shop.getByText('Самовывоз сегодня или позже, ')).toBeOnTheScreen();
    expect(shop.getByText('Бесплатно ')).toBeOnTheScreen();
    // An own shop's schedule is not printed; it serves as the source of the opening time when the
    // shop is closed.
    expect(shop.queryByText(engelsa.schedule)).toBeNull();
  });

  it('shows a closed own shop with its opening time and its later pickup date', () => {
    renderPanel();
    const shop = card(closed.address);
    expect(shop.getByText('Закрыто')).toBeOnTheScreen();
    // Taken from characters 7 to 12 of "Пн–Пт: 09:00–21:00", the first time in the schedule.
    expect(shop.getByText('Откроется в 09:00')).toBeOnTheScreen();
    // This wording ends at the comma, while the texts for today and for other companies' points
    // have a space after it; the match is exact.
    expect(shop.getByText('Самовывоз 02 января или позже,')).toBeOnTheScreen();
  });

  // One schedule string with one tag becomes two separate texts, and the tag itself must not reach
  // the screen.
  it("draws each line of a pickup point's schedule on its own", () => {
    renderPanel({
      deliveries: {
        PVZ: { DPD: [{ ...babushkina, schedule: 'Пн–Пт: 9:00–20:00<br>Сб: 10:00–16:00' }] },
      },
    });
    expect(card(babushkina.address).getByText('Пн–Пт: 9:00–20:00')).toBeOnTheScreen();
    expect(card(babushkina.address).getByText('Сб: 10:00–16:00')).toBeOnTheScreen();
    expect(screen.queryByText(/<br>/)).toBeNull();
  });

  it('shows a pickup point with its schedule, date and price', () => {
    renderPanel();
    const cdek = card(marata.address);
    expect(cdek.getByText('Пн–Вс: 10:00–21:00')).toBeOnTheScreen();
    expect(cdek.getByText('Забрать 04 января или позже, ')).toBeOnTheScreen();
    expect(cdek.getByText('249₽ ')).toBeOnTheScreen();
    // The open or closed state belongs to own shops; this point has no shop data and must not show
    // it.
    expect(cdek.queryByText('Открыто')).toBeNull();
  });

  // Day and month equal the frozen day but the year does not, so a comparison that ignored the
  // year would wrongly say "сегодня".
  it('says nothing of the day for a point dated this day a year ago', () => {
    renderPanel({
      deliveries: {
        PICKUP_SHOP: {
          VELMO: [{ ...engelsa, delivery: { minDate: '2025-12-31', price: 0, precision: true } }],
        },
      },
    });
    expect(screen.getByText('Самовывоз 31 декабря или позже,')).toBeOnTheScreen();
    expect(screen.queryByText('Самовывоз сегодня или позже, ')).toBeNull();
  });

  // Without `minDate` just the pickup line goes; the price from the same `delivery` object is
  // still drawn.
  it('draws no pickup line for a point without a date', () => {
    renderPanel({
      deliveries: { PVZ: { DPD: [{ ...babushkina, delivery: { price: 299, precision: true } }] } },
    });
    expect(card(babushkina.address).queryByText(/^Забрать/)).toBeNull();
    expect(card(babushkina.address).getByText('299₽ ')).toBeOnTheScreen();
  });
});

describe('MapScreenDelivery', () => {
  const renderMap = (points: DeliveryPoint[]) => {
    const store = storeWithProductCard(cardProduct());
    // The list is dispatched directly, so the map screen is tested without the panel and its
    // filters.
    store.dispatch(setWhereToBuyAndPickUp(points));
    // The record of drawn maps is shared between tests. Setting its length to 0 empties the same
    // array the fake writes to, so what is read later belongs to this render.
    drawnMaps.length = 0;
    return renderWithNavigation([{ name: Routes.MapDelivery, component: MapScreenDelivery }], {
      store,
    });
  };

  // The start position is that of the first point in the list, and the pins keep the list's order.
  // A company code absent from the other fixtures gets its pin as well.
  it('opens over the first point with a pin per point, by company', () => {
    renderMap([marata, engelsa, { ...babushkina, company: { code: 'BOXBERRY' } }]);
    expect(drawnMaps.at(-1)).toMatchObject({
      initialRegion: { lat: marata.coordinates[0], lon: marata.coordinates[1], zoom: 11 },
      showUserPosition: false,
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
    });
    expect(
      screen
        .getAllByTestId(/^point-marker-/)
        .map((marker) => (marker.props as { testID: string }).testID),
    ).toEqual(['point-marker-CDEK-1', 'point-marker-VELMO-1', 'point-marker-BOXBERRY-1']);
  });

  // Both ways of closing are tried in turn, on different points, which also shows that a new pin
  // can be tapped after a card was closed.
  it('shows the tapped point\'s card, which the cross and "ВЫБРАТЬ" both close', () => {
    renderMap([marata, engelsa]);
    fireEvent.press(screen.getByTestId('point-marker-VELMO-1'));
    expect(screen.getByText(engelsa.address)).toBeOnTheScreen();
    expect(screen.getByText('Открыто')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ВЫБРАТЬ'));
    expect(screen.queryByText('ВЫБРАТЬ')).toBeNull();

    fireEvent.press(screen.getByTestId('point-marker-CDEK-1'));
    expect(screen.getByText(marata.address)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(marata.address)).toBeNull();
  });

  // Checks both the fake's record and the screen: with no first point to centre on, no map is
  // created and a message takes its place.
  it('shows no map without points, and says so', () => {
    renderMap([]);
    expect(drawnMaps).toHaveLength(0);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByText('Нет пунктов, подходящих под выбранные условия')).toBeOnTheScreen();
  });

  // Rendered separately from `renderMap`, which registers the map screen alone; going back needs a
  // screen underneath.
  it('goes back by its back button', () => {
    const store = storeWithProductCard(cardProduct());
    const { navigation } = renderWithNavigation(
      [
        { name: 'Карточка', component: Blank },
        { name: Routes.MapDelivery, component: MapScreenDelivery },
      ],
      { store },
    );
    act(() => navigation.navigate(Routes.MapDelivery));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Карточка');
  });
});
