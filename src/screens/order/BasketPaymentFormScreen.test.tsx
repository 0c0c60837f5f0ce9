/*
 * Drives the payment screen through a fake web page and checks the alerts, the route stack and the
 * stored payment address that follow. `openPayment` builds the stack a user would have behind the
 * page, and `fakePage` then plays the bank: it asks to load addresses, posts messages and reports
 * load events. HTTP requests are answered by mock handlers, which also record them. A separate
 * group switches the platform flag to iOS, where the address goes to the system browser, and the
 * last test runs a payment from the profile's order list and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { basketOf, line, RouteStub } from '../../../test/basket';
import { fakeAlerts } from '../../../test/fakes';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { order, serveProfile } from '../../../test/profile';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { SITE_URL } from '../../constants/settings';
import { drawnAddressViews, fakePage } from '../../platform/webView/AddressView.fake';
import { authActions } from '../../store/auth';
import { basketActions } from '../../store/basket';
import { createPaymentsUrlAsync } from '../../store/orders';
import type { AppStore } from '../../store/store';
import type { RootStackParamList } from '../../types';
import { ActiveOrders } from '../profile/orders/ActiveOrders';
import { BasketPaymentFormScreen } from './BasketPaymentFormScreen';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
let mockIos = false;
// The platform is read as the screen draws, so one file covers both phones.
jest.mock('../../constants/metrics', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../constants/metrics') }, 'IS_IOS', {
    // A getter is evaluated on each read, so a value set in `beforeEach` reaches the screen
    // without loading the modules again. A plain property would freeze the value at the time the
    // mock is created.
    get: () => mockIos,
    enumerable: true,
  }),
);

const PAGE = 'https://pay.bank.example/form/abc123';
/**
 * The origin of `PAGE`. The tests post the same text from here and from another origin to show
 * that the sender decides whether it counts.
 */
const BANK = 'https://pay.bank.example';
const PAID = JSON.stringify({ type: 'FulfillPaidAcquiringOrder' });
const REFUSED = JSON.stringify({ type: 'RejectPaidAcquiringOrder' });
/**
 * The address the bank sends the customer back to: `back('Y')` ends in `/payment/return?success=Y`
 * on the site's own host and means paid, `N` means refused.
 */
const back = (success: 'Y' | 'N') => `${SITE_URL}/payment/return?success=${success}`;

/** The stack while the payment page is shown from the checkout. */
const OPENED = [Routes.Main, Routes.Basket, Routes.Order, Routes.BasketPaymentForm];

type PaymentParams = RootStackParamList[Routes.BasketPaymentForm];

/** Serves the order history's reload; the requests it got. */
function serveOrders() {
  // Recording starts before the page opens. The returned function filters the list when it is
  // called, so it counts the order requests made up to that moment.
  const seen = recordRequests();
  server.use(
    http.get(apiUrl(`${Endpoints.orders}/`), () =>
      HttpResponse.json({ orders: { items: [] }, statuses: [] }),
    ),
  );
  return () => seen.filter((request) => request.path.startsWith(`/api/v2${Endpoints.orders}`));
}

/**
 * The payment page opened from `from` (the checkout, the profile or the order details),
 * with the payment address in the store unless the params bring one.
 */
function openPayment(
  params: PaymentParams,
  {
    from = Routes.Order,
    stored = PAGE,
    store = testStore(),
  }: {
    from?: Routes.Order | Routes.Profile | Routes.MyOrder;
    /**
     * Null leaves the store without an address. Leaving the option out, or passing undefined,
     * stores `PAGE`.
     */
    stored?: string | null;
    store?: AppStore;
  } = {},
) {
  // The city is set before rendering because requests carry it: the basket read on iOS is expected
  // to have `currentCity` equal to its id.
  store.dispatch(authActions.setCity(spb));
  if (stored !== null) {
    // A bare action with the thunk's fulfilled type puts the address into the store without any
    // request.
    store.dispatch({ type: createPaymentsUrlAsync.fulfilled.type, payload: { url: stored } });
  }
  const rendered = renderWithNavigation(
    [
      { name: Routes.Main, component: RouteStub },
      { name: Routes.Basket, component: RouteStub },
      { name: Routes.Order, component: RouteStub },
      { name: Routes.MyOrder, component: RouteStub },
      { name: Routes.Profile, component: RouteStub },
      { name: Routes.OrdersHistory, component: RouteStub },
      { name: Routes.BasketPaymentForm, component: BasketPaymentFormScreen },
    ],
    { store },
  );
  // Going through the basket and then `from` builds the history under the page. For the checkout
  // this gives `Main, Basket, Order, BasketPaymentForm`, the same as `OPENED`.
  act(() => {
    rendered.navigation.navigate(Routes.Basket);
    rendered.navigation.navigate(from);
    rendered.navigation.navigate(Routes.BasketPaymentForm, params);
  });
  // Reads the navigation state at each call, so one `stack` serves before and after an exit.
  const stack = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, stack };
}

const alertsShown = () => fakeAlerts.shown.map(({ title, message }) => [title, message]);

// Runs before the `beforeEach` of the iOS group, which can therefore turn the flag on for its own
// tests.
beforeEach(() => {
  mockIos = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `Linking.openURL` spies, so one test's browser behaviour does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the payment page inside the app', () => {
  it('shows the bank page of the stored address, the route record winning over it', () => {
    // The store holds `PAGE` at the same time, so seeing `/form/own` proves which of the two
    // addresses is taken.
    openPayment({ url: { url: 'https://pay.bank.example/form/own' } });
    expect(fakePage.props.uri).toBe('https://pay.bank.example/form/own');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('shows no page for an address of 2 characters', () => {
    openPayment({}, { stored: 'ab' });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(drawnAddressViews).toHaveLength(0);
  });

  // Four outcomes arrive in a row: a paid return address, a paid message, a refusal and a load
  // failure. The first one settles the payment, so the later refusal neither adds an alert nor
  // changes the exit.
  it('takes the first outcome only: one alert, one reload and the history above the basket', async () => {
    const reloads = serveOrders();
    const view = openPayment({ orderNumber: 'V-5001' });
    let loads: boolean | undefined;
    act(() => {
      loads = fakePage.navigate(back('Y'));
    });
    // The page's message after the address changes nothing more.
    act(() => fakePage.post(PAID, BANK));
    act(() => fakePage.post(REFUSED, BANK));
    act(() => fakePage.failLoad());
    await flushAsync();
    // False tells the web view not to load the address: the return page is read as an outcome and
    // never shown.
    expect(loads).toBe(false);
    expect(alertsShown()).toEqual([['Заказ успешно оплачен', 'V-5001']]);
    expect(fakeAlerts.shown[0]?.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(reloads()).toHaveLength(1);
    // The recorded path is percent-encoded, so it is decoded before the JSON in `params` can be
    // compared.
    expect(decodeURIComponent(reloads()[0]?.path ?? '')).toContain('params={"page":1,"count":24}');
    expect(view.stack()).toEqual([Routes.Basket, Routes.OrdersHistory]);
    expect(view.store.getState().orders.url).toBeNull();
  });

  it.each([
    ['a message of the page', () => fakePage.post(PAID, BANK)],
    ['the return address', () => fakePage.navigate(back('Y'))],
  ])('tells a payment without an order number with an empty message (%s)', async (_, pay) => {
    serveOrders();
    const view = openPayment({});
    // `navigate` returns a boolean; `void` drops it so that the `act` callback returns nothing.
    act(() => void pay());
    await flushAsync();
    expect(alertsShown()).toEqual([['Заказ успешно оплачен', '']]);
    expect(view.stack()).toEqual([Routes.Basket, Routes.OrdersHistory]);
  });

  // Text from the bank that is not JSON counts as a failure, like a refusal or a failed load. The
  // paid message posted afterwards must not turn the result around. The alert's message stays
  // empty although an order number was given.
  it.each([
    ['a refusal message', () => fakePage.post(REFUSED, BANK)],
    ['a refused return address', () => fakePage.navigate(back('N'))],
    ['text that is not JSON', () => fakePage.post('<html>', BANK)],
    ['a page that failed to load', () => fakePage.failLoad()],
  ])('after %s tells the failure once and leaves for the main page', async (_, fail) => {
    const view = openPayment({ orderNumber: 'V-5001' }, { from: Routes.Profile });
    act(() => void fail());
    act(() => fakePage.post(PAID, BANK));
    await flushAsync();
    expect(alertsShown()).toEqual([['Что-то пошло не так :(', '']]);
    expect(view.stack()).toEqual([Routes.Main]);
    expect(view.store.getState().orders.url).toBeNull();
  });

  // The same refusal as above ends in another place: `navigateFromOrder` selects the order history
  // instead of the main page.
  it('leaves a failed payment of the order details for the order history', async () => {
    const view = openPayment({ navigateFromOrder: true }, { from: Routes.MyOrder });
    act(() => fakePage.post(REFUSED, BANK));
    await flushAsync();
    expect(view.stack()).toEqual([Routes.Basket, Routes.OrdersHistory]);
  });

  // The first two rows are ignored for their sender, even where the text is a valid paid message.
  // The last two come from the bank but carry no outcome; the empty text is not treated as broken
  // JSON, unlike `<html>` above.
  it.each([
    ['another sender', PAID, 'https://evil.example'],
    ['another sender, not JSON', 'оплачено', 'https://evil.example'],
    ['the order id only', '{"type":"IdPaidAcquiringOrder","id":5001}', BANK],
    ['an empty message', '', BANK],
  ])('changes nothing on %s', (_, text, origin) => {
    const view = openPayment({});
    act(() => fakePage.post(text, origin));
    expect(fakeAlerts.shown).toEqual([]);
    expect(view.stack()).toEqual(OPENED);
  });

  // True lets the web view load the address. The second one contains `success=Y` only inside the
  // value of `x` and on another host, so it is not read as a payment result.
  it('loads other addresses, 3-D Secure pages of other hosts among them', () => {
    openPayment({});
    expect(fakePage.navigate('https://acs.issuer.example/3ds?md=1')).toBe(true);
    expect(fakePage.navigate('https://evil.example/?x=success=Y')).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('hands an intent address to the system, its app first, then its fallback', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      // The app's address fails as it would with no such app installed, which forces the fallback.
      if (url.startsWith('bankapp:')) throw new Error('no app');
      return true;
    });
    const view = openPayment({});
    const intent =
      'intent://pay/5#Intent;scheme=bankapp;package=ru.bank.app;S.browser_fallback_url=https%3A%2F%2Fpay.bank.example%2Fweb;end';
    let loads: boolean | undefined;
    act(() => {
      loads = fakePage.navigate(intent);
    });
    await flushAsync();
    expect(loads).toBe(false);
    expect(opened).toEqual(['bankapp://pay/5', 'https://pay.bank.example/web']);
    expect(fakeAlerts.shown).toEqual([]);
    expect(view.stack()).toEqual(OPENED);
  });

  it('shows the spinner while the page loads', () => {
    openPayment({});
    // Queries the screen anew at each call, since the spinner comes and goes between the two load
    // events.
    const spinner = () => screen.queryByLabelText('Загрузка страницы оплаты');
    act(() => fakePage.startLoad());
    expect(spinner()).toBeOnTheScreen();
    act(() => fakePage.endLoad());
    expect(spinner()).toBeNull();
  });
});

describe('the ways back from the payment page', () => {
  // A row holds the title, the screen below the page, its `navigateFromOrder` value and the stack
  // after leaving. Undefined and false both lead to the main page; only true leads to the history
  // above the basket.
  const ways = [
    ['the checkout', Routes.Order, undefined, [Routes.Main]],
    ['the profile', Routes.Profile, false, [Routes.Main]],
    ['the order details', Routes.MyOrder, true, [Routes.Basket, Routes.OrdersHistory]],
  ] as const;

  it.each(ways)(
    'from %s the header button leads to %j, with no alert',
    (_, from, fromOrder, stack) => {
      const view = openPayment({ navigateFromOrder: fromOrder }, { from });
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      expect(view.stack()).toEqual(stack);
      expect(fakeAlerts.shown).toEqual([]);
      expect(view.store.getState().orders.url).toBeNull();
    },
  );

  it.each(ways)('from %s the system back leads to %j too, once', (_, from, fromOrder, stack) => {
    const view = openPayment({ navigateFromOrder: fromOrder }, { from });
    act(() => view.navigation.goBack());
    expect(view.stack()).toEqual(stack);
    // A stack of one route has nothing to go back to, so the second step applies only to the
    // history exit.
    if (stack.length === 1) return;
    // The exit's own reset is not taken for a second back.
    act(() => view.navigation.goBack());
    // The second back simply closes the history. Had the page's exit run again, the stack would
    // have been started over instead.
    expect(view.stack()).toEqual([Routes.Basket]);
  });

  // With `pop` the basket already in the stack is returned to and the routes above it are dropped,
  // so the stack becomes `Main, Basket`. The page is removed without choosing an exit of its own,
  // yet the address must still go, or screens that react to a stored address could open the page
  // again.
  it('forgets the payment address when the basket tab is chosen', () => {
    const view = openPayment({});
    act(() =>
      view.navigation.dispatch(CommonActions.navigate(Routes.Basket, undefined, { pop: true })),
    );
    expect(view.stack()).toEqual([Routes.Main, Routes.Basket]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(view.store.getState().orders.url).toBeNull();
  });
});

describe('the payment page on iOS', () => {
  beforeEach(() => {
    mockIos = true;
  });

  it('opens the page in the system browser once and returns to the basket, read afresh', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Nothing filters this list, so the comparison below also fails on a second basket read or on
    // any other recorded request.
    const basketReads = recordRequests();
    const basket = basketOf([line(1)]);
    server.use(http.get(apiUrl(`${Endpoints.basket}/`), () => HttpResponse.json(basket)));
    const store = testStore();
    // The promo code has to survive the trip to the browser: it reappears as `promoCode=VESNA` in
    // the basket request.
    store.dispatch(basketActions.setPromocode('VESNA'));
    const view = openPayment({}, { store });
    // Lets the opening of the browser and the basket request that follows settle before the
    // checks.
    await flushAsync();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(PAGE);
    expect(view.stack()).toEqual([Routes.Main, Routes.Basket]);
    expect(view.store.getState().orders.url).toBeNull();
    expect(basketReads.map((request) => request.path)).toEqual([
      `/api/v2${Endpoints.basket}/?promoCode=VESNA&currentCity=${spb.id}&applyBonuses=`,
    ]);
    expect(view.store.getState().basket.basketData).toEqual(basket);
    expect(drawnAddressViews).toHaveLength(0);
  });

  // The address is forgotten only after the browser has opened. On a failure both the page and `{
  // url: PAGE }` remain.
  it('stays when the browser cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const view = openPayment({});
    await flushAsync();
    expect(view.stack()).toEqual(OPENED);
    expect(view.store.getState().orders.url).toEqual({ url: PAGE });
  });
});

describe('a payment started from the profile', () => {
  it('leaves no pay button on the paid order when the profile is opened again', async () => {
    // The orders handler reads this flag at each request, so flipping it changes the answer
    // without registering another handler.
    let paid = false;
    const held = order(7, { number: 'V-5007' });
    serveProfile({});
    serveOrders();
    // Handlers added later are tried first, so this one comes ahead of those that `serveProfile`
    // and `serveOrders` registered.
    server.use(
      http.get(apiUrl(Endpoints.orders), () =>
        HttpResponse.json({
          orders: {
            items: [paid ? { ...held, paymentStatus: { code: 'paid', title: 'Оплачен' } } : held],
          },
          statuses: [],
        }),
      ),
      http.post(apiUrl(Endpoints.payments), () => HttpResponse.json({ url: PAGE })),
    );
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    const { navigation } = renderWithNavigation(
      [
        { name: Routes.Main, component: RouteStub },
        { name: Routes.Profile, component: ActiveOrders },
        { name: Routes.Basket, component: RouteStub },
        { name: Routes.OrdersHistory, component: RouteStub },
        { name: Routes.BasketPaymentForm, component: BasketPaymentFormScreen },
      ],
      { store },
    );
    act(() => navigation.navigate(Routes.Profile));
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: /ОПЛАТИТЬ/ }));
    await flushAsync();
    // Flipped after the pay button was drawn and before the return address arrives, so the orders
    // requested from here on show the payment as made.
    paid = true;
    act(() => void fakePage.navigate(back('Y')));
    await flushAsync();
    expect(alertsShown()).toEqual([['Заказ успешно оплачен', 'V-5007']]);
    // A successful payment starts the stack over, so the profile opens as a new screen here, not
    // as the one the payment began from.
    act(() => navigation.navigate(Routes.Profile));
    await flushAsync();
    // Finding the order first proves that the list has loaded; without it, a missing pay button
    // could just mean an empty screen.
    expect(screen.getByText('Заказ № V-5007')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /ОПЛАТИТЬ/ })).toBeNull();
  });
});
