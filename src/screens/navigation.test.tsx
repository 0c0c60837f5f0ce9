/*
 * Runs the openers and closers inside a mounted navigation stack and compares the store and routes
 * they leave. The host's button calls whatever function the module variable `open` holds, so a
 * test swaps that function and presses to run an opener with the hooks' own navigation and
 * dispatch. The store is filled just before the press, and its state is then reduced to flags
 * telling what was emptied. The target screens share one component that prints its params as JSON,
 * which lets a test wait for the screen and check its params at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { product, section } from '../../test/catalog';
import { renderWithNavigation } from '../../test/render';
import { Routes } from '../constants/routes';
import { createPaymentsUrlAsync } from '../store/orders';
import {
  getBrandsAsync,
  getCatalogPageAsync,
  getSubCategoryPageAsync,
  setDeliverySearch,
} from '../store/product';
import type { AppStore } from '../store/store';
import type { OrderRecord, RouteName } from '../types';
import { getParamsFetch, getParamsManufacturesFetch } from '../utils/listingParams';
import { type Openers, useOpeners, useRouteParams } from './navigation';

const drill = product(15, 'Дрель ударная');
/**
 * The keys stand in the order in which `openSection` builds its params, because the tests compare
 * JSON text and `{"code":…,"id":…}` would not match.
 */
const saws = { id: 7, code: 'saws', title: 'Пилы' };
/** A section as the catalogue answers it: the listing is opened with its link fields only. */
const sawsSection = section(7, ['71'], 'Пилы');

/**
 * Read when the button is pressed, not when `Host` renders, so assigning it changes the next press
 * without another render.
 */
let open: (openers: Openers) => void = () => undefined;

/**
 * `useOpeners` needs a navigation context, so it is called inside a screen and its result is
 * handed to `open`.
 */
function Host() {
  const openers = useOpeners();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(openers)}>
      <Text>Открыть</Text>
    </Pressable>
  );
}

/**
 * A route opened without params prints `открыто: undefined`, which `pressOn` still finds by the
 * start of the text. The nested `Host` gives the opened screen its own button, so the next opener
 * can run from there.
 */
function Opened() {
  const params = useRouteParams<Routes.Card>();
  return (
    <>
      <Text>{`открыто: ${JSON.stringify(params)}`}</Text>
      <Host />
    </>
  );
}

/** A store holding a card, a delivery search, a listing and a section page to empty. */
function filled(store: AppStore) {
  const request = { code: 'tools', PARAM: getParamsFetch(1), currentCity: '669' };
  const page = { products: { items: [drill], total: 1 } };
  store.dispatch(setDeliverySearch('Невский'));
  // The pending and fulfilled actions of one load share a request id and argument, as they do when
  // a thunk is dispatched.
  store.dispatch(getCatalogPageAsync.pending('section', request));
  store.dispatch(getCatalogPageAsync.fulfilled(page, 'section', request));
  store.dispatch(getSubCategoryPageAsync.pending('listing', request));
  store.dispatch(getSubCategoryPageAsync.fulfilled(page, 'listing', request));
}

/** What of the filled store is still held after opening. */
const held = (store: AppStore) => {
  // `card` is true while `productCard` is null: `filled` dispatches no card load, and the cases
  // that clear the product expect false, so a change away from null is what shows the clearing.
  const { productCard, deliverySearch, productsCategory, products } = store.getState().product;
  return {
    card: productCard === null,
    deliverySearch: deliverySearch !== '',
    listing: productsCategory.items.length > 0,
    sectionPage: products.items.length > 0,
  };
};

/**
 * The store is filled after rendering and before the press, so the flags read later show what the
 * opener itself emptied.
 */
function press(openWith: (openers: Openers) => void) {
  open = openWith;
  const rendered = renderWithNavigation([
    { name: 'Host', component: Host },
    ...[Routes.Card, Routes.Category, Routes.Subcategory].map((name) => ({
      name,
      component: Opened,
    })),
  ]);
  filled(rendered.store);
  fireEvent.press(screen.getByRole('button', { name: 'Открыть' }));
  return rendered;
}

describe('openers', () => {
  // A row holds its title, the opener, the flags expected to remain and the exact params. With no
  // `clear` option both card lists are emptied, while `clear: []` empties neither. An unset
  // `fromCatalog` adds no key, so a plain card gets `{ item }` alone.
  it.each([
    [
      'a card, emptying the last card and its delivery search',
      (o: Openers) => o.openCard(drill),
      { card: false, deliverySearch: false, listing: true, sectionPage: true },
      { item: drill },
    ],
    [
      'a card from a listing tile, keeping the delivery search',
      (o: Openers) => o.openCard(drill, { clear: ['product'], fromCatalog: true }),
      { card: false, deliverySearch: true, listing: true, sectionPage: true },
      { item: drill, fromCatalog: true },
    ],
    [
      'a card that keeps everything',
      (o: Openers) => o.openCard(drill, { clear: [] }),
      { card: true, deliverySearch: true, listing: true, sectionPage: true },
      { item: drill },
    ],
    [
      'a listing, emptying the listing and the section page',
      (o: Openers) => o.openSection(Routes.Category, sawsSection),
      { card: true, deliverySearch: true, listing: false, sectionPage: false },
      { id: 7, code: 'section-7', title: 'Пилы' },
    ],
    [
      'a listing from a listing, keeping its section page',
      (o: Openers) => o.openSection(Routes.Subcategory, saws, { keepSectionPage: true }),
      { card: true, deliverySearch: true, listing: false, sectionPage: true },
      saws,
    ],
    [
      'a listing without a section id',
      (o: Openers) => o.openSection(Routes.Category, { code: 'saws', title: 'Пилы' }),
      { card: true, deliverySearch: true, listing: false, sectionPage: false },
      { code: 'saws', title: 'Пилы' },
    ],
  ])('open %s', async (_case, openWith, stillHeld, params) => {
    const { store } = press(openWith);
    // `openCard` and `openSection` dispatch their clearing before they navigate, so once the
    // params are on screen the store can be read without further waiting.
    expect(await screen.findByText(`открыто: ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(held(store)).toEqual(stillHeld);
  });

  // The first press leaves `Host, Subcategory`. A plain open then finds the route in the stack and
  // gives it the new params, so the stack keeps two routes; with `push` it grows to `Host,
  // Subcategory, Subcategory`.
  it.each([
    ['returns to the listing in the stack', {}, [Routes.Subcategory]],
    ['pushes a second one when asked to', { push: true }, [Routes.Subcategory, Routes.Subcategory]],
  ])('opening a listing from the same listing %s', async (_case, options, stack) => {
    const { navigation } = press((o) => o.openSection(Routes.Subcategory, saws));
    await screen.findByText(`открыто: ${JSON.stringify(saws)}`);
    open = (o) => o.openSection(Routes.Subcategory, { ...saws, id: 8 }, options);
    // Screens lower in the stack can offer a button of the same name; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Открыть' }).at(-1)!);
    await screen.findByText(`открыто: ${JSON.stringify({ ...saws, id: 8 })}`);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Host',
      ...stack,
    ]);
  });
});

/**
 * Two fields are enough behind the cast, since `openOrder` only passes the record on as a route
 * param.
 */
const order = { id: 5, number: '77' } as OrderRecord;

/** Everything the closers may empty, filled, on a stack of the host and `from` on top. */
async function pressOn(from: RouteName, closeWith: (openers: Openers) => void) {
  // The button does nothing until the screen is in place and the store is full; `closeWith` is put
  // in right before the press.
  open = () => undefined;
  const rendered = renderWithNavigation([
    { name: 'Host', component: Host },
    ...[
      Routes.Card,
      Routes.Category,
      Routes.Brands,
      Routes.Basket,
      Routes.Main,
      Routes.OrdersHistory,
      Routes.MyOrder,
      Routes.BasketPaymentForm,
    ].map((name) => ({ name, component: Opened })),
  ]);
  const { store, navigation } = rendered;
  // A navigation action sent before the container is ready would not be handled, so the wait comes
  // before the dispatch.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.dispatch(CommonActions.navigate(from)));
  await screen.findByText(/^открыто/);
  filled(store);
  const brands = { brand: 'bosch', PARAM: getParamsManufacturesFetch(1), currentCity: '669' };
  store.dispatch(getBrandsAsync.pending('brands', brands));
  store.dispatch(
    getBrandsAsync.fulfilled({ products: { items: [drill], total: 1 } }, 'brands', brands),
  );
  // The arguments are the payload, the request id and the order id the thunk would have been
  // called with.
  store.dispatch(createPaymentsUrlAsync.fulfilled({ url: 'https://pay.test/1' }, 'pay', 5));
  open = closeWith;
  fireEvent.press(screen.getAllByRole('button', { name: 'Открыть' }).at(-1)!);
  return rendered;
}

/** What of the filled store is still held after closing. */
const kept = (store: AppStore) => {
  // The section page flag from `held` is left out, because none of the closers dispatches its
  // clearing.
  const { manufactures } = store.getState().product;
  const { card, deliverySearch, listing } = held(store);
  return {
    card,
    deliverySearch,
    listing,
    brands: manufactures.items.length > 0,
    paymentUrl: store.getState().orders.url !== null,
  };
};

/**
 * The rows below list only what a closer empties; the rest is taken from here, so a closer that
 * empties too much fails as well.
 */
const ALL_KEPT = {
  card: true,
  deliverySearch: true,
  listing: true,
  brands: true,
  paymentUrl: true,
};

describe('closers', () => {
  // The last column is the whole stack, bottom first. Closing a card towards the basket does not
  // remove the card: the basket is not in the stack yet, so it opens on top and gives `Host, Card,
  // Basket`. Leaving the payment page replaces the stack, except when no exit is named.
  it.each<[string, RouteName, (o: Openers) => void, Partial<typeof ALL_KEPT>, string[]]>([
    [
      'the listing goes back and empties the shared listing',
      Routes.Category,
      (o) => o.closeListing(),
      { listing: false },
      ['Host'],
    ],
    [
      'the card goes back and empties the card and its delivery search',
      Routes.Card,
      (o) => o.closeCard(false),
      { card: false, deliverySearch: false },
      ['Host'],
    ],
    [
      'the card opened from the basket goes there and keeps the delivery search',
      Routes.Card,
      (o) => o.closeCard(true),
      { card: false },
      ['Host', Routes.Card, Routes.Basket],
    ],
    [
      "the brand's listing goes back and empties it",
      Routes.Brands,
      (o) => o.closeBrand(),
      { brands: false },
      ['Host'],
    ],
    [
      "an order's details open with no payment address held",
      Routes.OrdersHistory,
      (o) => o.openOrder(order),
      { paymentUrl: false },
      ['Host', Routes.OrdersHistory, Routes.MyOrder],
    ],
    [
      'the payment page leads to the history above the basket',
      Routes.BasketPaymentForm,
      (o) => o.leavePayment('history'),
      { paymentUrl: false },
      [Routes.Basket, Routes.OrdersHistory],
    ],
    [
      'the payment page leads to the main page',
      Routes.BasketPaymentForm,
      (o) => o.leavePayment('main'),
      { paymentUrl: false },
      [Routes.Main],
    ],
    [
      'the payment page left by another way only forgets the address',
      Routes.BasketPaymentForm,
      (o) => o.leavePayment(),
      { paymentUrl: false },
      ['Host', Routes.BasketPaymentForm],
    ],
  ])('%s', async (_case, from, closeWith, emptied, stack) => {
    const { store, navigation } = await pressOn(from, closeWith);
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack),
    );
    // For `closeCard(false)` this expects `card` and `deliverySearch` false and the other three
    // flags true.
    expect(kept(store)).toEqual({ ...ALL_KEPT, ...emptied });
  });
});
