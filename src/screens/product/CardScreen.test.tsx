/*
 * Runs the product card against mocked shop answers and checks what is drawn, which requests leave
 * and where navigation ends. Most cases register the products with the mock server, render the
 * card above a list route, wait for the header with the product's name and then act. The product
 * slot in the store is shared with other screens, so several cases fill it with another product,
 * hold an answer back or make one fail, to see that the card still shows its own product. Small
 * stub screens stand in for the routes the card leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { cardProductNo, renderCard, serveCard } from '../../../test/card';
import { expectConsoleLog } from '../../../test/console';
import { product } from '../../../test/catalog';
import { formValue } from '../../../test/forms';
import { apiUrl, marketingUrl, recordRequests, server, type SeenRequest } from '../../../test/msw';
import { renderWithNavigation, type TestScreen } from '../../../test/render';
import * as metrica from '../../api/analytics/metrica';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { deviceStorage } from '../../platform/deviceStorage';
import { useAppDispatch } from '../../store/hooks';
import { getProductDataAsync, setDeliverySearch } from '../../store/product';
import type { CardRouteParams, ProductCard } from '../../types';
import { ProductCardDetail } from '../shared/tile/ProductCardDetail';
import { useAppNavigation, useOpeners, useRouteParams } from '../navigation';
import { CardScreen } from './CardScreen';

/**
 * The number carries through the fixture: 15 gives the code `product-15`, the article `A-15` and
 * the id 15 that the requests and reports below are matched against.
 */
const drill = cardProductNo(15, { title: 'Дрель ударная' });
const saw = cardProductNo(16, { title: 'Пила цепная' });

/**
 * Keeps the calls in the order they were sent, with the query string, so the city is checked too.
 * Without the API prefix a call reads `/pages/catalog/product/product-15/?currentCity=669`.
 */
const productCalls = (seen: readonly SeenRequest[]) =>
  seen
    .filter((r) => r.method === 'GET' && r.path.includes(Endpoints.pageProduct))
    .map((r) => r.path.replace('/api/v2', ''));

/**
 * The whole tile travels as the route's `item`, so the card knows the product's code before its
 * own request is answered.
 */
function ListStub() {
  const navigation = useAppNavigation();
  const tile = product(15, 'Дрель ударная');
  return (
    <ProductCardDetail
      item={tile}
      onPress={() => navigation.navigate(Routes.Card, { item: tile })}
    />
  );
}

/** A screen that names itself and the code of its params. */
const stub = (label: string) =>
  function Stub() {
    // The type is borrowed from one route, but the stub also serves the basket and the reviews; it
    // reads nothing but `code`, and a route opened without one shows the label followed by a
    // space.
    const params = useRouteParams<Routes.Subcategory>();
    return <Text>{`${label} ${params?.code ?? ''}`}</Text>;
  };

const BasketStub = stub('корзина');
const SectionStub = stub('раздел');
const ReviewsStub = stub('отзывы');

/** A screen that loads another product into the shared slot, as the comparison does. */
function ComparisonStub() {
  const dispatch = useAppDispatch();
  // Runs on mount, so opening this screen is enough to overwrite the slot with the saw while the
  // card below stays in the stack.
  useEffect(() => {
    void dispatch(getProductDataAsync({ currentCity: '669', productId: saw.code }));
  }, [dispatch]);
  return <Text>сравнение</Text>;
}

const stubs: TestScreen[] = [
  { name: Routes.Basket, component: BasketStub },
  { name: Routes.Subcategory, component: SectionStub },
  { name: Routes.Comparison, component: ComparisonStub },
  { name: Routes.Review, component: ReviewsStub },
];

/**
 * The result carries the navigation and the store, which lets a case move between routes or fill
 * the slot without going through the interface.
 */
const open = (item: ProductCard, params: Partial<CardRouteParams> = {}) =>
  renderCard(item, params, stubs);

/**
 * Looks for the header role because a tile with the same name is a button, and a plain text search
 * could match that instead. It waits, so it also marks the moment the product has loaded.
 */
const title = (name: string) => screen.findByRole('header', { name });

describe('product card', () => {
  it('opens from a tile: asks for the product, records the view and reports it', async () => {
    serveCard([drill]);
    const views: string[] = [];
    // Each report is kept as the operation from the query plus the raw body. The comparison is
    // therefore textual: key order and the numeric id 15 both count.
    server.use(
      http.post(marketingUrl('operations/async'), async ({ request }) => {
        const operation = new URL(request.url).searchParams.get('operation') ?? '';
        views.push(`${operation} ${await request.text()}`);
        return HttpResponse.json({});
      }),
    );
    // Stored before the render, so the value is already there when the opening card reports its
    // view.
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    // The spy and the request recorder are set up before rendering, since the card reports and
    // asks as soon as it opens; set later, they would miss those first calls.
    const events = jest.spyOn(metrica, 'eventAppMetrica');
    const seen = recordRequests();
    renderWithNavigation([
      { name: 'Список', component: ListStub },
      { name: Routes.Card, component: CardScreen },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Дрель ударная' }));

    expect(await title('Дрель ударная')).toBeOnTheScreen();
    expect(screen.getByText('Арт. A-15')).toBeOnTheScreen();
    expect(productCalls(seen)).toEqual(['/pages/catalog/product/product-15/?currentCity=669']);
    expect(seen.some((r) => r.path.endsWith('/users/personal'))).toBe(true);
    expect(events).toHaveBeenCalledWith('События в мобильном приложении', {
      'Просмотр карточки товара': {
        'Дрель ударная': { code: 'product-15', title: 'Дрель ударная' },
      },
    });
    // The page view reaches storage asynchronously. Until the key exists, `'[]'` stands in, so an
    // early attempt fails on the assertion and is retried instead of parsing null.
    await waitFor(async () =>
      expect(JSON.parse((await deviceStorage.getItem('Просмотр страницы')) ?? '[]')).toContain(
        Routes.Card,
      ),
    );
    // The whole list is compared, so the view has to be reported once: two entries would not
    // match.
    await waitFor(() =>
      expect(views).toEqual([
        'mobile.Product {"viewProduct":{"product":{"ids":{"websiteIdVelmo":15}}}}',
      ]),
    );
  });

  it('opens the reviews from the rating with the product’s own rating', async () => {
    serveCard([drill]);
    const { navigation } = open(drill);
    await title('Дрель ударная');
    fireEvent.press(screen.getByRole('button', { name: 'Оценок: 7' }));
    await screen.findByText('отзывы product-15');
    // The rating passed on is the product's own: its count of 7 is the number in the button's
    // label, and the scale of 4 goes with it.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      code: 'product-15',
      sendreview: false,
      rating: { scale: 4, count: { all: 7 } },
    });
  });

  describe('back', () => {
    // The columns after the case name are `fromBasket`, the search text expected after going back,
    // and the route expected then. The text starts as "невский" in both rows, so an empty string
    // means it was cleared.
    it.each([
      ['from a list: empties the search text and the slot, goes back', false, '', 'Список'],
      ['from the basket: empties the slot only, opens the basket', true, 'невский', Routes.Basket],
    ])('%s', async (_case, fromBasket, search, route) => {
      serveCard([drill]);
      const { navigation, store } = open(drill, { fromBasket });
      await title('Дрель ударная');
      // Set once the card is on screen, so that a change seen afterwards comes from going back and
      // not from opening the card.
      store.dispatch(setDeliverySearch('невский'));
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      // An emptied slot is an empty object, not undefined. It has no code, so it cannot match a
      // card opened for a real product.
      expect(store.getState().product.productCard).toEqual({});
      expect(store.getState().product.deliverySearch).toBe(search);
    });
  });

  it('a related product replaces the shown card, which keeps its way back to the basket', async () => {
    // The related tile and the full card are separate records joined by the number 16. The saw
    // must be served as well, because pressing its tile sends a request for `product-16`.
    const withRelated = { ...drill, productsLookingWithThisItemData: [product(16, 'Пила цепная')] };
    serveCard([withRelated, saw]);
    const seen = recordRequests();
    const { navigation, store } = open(withRelated, { fromBasket: true });
    await title('Дрель ударная');
    store.dispatch(setDeliverySearch('невский'));
    fireEvent.press(screen.getByRole('button', { name: 'Пила цепная' }));

    expect(await title('Пила цепная')).toBeOnTheScreen();
    const routes = (navigation.getRootState()?.routes ?? []).map((r) => String(r.name));
    // Two routes, not three: the related product took over the existing card. A pushed card would
    // leave the drill underneath and lengthen the way back.
    expect(routes).toEqual(['Список', Routes.Card]);
    expect(store.getState().product.deliverySearch).toBe('');
    expect(productCalls(seen)).toEqual([
      '/pages/catalog/product/product-15/?currentCity=669',
      '/pages/catalog/product/product-16/?currentCity=669',
    ]);
    // The press on the related tile said nothing about the basket, so reaching it here shows that
    // the origin of the first opening was kept.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.Basket));
  });

  describe('opened from the basket over a card lower in the stack', () => {
    /** The basket's two ways to a card: a line's card, and a bought-together tile's. */
    function BasketWithLine() {
      // The line passes `fromBasket` and the tile does not, yet both must lead back to the basket.
      // The two buttons differ in that option alone, which lets one test body cover both.
      const { openCard } = useOpeners();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="строка корзины"
            onPress={() => openCard(saw, { fromBasket: true })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="плитка корзины"
            onPress={() => openCard(saw)}
          />
        </>
      );
    }

    const routeNames = (navigation: ReturnType<typeof open>['navigation']) =>
      (navigation.getRootState()?.routes ?? []).map((r) => String(r.name));

    it.each(['строка корзины', 'плитка корзины'])(
      'the %s opens a new card on top, and back leads to the basket',
      async (way) => {
        serveCard([drill, saw]);
        // Calls `renderCard` directly because the basket here needs working buttons, while `open`
        // would register the plain basket stub.
        const { navigation } = renderCard(drill, {}, [
          { name: Routes.Basket, component: BasketWithLine },
        ]);
        await title('Дрель ударная');
        act(() => navigation.navigate(Routes.Basket));
        fireEvent.press(await screen.findByRole('button', { name: way }));

        expect(await title('Пила цепная')).toBeOnTheScreen();
        // The card for the drill is already in the stack, so this order proves a second card entry
        // was added above the basket instead of the lower one being reused.
        expect(routeNames(navigation)).toEqual(['Список', Routes.Card, Routes.Basket, Routes.Card]);
        fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
        await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.Basket));
        expect(routeNames(navigation)).toEqual(['Список', Routes.Card, Routes.Basket]);
        act(() => navigation.goBack());
        expect(await title('Дрель ударная')).toBeOnTheScreen();
        // The lower card must still hold the params it was opened with. Had the saw been written
        // into that entry, going back past the basket would show the wrong product.
        expect(navigation.getCurrentRoute()?.params).toEqual({ item: drill });
      },
    );
  });

  describe('shows only the product it was opened for', () => {
    it('waits with a spinner while the slot holds another product', async () => {
      const shop = serveCard([drill, saw]);
      const { navigation, store } = renderWithNavigation([
        { name: 'Список', component: ListStub },
        { name: Routes.Card, component: CardScreen },
      ]);
      // Awaited before `holdNext`, so the saw is fully in the slot and the held answer is the
      // drill's. In the other order the saw's own request would be the one held.
      await store.dispatch(getProductDataAsync({ currentCity: '669', productId: saw.code }));
      const release = shop.holdNext();
      act(() => navigation.navigate(Routes.Card, { item: drill }));

      expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
      expect(screen.queryByText('Пила цепная')).toBeNull();
      expect(screen.queryByRole('button', { name: 'В сравнение' })).toBeNull();
      release();
      expect(await title('Дрель ударная')).toBeOnTheScreen();
    });

    it('drops the answer to a superseded request', async () => {
      const shop = serveCard([drill, saw]);
      // Held before the card opens, so the first request, for the drill, hangs. The change of
      // params then asks for the saw, which is answered first, and the drill's answer arrives
      // late.
      const release = shop.holdNext();
      const { navigation, store } = open(drill);
      await screen.findByLabelText('Загрузка');
      act(() => navigation.setParams({ item: saw }));
      expect(await title('Пила цепная')).toBeOnTheScreen();
      release();
      // An empty request list means the late answer has been dealt with. Checking the slot sooner
      // would pass merely because that answer had not arrived yet.
      await waitFor(() => expect(store.getState().product.requests.card).toEqual([]));
      expect(store.getState().product.productCard?.code).toBe(saw.code);
      expect(screen.getByRole('header', { name: 'Пила цепная' })).toBeOnTheScreen();
    });

    it('tells a failed load and asks again on "Повторить"', async () => {
      const shop = serveCard([drill]);
      shop.failing.add(drill.code);
      const seen = recordRequests();
      open(drill);
      fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
      // Checked without waiting: the press itself must take the failure off the screen, before the
      // new request is answered.
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      shop.failing.clear();
      expect(await title('Дрель ударная')).toBeOnTheScreen();
      // One call failed and one succeeded. A larger number would mean the card repeats requests by
      // itself.
      expect(productCalls(seen)).toHaveLength(2);
    });

    it('shows the spinner, not "Повторить", when it comes back after a failure and asks again', async () => {
      const shop = serveCard([drill]);
      shop.failing.add(drill.code);
      const seen = recordRequests();
      const { navigation } = open(drill);
      await screen.findByRole('button', { name: 'Повторить' });
      act(() => navigation.navigate(Routes.Subcategory, { code: 'dreli', title: 'Дрели' }));
      await screen.findByText('раздел dreli');
      // The failure is lifted and the next answer held before going back, because the return is
      // what sends the request. Holding it keeps the spinner up long enough to be checked.
      shop.failing.clear();
      const release = shop.holdNext();
      act(() => navigation.goBack());

      expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      release();
      expect(await title('Дрель ударная')).toBeOnTheScreen();
      expect(productCalls(seen)).toHaveLength(2);
    });

    it('asks for its product again when it comes back after the comparison loaded another', async () => {
      serveCard([drill, saw]);
      const seen = recordRequests();
      const { navigation, store } = open(drill);
      await title('Дрель ударная');
      act(() => navigation.navigate(Routes.Comparison));
      await screen.findByText('сравнение');
      // Going back before the saw has landed would find the drill still in the slot, and the case
      // would not test the reload.
      await waitFor(() => expect(store.getState().product.productCard?.code).toBe(saw.code));
      act(() => navigation.goBack());

      expect(await title('Дрель ударная')).toBeOnTheScreen();
      // The path starts with a slash, so part 0 is empty and parts 1 to 3 are `pages`, `catalog`
      // and `product`; part 4 is the product code.
      expect(productCalls(seen).map((path) => path.split('/')[4])).toEqual([
        'product-15',
        'product-16',
        'product-15',
      ]);
    });
  });

  it('sends no comparison or favourites change before the product is in the slot', async () => {
    const shop = serveCard([drill]);
    const release = shop.holdNext();
    const seen = recordRequests();
    open(drill);
    await screen.findByLabelText('Загрузка');
    expect(screen.queryByRole('button', { name: 'В избранное' })).toBeNull();
    release();
    await title('Дрель ударная');
    // Covers the whole load, including the time after the answer was released: displaying the
    // product must not post anything by itself.
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('toggles the comparison and the favourites of the product shown', async () => {
    expectConsoleLog(/^favorites after add 1$/);
    // The last argument puts product 15 in the comparison from the start, so the press on its
    // button is a removal and is expected as a DELETE.
    serveCard([drill], undefined, [15]);
    const changes: string[] = [];
    server.use(
      http.delete(apiUrl(`${Endpoints.addCompare}/:id`), ({ request }) => {
        changes.push(`DELETE ${new URL(request.url).pathname.split('/').pop()}`);
        return HttpResponse.json([]);
      }),
      http.post(apiUrl(Endpoints.favoritesAdd), async ({ request }) => {
        changes.push(`favourite ${String(formValue(await request.formData(), 'productId'))}`);
        return HttpResponse.json({ productIds: [15] });
      }),
    );
    open(drill);
    await title('Дрель ударная');
    // The comparison list arrives separately from the product. Pressing before the button is
    // selected would test adding instead of removing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'В сравнение' })).toBeSelected());
    fireEvent.press(screen.getByRole('button', { name: 'В сравнение' }));
    fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'В избранное' })).toBeSelected());
    // Sorted because the two requests may arrive in either order; the capital D puts the DELETE
    // entry first.
    expect(changes.sort()).toEqual(['DELETE 15', 'favourite 15']);
  });

  describe('a product that cannot be bought', () => {
    const gone = cardProductNo(20, { title: 'Рубанок', isAvailable: false });

    it('shows no prices and no purchase bar, and finds an analogue in its section', async () => {
      serveCard([gone]);
      const { navigation } = open(gone);
      // The absence checks below mean something only after the title is shown, since prices and
      // the purchase bar are missing during the spinner too.
      await title('Рубанок');
      expect(screen.getByText('Нет в наличии')).toBeOnTheScreen();
      expect(screen.queryByText('Цена интернет-магазина')).toBeNull();
      expect(screen.queryByTestId('card-bottom-bar')).toBeNull();
      expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'НАЙТИ АНАЛОГ' }));
      expect(await screen.findByText('раздел dreli')).toBeOnTheScreen();
      // The section comes from the product's own data, so the params carry both its code and its
      // title.
      expect(navigation.getCurrentRoute()?.params).toEqual({ code: 'dreli', title: 'Дрели' });
    });
  });

  describe('instalment offer', () => {
    // The rows pin the limit: 49999 shows the offer and 50000 does not. The middle row shows that
    // an unavailable product at 49999 still gets it.
    it.each([
      [49999, true, true],
      [49999, false, true],
      [50000, true, false],
    ])('at %i ₽ (available: %p) shown: %p', async (current, isAvailable, shown) => {
      const item = cardProductNo(30, { isAvailable, priceCurrent: { current } });
      serveCard([item]);
      open(item);
      await title('Товар 30');
      expect(screen.queryByRole('button', { name: 'купить в рассрочку' }) !== null).toBe(shown);
    });
  });
});
