/*
 * Drives the purchase controls of the whole product card against a mocked server. The first group
 * covers basket adds: the request sent, the switch of both add buttons to the way to the basket,
 * refusals, the instalment purchase and the price on the bottom bar. The second covers the
 * one-click order under a fake clock, since its button rests for a while after an answer. Handlers
 * record requests into arrays that the tests read later, so a test has to install its handlers
 * before it presses, and wait for the request before it counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { basketWith, cardProductNo, renderCard, serveCard } from '../../../../test/card';
import { expectConsoleLog } from '../../../../test/console';
import { deferred } from '../../../../test/deferred';
import { fakeAlerts } from '../../../../test/fakes';
import { profile } from '../../../../test/fixtures';
import { formEntries } from '../../../../test/forms';
import { apiUrl, server } from '../../../../test/msw';
import { fakeClock, passTime } from '../../../../test/timers';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { basketActions } from '../../../store/basket';
import type { ProductCard } from '../../../types';
import { FAST_ORDER_PAUSE_MS } from './useFastOrder';

/**
 * The card most tests open; the saw takes its place in the test where the product changes.
 */
const drill = cardProductNo(15, { title: 'Дрель ударная' });
const saw = cardProductNo(16, { title: 'Пила цепная' });

/**
 * Stands in for the basket screen: its one word on screen tells that the navigation arrived.
 */
function BasketStub() {
  return <Text>корзина</Text>;
}
const basketScreen = [{ name: Routes.Basket, component: BasketStub }];

/**
 * One recorded add. The form is kept as a list of pairs, so field order and repeated fields show
 * in a comparison.
 */
interface SeenAdd {
  query: Record<string, string>;
  form: [string, unknown][];
}

/** Answers basket adds with the basket holding the product, or with `status`. */
function serveAdds(status?: number) {
  // Returned at once while still empty, and filled as requests arrive.
  const adds: SeenAdd[] = [];
  // msw tries the latest handler first, so a second `serveAdds(422)` in the same test takes over
  // from the first, and the earlier array stops growing.
  server.use(
    http.post(apiUrl(Endpoints.basketAdd), async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the status is looked at, so refused adds are counted too.
      adds.push({
        query: Object.fromEntries(url.searchParams),
        form: formEntries(await request.formData()),
      });
      if (status) return HttpResponse.json({ errors: { basket: ['Нет'] } }, { status });
      // The basket is built from the id in the query, so the answer holds the product that was
      // asked for.
      return HttpResponse.json(basketWith(Number(url.searchParams.get('productId'))));
    }),
  );
  return adds;
}

/**
 * Resolves once the header shows the product's title, so a test does not press into a card still
 * loading.
 */
async function opened(item: ProductCard = drill) {
  const rendered = renderCard(item, {}, basketScreen);
  await screen.findByRole('header', { name: item.title });
  return rendered;
}

/**
 * Waits for exactly `count` ways to the basket. On an opened card two are expected: one in the
 * price panel and one in the bottom bar.
 */
const inBasket = (count: number) =>
  waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Перейти в корзину' })).toHaveLength(count),
  );

describe('adding from the card', () => {
  it('one add from the bottom bar turns every place to the way to the basket', async () => {
    serveCard([drill]);
    const adds = serveAdds();
    const { store } = await opened();
    // A string name has to match in full, so this finds the bottom bar, while plain "В КОРЗИНУ"
    // finds the price panel's button and not both.
    fireEvent.press(screen.getByRole('button', { name: '950 ₽ — В КОРЗИНУ' }));
    await inBasket(2);
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
    // The store fills when the answer lands, so this is waited for separately from the buttons.
    await waitFor(() => expect(store.getState().basket.basketData?.itemsTotal).toBe(1));
    expect(adds).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Перейти в корзину' })[0]!);
    expect(await screen.findByText('корзина')).toBeOnTheScreen();
  });

  // The bonus amount of 300 does not travel with the add; it just turns `applyBonuses` to "true".
  // With nothing chosen the promo code is still sent, as an empty string.
  it.each([
    [
      'no bonuses chosen',
      () => undefined,
      { currentCity: '669', productId: '15', promoCode: '', applyBonuses: 'false' },
    ],
    [
      'bonuses and a promo code chosen',
      (dispatch: (action: unknown) => void) => {
        dispatch(basketActions.setBonuses('300'));
        dispatch(basketActions.setPromocode('ZIMA'));
      },
      { currentCity: '669', productId: '15', promoCode: 'ZIMA', applyBonuses: 'true' },
    ],
  ])('sends the add with %s', async (_case, choose, query) => {
    serveCard([drill]);
    const adds = serveAdds();
    const { store } = await opened();
    // Dispatching outside a press re-renders the mounted card, hence `act`.
    act(() => choose(store.dispatch));
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    await inBasket(2);
    // The product id goes out twice, in the query and in the form. `toEqual` on the whole list
    // also rules out extra parameters and a second request.
    expect(adds).toEqual([{ query, form: [['productId', '15']] }]);
  });

  it('tells a refused add and gives the button back', async () => {
    // The refusal is logged as well as shown, so the expected line is announced before the press
    // that causes it.
    expectConsoleLog(/^Error addToBasket/);
    serveCard([drill]);
    serveAdds(422);
    const { store } = await opened();
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toEqual({
      title: 'Ошибка',
      message: 'Повторите позже',
      buttons: [{ text: 'Ok' }],
    });
    // Both places have to give the add back, not just the one that was pressed, and the basket in
    // the store stays untouched.
    expect(screen.getByRole('button', { name: 'В КОРЗИНУ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '950 ₽ — В КОРЗИНУ' })).toBeOnTheScreen();
    expect(store.getState().basket.basketData).toBeNull();
  });

  it('keeps the way to the basket when a later add fails after one went through', async () => {
    expectConsoleLog(/^Error addToBasket/);
    serveCard([drill]);
    serveAdds();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    await inBasket(2);
    // From here on adds are refused, while the first one has already gone through.
    serveAdds(422);
    // The instalment purchase adds the product again, which makes it a second add from a card
    // whose buttons have already turned.
    fireEvent.press(screen.getByRole('button', { name: 'купить в рассрочку' }));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
  });

  it('keeps the way to the basket when, back on the card, a second add fails', async () => {
    // Spied on directly, so that the exact list of logged lines can be compared at the end: one
    // line for the one refused add.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveCard([drill]);
    const adds = serveAdds();
    const { navigation } = await opened();
    fireEvent.press(screen.getByRole('button', { name: 'купить в рассрочку' }));
    await screen.findByText('корзина');
    // The basket opens without waiting for the add, so its arrival has to be awaited before going
    // back.
    await waitFor(() => expect(adds).toHaveLength(1));
    act(() => navigation.goBack());
    await inBasket(2);
    serveAdds(422);
    fireEvent.press(screen.getByRole('button', { name: 'купить в рассрочку' }));
    await screen.findByText('корзина');
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    // Returns to the card after the refusal has been told, so the checks below look at the card's
    // own buttons: both still lead to the basket, because the earlier add stands.
    act(() => navigation.goBack());
    await screen.findByRole('header', { name: drill.title });
    expect(screen.getAllByRole('button', { name: 'Перейти в корзину' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
    expect(screen.queryByRole('button', { name: '950 ₽ — В КОРЗИНУ' })).toBeNull();
    expect(log.mock.calls.map(([line]: unknown[]) => line)).toEqual(['Error addToBasket']);
    log.mockRestore();
  });

  it('starts afresh with the add buttons when another product replaces the card', async () => {
    serveCard([drill, saw]);
    serveAdds();
    const { navigation } = await opened();
    fireEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    await inBasket(2);
    // Changes the product within the same route, without opening a new screen. The flag from the
    // drill must therefore be dropped by the card itself, or the saw would look as if it had been
    // added.
    act(() => navigation.setParams({ item: saw }));
    await screen.findByRole('header', { name: 'Пила цепная' });
    expect(screen.getByRole('button', { name: 'В КОРЗИНУ' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Перейти в корзину' })).toBeNull();
  });

  it('buys in instalments: adds the product and opens the basket with the offer on', async () => {
    serveCard([drill]);
    const adds = serveAdds();
    const { navigation } = await opened();
    fireEvent.press(screen.getByRole('button', { name: 'купить в рассрочку' }));
    expect(await screen.findByText('корзина')).toBeOnTheScreen();
    // The offer is switched on through the route's parameters, which is what the basket receives.
    expect(navigation.getCurrentRoute()?.params).toEqual({ withInstallment: true });
    // Checked after the basket has opened, since the navigation does not wait for the request.
    await waitFor(() => expect(adds).toHaveLength(1));
  });

  // The difference is a signed amount that is added: 1 234 567 − 150 = 1 234 417. With an old
  // price of 1200 it is ignored and 1000 stays. Fractions keep their digits without padding, so
  // 1000.1 − 150.2 reads 849.9, and the grouping spaces stop at the decimal point.
  it.each([
    ['a missing personal difference counts as none', { current: 1000 }, '1 000 ₽'],
    [
      'an old price shows the current one',
      { current: 1000, old: 1200, personalPriceDifference: -150 },
      '1 000 ₽',
    ],
    [
      'the personal difference is added',
      { current: 1234567, personalPriceDifference: -150 },
      '1 234 417 ₽',
    ],
    ['kopecks are added whole', { current: 1000.1, personalPriceDifference: -150.2 }, '849.9 ₽'],
    [
      'only the roubles are grouped',
      { current: 1234567.5, personalPriceDifference: 0 },
      '1 234 567.5 ₽',
    ],
  ])('bottom bar: %s', async (_case, priceCurrent, price) => {
    const item = cardProductNo(40, { priceCurrent });
    serveCard([item]);
    await opened(item);
    expect(screen.getByRole('button', { name: `${price} — В КОРЗИНУ` })).toBeOnTheScreen();
    // An exact text match skips the bar's longer title and finds the personal price in the panel,
    // so the two places are held to the same sum.
    expect(screen.getByText(price)).toBeOnTheScreen();
  });
});

describe('one-click order', () => {
  // Installed before the card is rendered, so that the timers of the order's pause run on the fake
  // clock.
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  /** Answers one-click orders with `answer`, once `gate` (when given) has opened. */
  function serveFastOrders(answer: () => Response, gate?: Promise<void>) {
    // One entry per request, each the list of that request's form fields.
    const orders: [string, unknown][][] = [];
    server.use(
      http.post(apiUrl(Endpoints.createFastOrder), async ({ request }) => {
        // Noted before the gate, so a test can see that an order has been sent while its answer is
        // still held back.
        orders.push(formEntries(await request.formData()));
        // Without a gate this awaits undefined and goes on at once.
        await gate;
        return answer();
      }),
    );
    return orders;
  }

  // Looks the button up afresh on each call, so the enabled and disabled checks read its current
  // state.
  const oneClick = () => screen.getByRole('button', { name: 'КУПИТЬ В 1 КЛИК' });

  it('sends one order however often pressed, and is usable again 6 s after the answer', async () => {
    serveCard([drill]);
    const orders = serveFastOrders(() => HttpResponse.json({ accountNumber: 'A-100' }));
    await opened();
    // Two presses in a row, before an answer can arrive; the order list below shows that the
    // second sent nothing.
    fireEvent.press(oneClick());
    fireEvent.press(oneClick());
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toEqual({
      title: 'Заказ создан',
      message: 'В течении 30 минут с Вами свяжется менеджер',
      buttons: [{ text: 'Ok' }],
    });
    expect(orders).toEqual([
      [
        ['productId', '15'],
        ['userName', profile.name],
        ['userPhone', profile.phone],
      ],
    ]);
    // The alert marks the answer, and the pause is counted from there. At 5999 ms the button is
    // still off and ignores a press; the last millisecond completes 6000 and frees it.
    expect(oneClick()).toBeDisabled();
    await passTime(5999);
    fireEvent.press(oneClick());
    expect(oneClick()).toBeDisabled();
    await passTime(1);
    expect(oneClick()).toBeEnabled();
    // Covers both the quick double press and the press made during the pause.
    expect(orders).toHaveLength(1);
  });

  // A successful status is not enough: without an account number the customer is told of an error
  // too, though nothing is logged. For the refusal, the `s` flag lets the pattern run over line
  // breaks in the logged text.
  it.each([
    ['an answer without an account number', () => HttpResponse.json({}), undefined],
    [
      'a refused order',
      () => HttpResponse.json({ errors: { phone: ['Нет'] } }, { status: 422 }),
      /^error createFastOrder .*\{"phone":\["Нет"\]\}/s,
    ],
  ])('tells "Ошибка" after %s', async (_case, answer, logged) => {
    if (logged) expectConsoleLog(logged);
    serveCard([drill]);
    serveFastOrders(answer);
    await opened();
    fireEvent.press(oneClick());
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Повторите позже' });
  });

  it.each([
    ['created', () => HttpResponse.json({ accountNumber: 'A-100' }), 'Заказ создан', []],
    [
      'refused',
      () => HttpResponse.json({ errors: { phone: ['Нет'] } }, { status: 422 }),
      'Ошибка',
      ['error createFastOrder'],
    ],
  ])(
    'an order %s after the card was left is told there, once',
    async (_case, answer, told, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      serveCard([drill]);
      // Holds the answer back until the card has been left.
      const gate = deferred();
      const orders = serveFastOrders(answer, gate.promise);
      const { navigation } = await opened();
      fireEvent.press(oneClick());
      // The order must have reached the server before the card is closed, otherwise the test would
      // not cover an answer arriving after the leave.
      await waitFor(() => expect(orders).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Список'));
      // Nothing is told on leaving; the alert waits for the answer, released on the next line.
      expect(fakeAlerts.shown).toEqual([]);
      gate.resolve();
      await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
      expect(fakeAlerts.shown[0]).toMatchObject({ title: told });
      // Opens the card again and lets a full pause go by, to show that the result is not told a
      // second time, that the button works and that no second order went out.
      act(() => navigation.navigate(Routes.Card, { item: drill }));
      await screen.findByRole('header', { name: drill.title });
      await passTime(FAST_ORDER_PAUSE_MS);
      expect(fakeAlerts.shown).toHaveLength(1);
      expect(oneClick()).toBeEnabled();
      expect(orders).toHaveLength(1);
      // A created order logs nothing, while a refused one logs a single line, even though the card
      // is gone by then.
      expect(log.mock.calls.map(([line]: unknown[]) => line)).toEqual(logged);
      log.mockRestore();
    },
  );

  it('sends a name stored as "Null" as an empty text', async () => {
    serveCard([drill], { ...profile, name: 'Null' });
    const orders = serveFastOrders(() => HttpResponse.json({ accountNumber: 7 }));
    const { store } = await opened();
    // The order takes the name from the profile, so the press waits until the loaded profile is in
    // the store.
    await waitFor(() => expect(store.getState().profile.user.name).toBe('Null'));
    fireEvent.press(oneClick());
    await waitFor(() => expect(orders).toHaveLength(1));
    // The stored text "Null" is treated as no name, and the field is still sent, just empty.
    expect(orders[0]).toContainEqual(['userName', '']);
  });
});
