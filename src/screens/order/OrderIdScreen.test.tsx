/*
 * Tests the order's product list by itself and then the screen that looks an order up by number.
 * The list tests render plain lines without a store or network. The screen tests put a city in a
 * fresh store, answer requests through the mock server and flush pending work before they look at
 * the result. Console output is silenced for each test, except where one test restores it to check
 * what is logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectConsoleLog } from '../../../test/console';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { order } from '../../../test/profile';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { ImageRepo } from '../../components/images/ImageRepo';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import type { OrderProductLine } from '../../types';
import { ListOrder } from '../shared/order/lines/ListOrder';
import { OrderIdScreen } from './OrderIdScreen';

/**
 * Builds a product line with a quantity of 2 and the unit "упак". `extra` is spread last, so a
 * test overrides just the fields it is about.
 */
const line = (id: number, extra: Partial<OrderProductLine> = {}): OrderProductLine => ({
  id,
  image: `https://img.example/${id}.jpg`,
  name: `Товар ${id}`,
  quantity: 2,
  measure: 'упак',
  ...extra,
});

/**
 * The city is set before rendering because the lookup carries it as `currentCity`. Called without
 * parameters, the route has no order number.
 */
function renderOrderScreen(initialParams?: object) {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation([{ name: Routes.OrderId, component: OrderIdScreen, initialParams }], {
    store,
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real `console.log` back, so that the spy of one test isn't carried into the next.
afterEach(() => jest.restoreAllMocks());

describe('order lines', () => {
  it.each([
    ['its unit', 'упак', '2 упак'],
    ['"шт" without a unit', '', '2 шт'],
  ])('show the quantity with %s', (_case, measure, text) => {
    render(<ListOrder item={[line(1, { measure })]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('show the picture, or the placeholder without one, and cut a long name after 3 lines', () => {
    render(<ListOrder item={[line(1), line(2, { image: '' })]} />);
    // Searches the component tree for nodes with a `source`, since a picture has no text to find
    // it by. Host nodes, whose type is a string, are left out.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source !== undefined && typeof node.type !== 'string',
    );
    const sources = [...new Set(pictures.map((node) => node.props.source as unknown))];
    expect(sources).toEqual([{ uri: 'https://img.example/1.jpg' }, ImageRepo.product]);
    expect(screen.getByText('Товар 1')).toHaveProp('numberOfLines', 3);
  });

  it('keep the order given and show the heading alone without a list', () => {
    const { rerender } = render(<ListOrder item={[line(3), line(1), line(2)]} />);
    // The ids run 3, 1, 2, so sorting by id or by name would make this fail.
    expect(screen.getAllByText(/^Товар \d/).map((node) => node.props.children as string)).toEqual([
      'Товар 3',
      'Товар 1',
      'Товар 2',
    ]);
    // Rerendering without `item` covers the state in which the order isn't known yet: the heading
    // must stay and the earlier names must go.
    rerender(<ListOrder />);
    expect(screen.getByRole('header', { name: 'Товары в заказе' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Товар \d/)).toBeNull();
  });
});

describe('order screen', () => {
  it('looks the order up by its number and city, and shows its status and products', async () => {
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/V-5001`), () =>
        HttpResponse.json({
          order: order(5001, {
            status: { id: 'R', title: 'Готов к выдаче', color: '' },
            products: [line(7, { name: 'Дрель' })],
          }),
        }),
      ),
    );
    // Recording starts before the render, because the screen sends its request as soon as it is
    // displayed.
    const seen = recordRequests();
    renderOrderScreen({ orderNumber: 'V-5001' });
    await flushAsync();
    // Comparing the whole list proves both the path and that a single request was sent.
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v2/pages/personal/orders/V-5001?currentCity=2',
    ]);
    expect(screen.getByText('Готов к выдаче')).toBeOnTheScreen();
    expect(screen.getByText('Дрель')).toBeOnTheScreen();
  });

  it("writes the order's number to the device log, and none of the customer's data", async () => {
    // The shared console trap, not this file's silent spy, so that any other line fails.
    jest.mocked(console.log).mockRestore();
    // The pattern is anchored at both ends, so a line that adds a name, phone or address to the
    // number doesn't match. The answer below carries all three for this reason.
    expectConsoleLog(/^orders V-5002$/);
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/V-5002`), () =>
        HttpResponse.json({
          order: order(5002, {
            number: 'V-5002',
            name: 'Смирнова Анна',
            phone: '79001112233',
            address: 'Невский пр., 28, кв. 5',
          }),
        }),
      ),
    );
    renderOrderScreen({ orderNumber: 'V-5002' });
    await flushAsync();
    // The answer sets no status, so this title comes from the `order` fixture. Seeing it proves
    // that the order was loaded before the log is judged.
    expect(screen.getByText('Принят')).toBeOnTheScreen();
  });

  it('asks nothing without a number and shows the heading alone', async () => {
    // Recorded so that the missing request is checked directly, not just inferred from the empty
    // list.
    const seen = recordRequests();
    renderOrderScreen();
    await flushAsync();
    expect(seen).toHaveLength(0);
    expect(screen.getByText('Товары в заказе')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^order-line-/)).toBeNull();
  });

  it('asks again for a new number, and offers a retry after a failed lookup', async () => {
    // The handler reads this variable at each request, so one handler can fail first and succeed
    // later without being replaced.
    let fail = true;
    // The product's name repeats the number from the path, so the text on screen tells which
    // lookup was answered: "Из V-1" or "Из V-2".
    server.use(
      http.get(apiUrl(`${Endpoints.orders}/:number`), ({ params }) =>
        fail
          ? HttpResponse.json({ errors: { orderId: ['Заказ не найден'] } }, { status: 404 })
          : HttpResponse.json({
              order: order(1, { products: [line(1, { name: `Из ${String(params.number)}` })] }),
            }),
      ),
    );
    const { navigation } = renderOrderScreen({ orderNumber: 'V-1' });
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Changed before the press, so that the retry is the first request to succeed.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('Из V-1')).toBeOnTheScreen();
    // Changes the number on the mounted screen, so the new lookup has to come from the changed
    // parameter and not from a fresh mount.
    act(() => navigation.setParams({ orderNumber: 'V-2' }));
    await flushAsync();
    expect(screen.getByText('Из V-2')).toBeOnTheScreen();
  });
});
