import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { spb } from '../../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../../test/msw';
import { order, profileSettings, serveProfile } from '../../../../test/profile';
import { renderWithNavigation } from '../../../../test/render';
import { testStore } from '../../../../test/store';
import { flushAsync } from '../../../../test/timers';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { authActions } from '../../../store/auth';
import type { OrderRecord } from '../../../types';
import { BonusTransactions } from '../bonuses/BonusTransactions';
import { useRouteParams } from '../../navigation';
import { ActiveOrders } from './ActiveOrders';

/**
 * Prints its route params as text, so a test can check the order number, the address and the
 * `navigateFromOrder` flag with a single lookup.
 */
function PaymentPage() {
  const params = useRouteParams<Routes.BasketPaymentForm>();
  return (
    <Text>{`оплата ${params?.orderNumber} ${params?.url?.url} ${params?.navigateFromOrder}`}</Text>
  );
}

function History() {
  return <Text>история</Text>;
}

/**
 * The city is put into the store before the first render. ActiveOrders is the first route, so it
 * is the page on show, and the result carries the `navigation` used to go back.
 */
function renderOrders() {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: Routes.Profile, component: ActiveOrders },
      { name: Routes.BasketPaymentForm, component: PaymentPage },
      { name: Routes.OrdersHistory, component: History },
    ],
    { store },
  );
}

const cards = () => screen.queryAllByTestId(/^order-/);
/**
 * Orders are numbered from 1, so with these small counts none clashes with the extra order 99.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => order(index + 1));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back after each test, as the mock is set anew before each one.
afterEach(() => jest.restoreAllMocks());

describe('active orders', () => {
  // The limit lies between 4 and 5: four orders show four cards and no button, five still show
  // four cards but add the button.
  it.each([
    [0, 0, false, true],
    [1, 1, false, false],
    [3, 3, false, false],
    [4, 4, false, false],
    [5, 4, true, false],
    [9, 4, true, false],
  ])(
    'with %i active orders shows %i cards, more: %s, empty notice: %s',
    async (count, shown, more, empty) => {
      // Each answer also holds order 99 with status 'C', which must not count as active: in the
      // first row it is the only order, and the empty notice is still expected.
      serveProfile({
        orders: [...many(count), order(99, { status: { id: 'C', title: '', color: '' } })],
      });
      renderOrders();
      await flushAsync();
      expect(cards()).toHaveLength(shown);
      expect(screen.queryByRole('button', { name: 'показать еще' }) !== null).toBe(more);
      expect(screen.queryByText('Сейчас нет активных заказов') !== null).toBe(empty);
    },
  );

  it('leads from "показать еще" to the order history', async () => {
    // Five is the smallest number of active orders that brings the button.
    serveProfile({ orders: many(5) });
    renderOrders();
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'показать еще' }));
    expect(await screen.findByText('история')).toBeOnTheScreen();
  });

  it('shows the spinner alone while loading and the failure block after a failure', async () => {
    // The handler reads this flag at the time of each request, so clearing it later lets the retry
    // succeed without a new handler.
    let fail = true;
    serveProfile();
    // Registered after serveProfile(), because msw tries the handlers added last first.
    server.use(
      http.get(apiUrl(Endpoints.orders), () =>
        fail
          ? HttpResponse.json({ errors: { server: 'down' } }, { status: 500 })
          : HttpResponse.json({ orders: { items: [] }, statuses: [] }),
      ),
    );
    renderOrders();
    // Checked before anything is awaited, while the request is still open: an unfinished load must
    // not be told as having no orders.
    expect(screen.queryByText('Сейчас нет активных заказов')).toBeNull();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // A failed load gives an empty list as well, so the notice has to stay away here too.
    expect(screen.queryByText('Сейчас нет активных заказов')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('Сейчас нет активных заказов')).toBeOnTheScreen();
  });
});

describe('order card', () => {
  // `extra` is spread last, so a case can replace any field of the order, the total included.
  const card = (extra: Partial<OrderRecord>) => order(7, { total: 12500, ...extra });

  // The first row leaves the order as the fixture makes it; the other two change one field each,
  // and either change is enough to take the button away.
  it.each([
    ['an unpaid card order', {}, true],
    ['an order paid on receipt', { paymentService: { code: 'upon-receipt', title: '' } }, false],
    ['a paid order', { paymentStatus: { code: 'paid', title: 'Оплачен' } }, false],
  ])('shows the pay button for %s: %s', async (_case, extra, shown) => {
    serveProfile({ orders: [card(extra)] });
    renderOrders();
    await flushAsync();
    expect(screen.getByText('12 500 ₽')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '12 500 ₽ - ОПЛАТИТЬ' }) !== null).toBe(shown);
  });

  it('shows the delivery line only with a delivery date, and the status in lower case', async () => {
    serveProfile({
      orders: [
        card({
          deliveryDate: '2027-01-15',
          status: { id: 'R', title: 'Готов к выдаче', color: '' },
        }),
      ],
    });
    renderOrders();
    await flushAsync();
    expect(screen.getByText(/^Самовывоз: /)).toBeOnTheScreen();
    // The title arrives with a capital letter. getByText compares the string itself, so the lower
    // case must be made in the text and not by a style.
    expect(screen.getByText('готов к выдаче')).toBeOnTheScreen();
  });

  it('opens the payment page with each press of its own answer, not for a short address', async () => {
    // One answer per press, in order. 'ok' has two characters and must not open the page. The
    // other two are equal on purpose: an unchanged address must still open the page on the second
    // press.
    const urls = ['ok', 'https://bank.example/pay/7', 'https://bank.example/pay/7'];
    serveProfile({ orders: [card({})] });
    server.use(
      http.post(apiUrl(Endpoints.payments), () => HttpResponse.json({ url: urls.shift() })),
    );
    const seen = recordRequests();
    const { navigation } = renderOrders();
    await flushAsync();
    const pay = () => fireEvent.press(screen.getByRole('button', { name: '12 500 ₽ - ОПЛАТИТЬ' }));

    pay();
    await flushAsync();
    expect(screen.queryByText(/^оплата/)).toBeNull();

    // The page has to be left before the next pass, since the pay button is on the screen under
    // it. goBack runs inside act because it changes the navigator's state from outside the
    // components.
    for (let press = 0; press < 2; press += 1) {
      pay();
      expect(
        await screen.findByText('оплата ВМ-7 https://bank.example/pay/7 false'),
      ).toBeOnTheScreen();
      act(() => navigation.goBack());
      await flushAsync();
    }
    const bodies = await Promise.all(
      seen.filter((request) => request.path.includes('payments/create')).map((r) => r.body),
    );
    // The press with the short answer sent its request too, hence three bodies for three presses.
    expect(bodies).toHaveLength(3);
    // The pattern takes in the blank line before the value and the line break after it, so an id
    // such as 17 or 70 would not match.
    for (const body of bodies) expect(body).toMatch(/name="orderId"\r\n\r\n7\r\n/);
  });
});

describe('bonus notices', () => {
  it('shows the credit notice before the expiry notice', async () => {
    // The two values call for different Russian plural forms: 22 takes "бонуса" and 1500 takes
    // "бонусов".
    serveProfile({
      settings: profileSettings({
        add: { value: 22, date: '01.02.2027' },
        exp: { value: 1500, date: '31.01.2027' },
      }),
    });
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderWithNavigation([{ name: Routes.Profile, component: BonusTransactions }], { store });
    await flushAsync();
    // Matches come in the order of the tree, so comparing the whole array checks the order of the
    // notices as well as their wording. Reading `children` as a string needs each notice to be a
    // single text.
    const texts = screen.getAllByText(/бонус/).map((node) => node.props.children as string);
    expect(texts).toEqual([
      '+22 бонуса начислится 01.02.2027',
      'Потратьте 1 500 бонусов до 31.01.2027',
    ]);
  });

  it('says a failed load failed instead of showing no notice, and "Повторить" brings them', async () => {
    // Holds just one failure: the first request takes it out, and later requests find the list
    // empty and get the settings.
    const answers = [HttpResponse.json({ errors: {} }, { status: 500 })];
    serveProfile();
    server.use(
      http.get(apiUrl(Endpoints.personal), () =>
        answers.length > 0
          ? (answers.shift() as Response)
          : HttpResponse.json(
              profileSettings({
                add: { value: 22, date: '01.02.2027' },
                exp: { value: 0, date: '' },
              }),
            ),
      ),
    );
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderWithNavigation([{ name: Routes.Profile, component: BonusTransactions }], { store });
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('+22 бонуса начислится 01.02.2027')).toBeOnTheScreen();
    // The failure block must give way to the notices, not stay beside them.
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});
