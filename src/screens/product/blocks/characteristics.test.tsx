/*
 * Checks the parts of the card that deal with characteristics, the description and related
 * products, each over a store that already holds a product. The preview and the accordions get
 * mocks in place of the parent's state, so a test sees what they ask for and plays the parent's
 * part itself. The related products run under real navigation instead, because opening one changes
 * both the route and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { product } from '../../../../test/catalog';
import { apiUrl, server } from '../../../../test/msw';
import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { renderWithNavigation } from '../../../../test/render';
import { Endpoints } from '../../../constants/endpoints';
import { HEIGHT } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { setDeliverySearch } from '../../../store/product';
import type { ProductCard, PropertyValue } from '../../../types';
import { CardAccordions } from './CardAccordions';
import { nameLines } from './CharacteristicRow';
import { CharacteristicsPreview } from './CharacteristicsPreview';
import { RelatedProducts } from './RelatedProducts';

const values = (...value: string[]): PropertyValue => ({ value });
/**
 * `properties(2)` gives "Свойство 1" with the value "1" and "Свойство 2" with "2". The names are
 * not plain numbers, so the object keeps them in the order they were made.
 */
const properties = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`Свойство ${index + 1}`, values(`${index + 1}`)]),
  );

function renderWith(product: Partial<ProductCard>, ui: React.ReactElement) {
  render(<Provider store={storeWithProductCard(product)}>{ui}</Provider>);
}

const scrollRefWith = (scrollTo: jest.Mock) =>
  ({ current: { scrollTo } }) as unknown as RefObject<ScrollView | null>;

describe('CharacteristicsPreview', () => {
  // `featuresPosition` defaults to 0, the value it has before the full list has been open.
  function renderPreview(changes: Partial<ProductCard>, featuresPosition = 0) {
    const scrollTo = jest.fn();
    const setShowParam = jest.fn();
    renderWith(
      cardProduct(changes),
      <CharacteristicsPreview
        scrollRef={scrollRefWith(scrollTo)}
        setShowParam={setShowParam}
        featuresPosition={featuresPosition}
      />,
    );
    return { scrollTo, setShowParam };
  }

  it('shows the first five important characteristics in their order', () => {
    renderPreview({ properties: { important: properties(8), all: {} } });
    expect(screen.getByRole('header', { name: 'ХАРАКТЕРИСТИКИ' })).toBeOnTheScreen();
    // The pattern is tied to the start only, because on iOS a dotted leader may follow the name.
    // The values are bare digits and do not match it.
    const names = screen.getAllByText(/^Свойство \d/).map((node) => String(node.props.children));
    expect(names).toHaveLength(5);
    // The word boundary keeps "Свойство 1" from also matching a name such as "Свойство 10".
    names.forEach((name, index) => expect(name).toMatch(new RegExp(`^Свойство ${index + 1}\\b`)));
  });

  it('joins the texts of a value with a comma', () => {
    renderPreview({
      properties: { important: { Питание: values('Аккумулятор', 'Сеть 220 В') }, all: {} },
    });
    expect(screen.getByText('Аккумулятор, Сеть 220 В')).toBeOnTheScreen();
  });

  // The last column is the part of the offset that depends on related products. With a position of
  // 120 the target is 3 * HEIGHT + 670 with them and 3 * HEIGHT + 270 without.
  it.each([
    ['with related products', [product(16)], 700],
    ['without related products', [], 300],
  ])(
    '"Все характеристики" opens the full list and scrolls towards it, %s',
    (_case, related, extra) => {
      const { scrollTo, setShowParam } = renderPreview(
        {
          properties: { important: properties(2), all: {} },
          productsLookingWithThisItemData: related,
        },
        120,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Все характеристики' }));
      expect(setShowParam).toHaveBeenCalledWith(true);
      expect(scrollTo).toHaveBeenCalledWith({
        x: 0,
        y: 120 + extra + 3 * HEIGHT - 150,
        animated: true,
      });
    },
  );

  it('is not drawn without important characteristics', () => {
    // `important` is left out altogether, since an empty map would still draw the heading. The
    // full list is filled to show that it does not bring the preview back.
    renderPreview({ properties: { all: properties(3) } as ProductCard['properties'] });
    expect(screen.queryByText('ХАРАКТЕРИСТИКИ')).toBeNull();
  });

  // 16 and 32 are the last lengths that still fit one and two lines; one more character adds a
  // line.
  it.each([
    [16, 1],
    [17, 2],
    [32, 2],
    [33, 3],
  ])('a name of %i characters takes %i lines', (length, lines) => {
    expect(nameLines('ш'.repeat(length))).toBe(lines);
  });
});

describe('CardAccordions', () => {
  beforeEach(() => jest.useFakeTimers());
  // The timers must run before the real ones return, or the pending animation steps would be left
  // behind. `act` covers the state updates they cause.
  afterEach(() => {
    // The chevrons turn on the JS driver: let them finish inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // The store and the mocks are made once and reused by `reopen`, so only `showParam` changes
  // between renders. As `setShowParam` is a mock, asking to open changes nothing until the test
  // calls `reopen`.
  function renderAccordions(changes: Partial<ProductCard>, showParam = false) {
    const props = {
      item: null,
      setShowParam: jest.fn(),
      setFeaturesPosition: jest.fn(),
      showWhereYouCanBuy: false,
      setShowWhereYouCanBuy: jest.fn(),
    };
    const store = storeWithProductCard(cardProduct(changes));
    const ui = (open: boolean) => (
      <Provider store={store}>
        {/* The reviews accordion opens the reviews screen. */}
        <NavigationContainer>
          <CardAccordions {...props} showParam={open} />
        </NavigationContainer>
      </Provider>
    );
    const { rerender } = render(ui(showParam));
    return { ...props, reopen: (open: boolean) => rerender(ui(open)) };
  }

  it('opens the full list when asked, lists every characteristic and reports where it lies', () => {
    const { reopen, setShowParam, setFeaturesPosition } = renderAccordions({
      properties: {
        important: properties(1),
        all: { ...properties(7), Комплект: values('кейс', 'два аккумулятора') },
      },
    });
    expect(screen.queryByText('два аккумулятора')).toBeNull();
    // The accordion has already reported its closed state to the parent, before any press.
    expect(setShowParam).toHaveBeenCalledWith(false);
    // Plays the parent, which would pass the new state down.
    reopen(true);
    const body = screen.getByTestId('characteristics-body');
    // Eight characteristics are given, but the eighth has another name and is checked by its
    // value.
    expect(within(body).getAllByText(/^Свойство \d/)).toHaveLength(7);
    const value = within(body).getByText('кейс, два аккумулятора');
    expect(value).toHaveProp('numberOfLines', 2);
    // Nothing is measured in a test, so the layout event is sent by hand. Only its y, 48, should
    // reach the parent.
    fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 48, width: 320, height: 400 } },
    });
    expect(setFeaturesPosition).toHaveBeenCalledWith(48);

    // Forgets the earlier call with false; without this the next check would pass even if the
    // press did nothing.
    setShowParam.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'ХАРАКТЕРИСТИКИ' }));
    expect(setShowParam).toHaveBeenCalledWith(false);
  });

  it('keeps the characteristics title without any characteristics', () => {
    // Opened from the start, so that the body exists and can be seen to be empty.
    renderAccordions({ properties: {} as ProductCard['properties'] }, true);
    expect(screen.getByRole('button', { name: 'ХАРАКТЕРИСТИКИ' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('characteristics-body')).queryByText(/./)).toBeNull();
  });

  it.each([
    [
      'paragraphs in tags run together, entities kept',
      '<p>Мощный мотор.</p><p class="x">Лёгкий&nbsp;корпус</p><br/>',
      'Мощный мотор.Лёгкий&nbsp;корпус',
    ],
    ['no description', undefined, ''],
  ])('description: %s', (_case, detailText, text) => {
    renderAccordions({ detailText });
    expect(screen.queryByText('Мощный мотор.', { exact: false })).toBeNull();
    // The description gets no open state from its parent, so a press alone unfolds it, with no
    // `reopen`.
    fireEvent.press(screen.getByRole('button', { name: 'ОПИСАНИЕ ТОВАРА' }));
    // An empty description has no text to look for, so that case only checks that no angle bracket
    // is shown.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/<|>/)).toBeNull();
  });
});

describe('RelatedProducts', () => {
  // Basket and comparison requests get empty answers, so the tiles do not depend on a real server.
  beforeEach(() => {
    server.use(
      http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json({ items: [] })),
      http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])),
    );
  });

  // The product the card starts with. Its id differs from those of the related products, so a
  // changed route parameter can be told apart.
  const shown = product(15, 'Дрель ударная Кедр ДУ-850');

  // The card screen, reduced to the strip.
  const RelatedOnCard = () => <RelatedProducts />;

  function renderOnCard(changes: Partial<ProductCard>) {
    const store = storeWithProductCard(cardProduct(changes));
    // Filled in beforehand, so that the test can see the search being cleared when another product
    // opens.
    store.dispatch(setDeliverySearch('невский'));
    return renderWithNavigation(
      [{ name: Routes.Card, component: RelatedOnCard, initialParams: { item: shown } }],
      { store },
    );
  }

  it('shows a tile per related product and opens the one pressed in the shown card', async () => {
    const related = [product(16, 'Шуруповёрт Вектор'), product(17, 'Дрель Норд')];
    const { navigation, store } = renderOnCard({ productsLookingWithThisItemData: related });
    expect(screen.getByRole('header', { name: 'С ЭТИМ ТОВАРОМ СМОТРЯТ' })).toBeOnTheScreen();
    expect(screen.getByTestId('product-tile-16')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Дрель Норд' }));

    const routes = navigation.getRootState()?.routes ?? [];
    // Still a single card route, now with the pressed product: the card is reused and no second
    // one is put on top.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      [Routes.Card, { item: related[1] }],
    ]);
    // The former product is gone from the store. The reduced screen draws only the strip, so
    // nothing here loads the new one in its place.
    expect(store.getState().product.productCard).toEqual({});
    expect(store.getState().product.deliverySearch).toBe('');
  });

  it('is not drawn without related products', () => {
    renderOnCard({});
    expect(screen.queryByText('С ЭТИМ ТОВАРОМ СМОТРЯТ')).toBeNull();
  });
});
