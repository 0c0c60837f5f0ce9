/*
 * Checks the order details screen against mocked HTTP answers and a test store, with its
 * neighbouring screens replaced by stubs that draw a recognisable text. Most cases open an order
 * on top of the profile, press a button and look at the alerts, the requests sent or the stub
 * reached. The groups cover the content, the rules for offering payment, the outcomes of repeating
 * and cancelling, and what happens while a request is still running. Answers have to be registered
 * before the press that asks for them, and pending work is flushed before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { fakeAlerts } from '../../../test/fakes';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { order } from '../../../test/profile';
import { renderWithNavigation } from '../../../test/render';
import { serveSignedInApp } from '../../../test/shop';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { useGetOrdersQuery } from '../../api/queries/orders';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import { cancelOrderAsync, copyOrderAsync, createPaymentsUrlAsync } from '../../store/orders';
import type { OrderRecord } from '../../types';
import { useRouteParams } from '../navigation';
import { MyOrderScreen } from './MyOrderScreen';

/**
 * Builds a screen that draws just the given text, so finding that text proves which route is on
 * top.
 */
const Named = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

/**
 * Prints the route params it received, so a test can check both the arrival and what was passed,
 * as in "оплата ВМ-5 true".
 */
function PaymentPage() {
  const params = useRouteParams<Routes.BasketPaymentForm>();
  return <Text>{`оплата ${params?.orderNumber} ${params?.navigateFromOrder}`}</Text>;
}

/**
 * Only the status differs, so it can be spread over an order without touching its payment fields.
 */
const cancelled = { status: { id: 'C', title: 'Отменён', color: '#9C9C9C' } };
const unpaid = order(5, { price: 6490, total: 6490, name: 'Анна Смирнова', phone: '79001112233' });

/**
 * Puts the details on top of the profile and returns the render result with its store and
 * navigation. The profile component can be replaced, which lets a test keep a live query running
 * below the details.
 */
async function openDetails(
  item: OrderRecord,
  extra: { fromOrderScreen?: boolean } = {},
  profileScreen = Named('профиль'),
) {
  const store = testStore();
  // The city is set before the render because repeat, cancel and lookup requests carry it.
  store.dispatch(authActions.setCity(spb));
  const rendered = renderWithNavigation(
    [
      { name: Routes.Profile, component: profileScreen },
      { name: Routes.MyOrder, component: MyOrderScreen },
      { name: Routes.OrdersHistory, component: Named('история') },
      { name: Routes.Basket, component: Named('корзина') },
      { name: Routes.Note, component: Named('каталог') },
      { name: Routes.BasketPaymentForm, component: PaymentPage },
    ],
    { store },
  );
  // The details are reached by navigating rather than rendered first, so there is a screen
  // underneath for the back button to return to.
  act(() => rendered.navigation.navigate(Routes.MyOrder, { item, ...extra }));
  await flushAsync();
  return rendered;
}

/**
 * Handlers added with server.use are tried before earlier ones, so this answer overrides whatever
 * the shared setup serves on the same path.
 */
const serveAction = (path: string, answer: () => Response | Promise<Response>) =>
  server.use(http.post(apiUrl(path), answer));
/**
 * A fresh response is built on each call, since a response body can be read just once.
 */
const refused = () =>
  HttpResponse.json({ errors: { orderId: ['Заказ уже отменён'] } }, { status: 422 });
/**
 * Reduces the alerts to title and message pairs, which leaves their buttons out of the comparison.
 */
const alertTitles = () => fakeAlerts.shown.map(({ title, message }) => [title, message]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Silences the log, which the screen writes to when looking the order up fails; afterEach puts
  // the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
});
afterEach(() => jest.restoreAllMocks());

describe('order details', () => {
  it('shows the status, the money, the recipient, the delivery and the goods', async () => {
    await openDetails(
      order(5, {
        ...unpaid,
        paid: 1500,
        deliveryService: 'Самовывоз из магазина',
        deliveryDate: '2027-01-05T12:00:00',
        address: 'Санкт-Петербург, Заневский пр., 65',
        products: [{ id: 1, image: '', name: 'Дрель', quantity: 1, measure: '' }],
      }),
    );
    expect(screen.getByText('Принят')).toHaveStyle({ color: '#47A3EF' });
    // The row is padded with dots by a computed count: 40 - 2 * 5 - 9 is 21, doubled to 42 dots
    // after the label.
    expect(screen.getByText(`Стоимость ${'.'.repeat(2 * (40 - 2 * 5 - 9))}`)).toBeOnTheScreen();
    expect(screen.getByText('6 490₽')).toBeOnTheScreen();
    expect(screen.getByText('1 500₽')).toHaveStyle({ color: '#099D5F' });
    for (const text of [
      'Анна Смирнова',
      '79001112233',
      'Самовывоз из магазина',
      '05 января',
      'Санкт-Петербург, Заневский пр., 65',
      'Дрель',
      '1 шт',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // An empty title must hide the whole row, label included, rather than leave a label with nothing
  // beside it.
  it.each([
    ['with a title', 'Банковской картой', true],
    ['without one', '', false],
  ])('names the payment method only %s', async (_case, title, shown) => {
    await openDetails(order(5, { paymentService: { code: 'card', title } }));
    expect(screen.queryByText('Способ оплаты') !== null).toBe(shown);
  });

  // An order opened after checkout goes to the orders history, which isn't on the stack here, so
  // this is a navigation and not a step back. Otherwise the back button returns to the profile
  // beneath.
  it.each([
    [true, 'история'],
    [false, 'профиль'],
  ])('goes back, opened after checkout: %s, to the %s', async (fromOrderScreen, target) => {
    await openDetails(unpaid, { fromOrderScreen });
    press('Назад');
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it('leads to the catalogue', async () => {
    await openDetails(unpaid);
    press('Перейти в каталог');
    expect(await screen.findByText('каталог')).toBeOnTheScreen();
  });
});

describe('order details pay button', () => {
  // Completion alone doesn't remove the button: a completed card order can still be paid, but a
  // completed account order can't. Payment on receipt, a paid status and a cancelled order each
  // remove it.
  it.each([
    ['an unpaid card order in progress', {}, true],
    [
      'an unpaid card order completed',
      { status: { id: 'AC', title: 'Выполнен', color: '' } },
      true,
    ],
    [
      'an unpaid account order completed',
      {
        status: { id: 'AC', title: 'Выполнен', color: '' },
        paymentService: { code: 'account', title: 'По счёту' },
      },
      false,
    ],
    ['an order paid on receipt', { paymentService: { code: 'upon-receipt', title: '' } }, false],
    ['a paid order', { paymentStatus: { code: 'paid', title: 'Оплачен' } }, false],
    ['a cancelled order', cancelled, false],
  ])('is shown for %s: %s', async (_case, extra, shown) => {
    // The spread replaces whole nested objects, so a case that changes status or paymentService
    // has to give the complete object.
    await openDetails({ ...unpaid, ...extra });
    expect(screen.queryByRole('button', { name: '6490 - ОПЛАТИТЬ' }) !== null).toBe(shown);
  });

  it('asks the payment address of the order and opens the page with its number', async () => {
    serveAction(Endpoints.payments, () => HttpResponse.json({ url: 'https://bank.example/pay/5' }));
    const seen = recordRequests();
    const { store } = await openDetails(unpaid);
    press('6490 - ОПЛАТИТЬ');
    expect(await screen.findByText('оплата ВМ-5 true')).toBeOnTheScreen();
    // The body is multipart form data, so the pattern expects the field name, a blank line and
    // then the value. It matches the numeric id 5, while the payment page above was given the
    // order number ВМ-5.
    expect(await seen.find((request) => request.path.includes('payments/create'))?.body).toMatch(
      /name="orderId"\r\n\r\n5\r\n/,
    );
    // The address stays in the store after the navigation; the route params checked here carry the
    // order number and the flag.
    expect(store.getState().orders.url).toEqual({ url: 'https://bank.example/pay/5' });
  });

  // An answer that arrives successfully isn't enough to leave the screen: the two-character string
  // "ok" is not taken as a payment address.
  it('stays for an address of 2 characters', async () => {
    serveAction(Endpoints.payments, () => HttpResponse.json({ url: 'ok' }));
    await openDetails(unpaid);
    press('6490 - ОПЛАТИТЬ');
    await flushAsync();
    expect(screen.queryByText(/^оплата/)).toBeNull();
  });

  // Here the address is in the store before the details mount, so the move to the payment page has
  // to happen without a press. The screen is rendered by hand because openDetails creates its own
  // store.
  it('goes straight on to the payment page while an address is held', async () => {
    serveAction(Endpoints.payments, () => HttpResponse.json({ url: 'https://bank.example/pay/5' }));
    const store = testStore();
    await store.dispatch(createPaymentsUrlAsync(5));
    store.dispatch(authActions.setCity(spb));
    const { navigation } = renderWithNavigation(
      [
        { name: Routes.Profile, component: Named('профиль') },
        { name: Routes.MyOrder, component: MyOrderScreen },
        { name: Routes.BasketPaymentForm, component: PaymentPage },
      ],
      { store },
    );
    act(() => navigation.navigate(Routes.MyOrder, { item: unpaid }));
    expect(await screen.findByText('оплата ВМ-5 true')).toBeOnTheScreen();
  });
  // The details stay mounted under the basket and share the store with it, so they see the address
  // for order 9 arrive. They must not navigate, or they would pull the customer off the screen on
  // top.
  it('leaves a payment address asked above it to the screen that asked it', async () => {
    serveAction(Endpoints.payments, () => HttpResponse.json({ url: 'https://bank.example/pay/9' }));
    const { navigation, store } = await openDetails(unpaid);
    act(() => navigation.navigate(Routes.Basket));
    // The thunk is dispatched straight to the store, standing for a request made by another screen
    // and not by a button of the details.
    await act(async () => {
      await store.dispatch(createPaymentsUrlAsync(9));
    });
    await flushAsync();
    expect(screen.getByText('корзина')).toBeOnTheScreen();
    expect(screen.queryByText(/^оплата/)).toBeNull();
  });
});

describe('order details actions', () => {
  // The repeat is told by what the basket holds afterwards: 2 lines give the success alert, 0
  // lines give none even though the request succeeded.
  it.each([
    ['lines in the basket', 2, [['Все товары заказа успешно добавлены в корзину!', '']]],
    ['an empty basket', 0, []],
  ])('tells a repeat that leaves %s accordingly', async (_case, itemsTotal, alerts) => {
    serveAction(Endpoints.ordersCopy, () => HttpResponse.json({ itemsTotal, items: [] }));
    const seen = recordRequests();
    const { store } = await openDetails(unpaid);
    press('Повторить заказ');
    await flushAsync();
    expect(alertTitles()).toEqual(alerts);
    // The basket is read exactly once in both cases, so neither a missing refresh nor a doubled
    // one passes.
    expect(
      seen.filter((request) => request.method === 'GET' && request.path.includes('basket')),
    ).toHaveLength(1);
    // The copy status is already back to idle while the alert is still open, so the outcome can't
    // be told a second time.
    expect(store.getState().orders).toMatchObject({ statusCopy: 'idle', errorCopy: null });
    if (itemsTotal > 0) {
      act(() => fakeAlerts.press('Перейти в корзину'));
      expect(await screen.findByText('корзина')).toBeOnTheScreen();
    }
  });

  // The copy and cancel states are shared through the store; the details may report only actions
  // they started. Order 1 is used while order 5 is on the screen.
  it('tells no outcome of an action another screen started', async () => {
    serveAction(Endpoints.ordersCopy, () => HttpResponse.json({ itemsTotal: 3, items: [] }));
    serveAction(Endpoints.ordersCancel, () => HttpResponse.json({ id: 1, title: 'Отменён' }));
    const { store } = await openDetails(unpaid);
    await act(async () => {
      await store.dispatch(copyOrderAsync({ currentCity: 2, orderId: 1 }));
      await store.dispatch(cancelOrderAsync({ currentCity: 2, orderId: 1 }));
    });
    await flushAsync();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The server's own text about the order isn't passed on: both refusals give the same general
  // title and an empty message.
  it.each([
    ['repeat', 'Повторить заказ', Endpoints.ordersCopy],
    ['cancel', 'Отменить заказ', Endpoints.ordersCancel],
  ])('tells a refused %s as a failure', async (_case, button, path) => {
    serveAction(path, refused);
    await openDetails(unpaid);
    press(button);
    await flushAsync();
    expect(alertTitles()).toEqual([['Ошибка при отправке запроса', '']]);
  });

  it('after a cancel tells the answer and reloads the order, which no longer offers to pay', async () => {
    // The cancel handler changes this variable, so a lookup made after the cancel gets the
    // cancelled record and one made before would get the unpaid one.
    let current = unpaid;
    serveAction(Endpoints.ordersCancel, () => {
      current = { ...unpaid, ...cancelled };
      return HttpResponse.json({ id: 5, title: 'Заказ ВМ-5 отменён' });
    });
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/:number`), () => HttpResponse.json({ order: current })),
    );
    const seen = recordRequests();
    const { store } = await openDetails(unpaid);
    expect(screen.getByRole('button', { name: '6490 - ОПЛАТИТЬ' })).toBeOnTheScreen();
    press('Отменить заказ');
    await flushAsync();
    expect(alertTitles()).toEqual([['Заказ ВМ-5 отменён', '']]);
    // The lookup goes by order number, percent-encoded because of its Cyrillic letters, with city
    // 2 in the query. Cancelling itself uses the numeric id.
    expect(seen.map((request) => request.path)).toContain(
      '/api/v2/pages/personal/orders/%D0%92%D0%9C-5?currentCity=2',
    );
    expect(screen.getByText('Отменён')).toBeOnTheScreen();
    // The button disappears because the reloaded record replaced the one from the route params,
    // which still says unpaid.
    expect(screen.queryByRole('button', { name: '6490 - ОПЛАТИТЬ' })).toBeNull();
    // Closing the alert must leave the cancel status idle, so the next cancel starts from a clean
    // state.
    act(() => fakeAlerts.press('Ok'));
    expect(store.getState().orders.statusCancel).toBe('idle');
  });
});

describe('while an action of the details runs', () => {
  it.each([
    ['the payment', '6490 - ОПЛАТИТЬ', Endpoints.payments, { url: 'https://bank.example/pay/5' }],
    ['the repeat', 'Повторить заказ', Endpoints.ordersCopy, { itemsTotal: 0, items: [] }],
    ['the cancel', 'Отменить заказ', Endpoints.ordersCancel, { id: 5, title: 'Отменён' }],
  ])('%s is asked once however often it is pressed', async (_case, button, path, answer) => {
    // The gate keeps the request pending for as long as the test needs, which makes the time
    // between press and answer observable.
    const gate = deferred();
    let asked = 0;
    serveAction(path, async () => {
      // Counted on entry, before the wait, so a second request would show up even if it were never
      // answered.
      asked += 1;
      await gate.promise;
      return HttpResponse.json(answer);
    });
    // A successful cancel reloads the order, so that case needs a record to be served as well.
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/:number`), () => HttpResponse.json({ order: unpaid })),
    );
    await openDetails(unpaid);
    press(button);
    await flushAsync();
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // The second press comes while the first request is still held at the gate.
    press(button);
    await flushAsync();
    gate.resolve();
    await flushAsync();
    expect(asked).toBe(1);
  });

  // Repeat and cancel share one busy flag, so pressing either disables both. Both endpoints
  // refuse, which shows that a failure lifts the flag too, and the single alert shows that one
  // action ran.
  it.each([['Повторить заказ'], ['Отменить заказ']])(
    '"%s" holds both order actions back until it is answered',
    async (button) => {
      const gate = deferred();
      serveAction(Endpoints.ordersCopy, async () => {
        await gate.promise;
        return refused();
      });
      serveAction(Endpoints.ordersCancel, async () => {
        await gate.promise;
        return refused();
      });
      await openDetails(unpaid);
      press(button);
      await flushAsync();
      expect(screen.getByRole('button', { name: 'Повторить заказ' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Отменить заказ' })).toBeDisabled();
      gate.resolve();
      await flushAsync();
      expect(alertTitles()).toEqual([['Ошибка при отправке запроса', '']]);
      expect(screen.getByRole('button', { name: 'Повторить заказ' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Отменить заказ' })).toBeEnabled();
    },
  );

  // The first read comes from the list mounting. A successful cancel makes it 2, while a refused
  // one changes nothing on the server and leaves it at 1.
  it.each([
    ['a cancel', 2, () => HttpResponse.json({ id: 5, title: 'Отменён' })],
    ['a refused cancel', 1, refused],
  ])('after %s the active orders below have been read %i times', async (_case, reads, answer) => {
    let listReads = 0;
    server.use(
      http.get(apiUrl(Endpoints.orders), () => {
        // Counts reads of the list alone; the lookup of a single order has its own handler and
        // isn't included.
        listReads += 1;
        return HttpResponse.json({ orders: { items: [] }, statuses: {} });
      }),
      http.get(apiUrl(`${Endpoints.orders}/:number`), () => HttpResponse.json({ order: unpaid })),
    );
    serveAction(Endpoints.ordersCancel, answer);
    // Keeps a mounted orders query beneath the details, since a list nobody is using would have no
    // reason to be read again.
    function ActiveOrdersBelow() {
      useGetOrdersQuery({ params: { page: 1, count: 3 }, currentCity: 2 });
      return <Text>профиль</Text>;
    }
    await openDetails(unpaid, {}, ActiveOrdersBelow);
    // Fixes the starting count before the press, so the final number can be put down to the
    // cancel.
    expect(listReads).toBe(1);
    press('Отменить заказ');
    await flushAsync();
    expect(listReads).toBe(reads);
  });
});
