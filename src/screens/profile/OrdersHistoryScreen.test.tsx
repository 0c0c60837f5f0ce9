/*
 * Drives the order history through a real store and navigator, with msw answering the requests.
 * The helpers at the top serve the list, render the screen beside small target screens, and press
 * through the filter and action sheets; the tests then look at the cards, the requests recorded
 * and the alerts collected by fakeAlerts. Handlers must be in place before renderHistory, because
 * the first list request leaves on mount, and recordRequests has to start before it too if that
 * request is to be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import type { OrderRecord, OrderStatusFilter } from '../../types';
import { useAppNavigation, useRouteParams } from '../navigation';
import { OrdersHistoryScreen } from './OrdersHistoryScreen';

/**
 * The stat values matter to the filter test: the entry with stat 0 is greyed in the sheet, while
 * those with stat 1 can be chosen.
 */
const STATUSES: Record<string, OrderStatusFilter> = {
  N: { title: 'Принят', value: 'N', stat: 1 },
  C: { title: 'Отменён', value: 'C', stat: 1 },
  W: { title: 'Ожидает поступления', value: 'W', stat: 1 },
  B: { title: 'Возврат', value: 'B', stat: 0 },
};

/**
 * Serves both as an override for order() and as a patch spread over an existing order when a test
 * plays a cancellation.
 */
const cancelled = { status: { id: 'C', title: 'Отменён', color: '' } };
/**
 * Order 1 keeps the default status of the fixture, shown as "Принят". No order has status W, which
 * is what gives the test of an empty filter result its case.
 */
const ORDERS = [
  order(1),
  order(2, cancelled),
  order(3, { status: { id: 'AC', title: 'Выполнен', color: '' } }),
];

/** Answers the list as the shop does: by the status of the list options, if any. */
function serveOrders(orders: () => OrderRecord[] = () => ORDERS, statuses: object = STATUSES) {
  // The orders function is called anew for each request, so a test can swap the list between two
  // loads without registering another handler.
  server.use(
    http.get(apiUrl(`${Endpoints.orders}/`), ({ request }) => {
      // The list options arrive as JSON in a single query parameter; without that parameter they
      // become an empty object, which means no status.
      const params = JSON.parse(new URL(request.url).searchParams.get('params') ?? '{}') as {
        status?: string;
      };
      // An absent or empty status lets every order through. With status "C" only order 2 of ORDERS
      // is left.
      const items = orders().filter((item) => !params.status || item.status.id === params.status);
      return HttpResponse.json({ orders: { items }, statuses });
    }),
  );
}

/**
 * Stands in for the details screen. The number it prints proves which order came in the params,
 * and pressing it goes back to the history.
 */
function Details() {
  const { item } = useRouteParams<Routes.MyOrder>();
  const navigation = useAppNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`детали ${item.number}`}
    </Text>
  );
}

/**
 * Each call makes a new component type, so it is called once per route while the route table is
 * built and not during a render.
 */
const Screen = (text: string) =>
  function Named() {
    return <Text>{text}</Text>;
  };

/**
 * The city is set before rendering because the first list request reads its id; with spb the
 * requests carry currentCity=2.
 */
function renderHistory() {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: Routes.OrdersHistory, component: OrdersHistoryScreen },
      { name: Routes.MyOrder, component: Details },
      { name: Routes.Basket, component: Screen('корзина') },
      { name: Routes.Note, component: Screen('каталог') },
    ],
    { store },
  );
}

/**
 * Returns the list requests in the order they were sent, decoded so that the JSON options can be
 * compared as plain text. The check for GET is needed because the order actions are POSTs, and the
 * path of a change also contains "personal/orders".
 */
const listRequests = (seen: ReturnType<typeof recordRequests>) =>
  seen
    .filter((request) => request.method === 'GET' && request.path.includes('personal/orders'))
    .map((request) => decodeURIComponent(request.path));

/**
 * Lookups are scoped to the sheet because a status title can stand on a card or in the filter line
 * at the same time.
 */
const sheet = () => within(screen.getByTestId('status-sheet'));
const card = (id: number) => within(screen.getByTestId(`history-order-${id}`));
/**
 * Alerts add up over a test, so expectations list every alert shown so far, oldest first. The
 * buttons are left out.
 */
const alertTitles = () => fakeAlerts.shown.map(({ title, message }) => [title, message]);

/**
 * The filter line is matched by its prefix, since the rest of its name is the current status. The
 * flush lets the request caused by the choice settle.
 */
async function chooseFilter(title: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Статус: / }));
  fireEvent.press(sheet().getByRole('button', { name: title }));
  await flushAsync();
}

/**
 * "ЕЩЕ" is looked up within one card, but the action on the whole screen. "Повторить" is also the
 * name of the button in the failure block, so this works only while that block is not shown.
 */
async function chooseAction(orderId: number, action: string) {
  fireEvent.press(card(orderId).getByRole('button', { name: 'ЕЩЕ' }));
  fireEvent.press(screen.getByRole('button', { name: action }));
  await flushAsync();
}

// The base handlers go in first; msw prefers handlers added later, so whatever a test passes to
// server.use overrides them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
});
afterEach(() => jest.restoreAllMocks());

describe('order history list', () => {
  it('asks the first 24 orders of the city once and shows each as a card', async () => {
    serveOrders(() => [
      order(7, {
        number: 'V-7',
        total: 12500,
        deliveryDate: '2027-01-15',
        status: { id: 'R', title: 'Готов к выдаче', color: '#099D5F' },
        paymentStatus: { code: 'paid', title: 'Оплачен' },
      }),
    ]);
    const seen = recordRequests();
    renderHistory();
    await flushAsync();
    // Comparing the whole array checks the count as well as the address: a second request on mount
    // would fail here.
    expect(listRequests(seen)).toEqual([
      '/api/v2/pages/personal/orders/?params={"page":1,"count":24}&currentCity=2',
    ]);
    const shown = card(7);
    expect(shown.getByText('Заказ № V-7')).toBeOnTheScreen();
    expect(shown.getByText('Самовывоз: 15 января 2027')).toBeOnTheScreen();
    expect(shown.getByText('Готов к выдаче')).toHaveStyle({ color: '#099D5F' });
    expect(shown.getByText('12 500 ₽')).toBeOnTheScreen();
    expect(shown.getByText('Оплачен')).toBeOnTheScreen();
  });

  // Both rows check the date line and the colour of the status. The cancelled order has an empty
  // colour and is expected in #3D3D3D, while the other one keeps its own #47A3EF.
  it.each([
    [
      'a cancelled order shows when it was placed',
      cancelled,
      'Оформлен: 20 декабря 2026',
      '#3D3D3D',
    ],
    [
      'an order on its way shows its delivery in the status colour',
      {
        deliveryCode: 'PVZ_CDEK',
        deliveryDate: '2027-01-08',
        status: { id: 'U', title: 'В пути', color: '#47A3EF' },
      },
      'Доставка в ПВЗ: 08 января 2027',
      '#47A3EF',
    ],
  ])('%s', async (_case, extra, delivery, color) => {
    serveOrders(() => [order(1, extra)]);
    renderHistory();
    await flushAsync();
    expect(card(1).getByText(delivery)).toBeOnTheScreen();
    expect(card(1).getByText(extra.status.title)).toHaveStyle({ color });
  });

  it('opens the details with the order from the card and from "Подробнее"', async () => {
    serveOrders();
    renderHistory();
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'Заказ № ВМ-2' }));
    // Pressing the details text goes back, so that the second way in, through the button on card
    // 3, starts from the history again.
    fireEvent.press(await screen.findByText('детали ВМ-2'));
    await flushAsync();
    fireEvent.press(card(3).getByRole('button', { name: 'Подробнее' }));
    expect(await screen.findByText('детали ВМ-3')).toBeOnTheScreen();
  });

  it('filters by a status, never sends the show-all entry, and ignores a greyed one', async () => {
    // The extra entry X has stat 100 and a value of its own, yet choosing it must send no status,
    // just like the built-in "Показать все".
    serveOrders(() => ORDERS, { ...STATUSES, X: { title: 'Все заказы', value: 'X', stat: 100 } });
    const seen = recordRequests();
    renderHistory();
    await flushAsync();
    await chooseFilter('Отменён');
    expect(screen.queryByTestId('history-order-1')).toBeNull();
    expect(card(2).getByText('Заказ № ВМ-2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Статус: Отменён' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Статус: Отменён' }));
    expect(sheet().getByRole('button', { name: 'Возврат' })).toBeDisabled();
    // Pressing the greyed entry must neither send a request nor close the sheet; the next press
    // relies on the sheet still being open.
    fireEvent.press(sheet().getByRole('button', { name: 'Возврат' }));
    await flushAsync();
    fireEvent.press(sheet().getByRole('button', { name: 'Показать все' }));
    await flushAsync();
    await chooseFilter('Все заказы');
    // Cuts the JSON out from between "params=" and the next "&". Four requests are expected: the
    // opening one, status C, "Показать все" and entry X. The greyed status B leaves no trace, and
    // moving from one show-all entry to the other still loads again.
    expect(listRequests(seen).map((path) => path.split('params=')[1]?.split('&')[0])).toEqual([
      '{"page":1,"count":24}',
      '{"page":1,"count":24,"status":"C"}',
      '{"page":1,"count":24}',
      '{"page":1,"count":24}',
    ]);
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(3);
  });
});

describe('order history without orders', () => {
  it('invites a customer without orders to the catalogue, with no filter line', async () => {
    // An empty list with no status chosen is the one case that hides the filter line, as there is
    // nothing to narrow.
    serveOrders(() => []);
    renderHistory();
    await flushAsync();
    expect(screen.getByText(/У вас пока нет оформленных заказов,/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Статус: / })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'перейти в каталог' }));
    expect(await screen.findByText('каталог')).toBeOnTheScreen();
  });

  it('keeps the filter line for a status with no orders and leads back to all of them', async () => {
    serveOrders();
    renderHistory();
    await flushAsync();
    await chooseFilter('Ожидает поступления');
    // The same empty list reads differently once a status is chosen: the customer does have
    // orders, so the invitation to the catalogue would be wrong.
    expect(screen.getByText('Нет заказов с таким статусом')).toBeOnTheScreen();
    expect(screen.queryByText(/У вас пока нет/)).toBeNull();
    await chooseFilter('Показать все');
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(3);
  });

  it('shows the failure block for a failed load, with neither empty text, and retries', async () => {
    // The handler reads this flag on each request, so flipping it later decides how the retry is
    // answered.
    let fail = true;
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/`), () =>
        fail
          ? HttpResponse.json({ errors: { server: ['down'] } }, { status: 500 })
          : HttpResponse.json({ orders: { items: ORDERS }, statuses: STATUSES }),
      ),
    );
    server.use(http.post(apiUrl('users/refresh'), () => HttpResponse.json({}, { status: 500 })));
    renderHistory();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // The pattern covers both empty texts, because a failed load says nothing about whether there
    // are orders.
    expect(screen.queryByText(/У вас пока нет|Нет заказов/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(3);
  });

  it('keeps the list over a failed reload and tells the failure above it', async () => {
    let fail = false;
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/`), () =>
        fail
          ? HttpResponse.json({ errors: {} }, { status: 500 })
          : HttpResponse.json({ orders: { items: ORDERS }, statuses: STATUSES }),
      ),
    );
    renderHistory();
    await flushAsync();
    // Flipped only after the first load has succeeded, so the screen already holds a list when the
    // filtered load fails.
    fail = true;
    await chooseFilter('Принят');
    // This handler ignores the status, so three cards are expected both here, where the old list
    // is kept, and after the retry.
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(3);
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    expect(screen.getAllByTestId(/^history-order-/)).toHaveLength(3);
  });
});

describe('order history actions', () => {
  const serveAction = (path: string, answer: () => Response | Promise<Response>) =>
    server.use(http.post(apiUrl(path), answer));
  // The server's own message must not reach the customer: the tests expect the fixed text "Ошибка
  // при отправке запроса" instead.
  const failed = () =>
    HttpResponse.json({ errors: { orderId: ['Заказ не найден'] } }, { status: 422 });
  // Counts reads of the basket alone; the GET check leaves out anything posted to a matching path.
  const basketReads = (seen: ReturnType<typeof recordRequests>) =>
    seen.filter((request) => request.method === 'GET' && request.path.includes('catalog/basket'));

  it('offers the three actions and sends the chosen order with the city', async () => {
    serveOrders();
    serveAction(Endpoints.ordersChange, () =>
      HttpResponse.json({ id: 2, title: 'Заявка принята' }),
    );
    const seen = recordRequests();
    renderHistory();
    await flushAsync();
    fireEvent.press(card(2).getByRole('button', { name: 'ЕЩЕ' }));
    for (const action of ['Изменить', 'Повторить', 'Отменить заказ']) {
      expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
    await flushAsync();
    const change = seen.find((request) => request.path.includes('orders/change'));
    expect(change?.path).toBe('/api/v2/users/personal/orders/change?currentCity=2');
    // The body is a multipart form, so the pattern looks for the field name, the blank line after
    // the part's headers, and then the bare id 2.
    expect(await change?.body).toMatch(/name="orderId"\r\n\r\n2\r\n/);
    expect(screen.queryByRole('button', { name: 'Изменить' })).toBeNull();
  });

  it.each([
    ['change', 'Изменить', Endpoints.ordersChange, 'Заявка на изменение принята'],
    ['cancel', 'Отменить заказ', Endpoints.ordersCancel, 'Заказ ВМ-1 отменён'],
  ])(
    'tells the %s with the title of the answer, or the failure',
    async (_case, action, path, title) => {
      // Each row runs the same action twice, first answered with a title and then, after the flag
      // flips, with the 422.
      let fail = false;
      serveOrders();
      serveAction(path, () => (fail ? failed() : HttpResponse.json({ id: 1, title })));
      const { store } = renderHistory();
      await flushAsync();
      await chooseAction(1, action);
      expect(alertTitles()).toEqual([[title, '']]);
      // The alert is acknowledged before the action is sent again, so the second outcome starts
      // from a settled first one.
      fakeAlerts.press('Ok');
      fail = true;
      await chooseAction(1, action);
      expect(alertTitles()).toEqual([
        [title, ''],
        ['Ошибка при отправке запроса', ''],
      ]);
      fakeAlerts.press('Ok');
      // Both pairs are checked whichever action the row uses. A status that is not set counts as
      // idle, so nothing may be left over to be told again.
      const { statusChange, errorChange, statusCancel, errorCancel } = store.getState().orders;
      expect([statusChange ?? 'idle', errorChange, statusCancel, errorCancel]).toEqual([
        'idle',
        null,
        'idle',
        null,
      ]);
    },
  );

  it('tells a successful change or cancel without a title as an alert without one', async () => {
    serveOrders();
    serveAction(Endpoints.ordersCancel, () => HttpResponse.json({ id: 1 }));
    renderHistory();
    await flushAsync();
    await chooseAction(1, 'Отменить заказ');
    // The answer has no title, and the customer still gets an alert: its title is an empty string.
    expect(alertTitles()).toEqual([['', '']]);
  });

  it('asks for the list again after a successful cancel, and the order shows cancelled', async () => {
    let orders = ORDERS;
    serveOrders(() => orders);
    // The list is changed before the answer goes out, so the reload that follows a successful
    // cancel already finds order 1 cancelled.
    serveAction(Endpoints.ordersCancel, () => {
      orders = ORDERS.map((item) => (item.id === 1 ? { ...item, ...cancelled } : item));
      return HttpResponse.json({ id: 1, title: 'Заказ ВМ-1 отменён' });
    });
    const seen = recordRequests();
    renderHistory();
    await flushAsync();
    expect(card(1).getByText('Принят')).toBeOnTheScreen();
    await chooseAction(1, 'Отменить заказ');
    // One request from opening the screen and one from the cancellation.
    expect(listRequests(seen)).toHaveLength(2);
    expect(card(1).getByText('Отменён')).toBeOnTheScreen();
  });

  it('repeats an order into the basket, reads the basket once and leads to it', async () => {
    serveOrders();
    serveAction(Endpoints.ordersCopy, () => HttpResponse.json({ itemsTotal: 2, items: [] }));
    server.use(
      http.get(apiUrl(`${Endpoints.basket}/`), () =>
        HttpResponse.json({ itemsTotal: 2, items: [] }),
      ),
    );
    const seen = recordRequests();
    const { store } = renderHistory();
    await flushAsync();
    await chooseAction(3, 'Повторить');
    expect(alertTitles()).toEqual([['Все товары заказа успешно добавлены в корзину!', '']]);
    expect(fakeAlerts.shown[0]?.buttons.map((button) => button.text)).toEqual([
      'Перейти в корзину',
    ]);
    // The repeat must lead to exactly one basket read, and the store must then hold what that read
    // returned.
    expect(basketReads(seen)).toHaveLength(1);
    expect(store.getState().basket.basketData).toMatchObject({ itemsTotal: 2 });
    // The press comes from the fake alert and not from fireEvent, so act is needed for the
    // navigation it causes to be applied.
    act(() => fakeAlerts.press('Перейти в корзину'));
    expect(await screen.findByText('корзина')).toBeOnTheScreen();
  });

  it('tells a failed repeat only by the failure and still reads the basket once', async () => {
    serveOrders();
    serveAction(Endpoints.ordersCopy, failed);
    const seen = recordRequests();
    const { store } = renderHistory();
    await flushAsync();
    await chooseAction(3, 'Повторить');
    expect(alertTitles()).toEqual([['Ошибка при отправке запроса', '']]);
    // The basket is read even though the repeat failed, and the failure is told by a single alert.
    expect(basketReads(seen)).toHaveLength(1);
    expect(store.getState().orders).toMatchObject({ statusCopy: 'idle', errorCopy: null });
  });

  it('keeps an outcome that arrives under another screen until the history is on top again', async () => {
    // Holds the server's answer back until resolve is called, so the test can leave the history
    // while the repeat is still pending.
    const answer = deferred();
    serveOrders();
    serveAction(Endpoints.ordersCopy, async () => {
      await answer.promise;
      return HttpResponse.json({ itemsTotal: 1, items: [] });
    });
    renderHistory();
    await flushAsync();
    await chooseAction(3, 'Повторить');
    fireEvent.press(screen.getByRole('button', { name: 'Заказ № ВМ-3' }));
    expect(await screen.findByText('детали ВМ-3')).toBeOnTheScreen();
    answer.resolve();
    await flushAsync();
    // The answer has arrived by now, but the details are on top, so no alert may appear over them.
    expect(fakeAlerts.shown).toEqual([]);
    fireEvent.press(screen.getByText('детали ВМ-3'));
    await flushAsync();
    expect(alertTitles()).toEqual([['Все товары заказа успешно добавлены в корзину!', '']]);
    fireEvent.press(screen.getByRole('button', { name: 'Заказ № ВМ-1' }));
    await flushAsync();
    fireEvent.press(screen.getByText('детали ВМ-1'));
    await flushAsync();
    // Leaving and returning once more must not repeat the outcome, so the count stays at one.
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});
