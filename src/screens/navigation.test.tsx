import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { product, section } from '../../test/catalog';
import { renderWithNavigation } from '../../test/render';
import { Routes } from '../constants/routes';
import { getCatalogPageAsync, getSubCategoryPageAsync, setDeliverySearch } from '../store/product';
import type { AppStore } from '../store/store';
import { getParamsFetch } from '../utils/listingParams';
import { type Openers, useOpeners, useRouteParams } from './navigation';

const drill = product(15, 'Дрель ударная');
const saws = { id: 7, code: 'saws', title: 'Пилы' };
/** A section as the catalogue answers it: the listing is opened with its link fields only. */
const sawsSection = section(7, ['71'], 'Пилы');

let open: (openers: Openers) => void = () => undefined;

function Host() {
  const openers = useOpeners();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(openers)}>
      <Text>Открыть</Text>
    </Pressable>
  );
}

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
  store.dispatch(getCatalogPageAsync.pending('section', request));
  store.dispatch(getCatalogPageAsync.fulfilled(page, 'section', request));
  store.dispatch(getSubCategoryPageAsync.pending('listing', request));
  store.dispatch(getSubCategoryPageAsync.fulfilled(page, 'listing', request));
}

/** What of the filled store is still held after opening. */
const held = (store: AppStore) => {
  const { productCard, deliverySearch, productsCategory, products } = store.getState().product;
  return {
    card: productCard === null,
    deliverySearch: deliverySearch !== '',
    listing: productsCategory.items.length > 0,
    sectionPage: products.items.length > 0,
  };
};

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
    expect(await screen.findByText(`открыто: ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(held(store)).toEqual(stillHeld);
  });

  it.each([
    ['returns to the listing in the stack', {}, [Routes.Subcategory]],
    ['pushes a second one when asked to', { push: true }, [Routes.Subcategory, Routes.Subcategory]],
  ])('opening a listing from the same listing %s', async (_case, options, stack) => {
    const { navigation } = press((o) => o.openSection(Routes.Subcategory, saws));
    await screen.findByText(`открыто: ${JSON.stringify(saws)}`);
    open = (o) => o.openSection(Routes.Subcategory, { ...saws, id: 8 }, options);
    fireEvent.press(screen.getAllByRole('button', { name: 'Открыть' }).at(-1)!);
    await screen.findByText(`открыто: ${JSON.stringify({ ...saws, id: 8 })}`);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Host',
      ...stack,
    ]);
  });
});
