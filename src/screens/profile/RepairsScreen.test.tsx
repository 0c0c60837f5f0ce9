/*
 * Checks the status badge by itself and then the repairs screen against a mocked server, from
 * loading and failing to opening a product. The store can be filled with requests beforehand,
 * which separates what is held from what the server answers. Server answers are set before
 * rendering, since the screen asks as soon as it opens. Tests that count or inspect requests start
 * recording before rendering for the same reason.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product } from '../../../test/catalog';
import { deferred } from '../../../test/deferred';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Colors } from '../../constants/colors';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import { getRepairsAsync } from '../../store/repairs';
import type { RepairRequest } from '../../types';
import { useRouteParams } from '../navigation';
import { RepairsScreen } from './RepairsScreen';
import { RepairStatusBadge } from './repairs/RepairStatusBadge';

/**
 * The cast lets a test pass an id as text, such as '121' or '0', though the type allows only a
 * number.
 */
const repair = (
  number: string,
  productId: number | string,
  title = 'Перфоратор',
): RepairRequest => ({
  date: '14.12.2026',
  number,
  product: { id: productId as number, title },
  status: { title: 'В работе' },
});

/**
 * Prints the title of the item it was opened with, so a test can tell which product object reached
 * the route.
 */
function Card() {
  const { item } = useRouteParams<Routes.Card>();
  return <Text>{`карточка ${item.title}`}</Text>;
}

/**
 * `held` goes in through the load's own fulfilled action, as if an earlier opening had been
 * answered. Both dispatches come before the render, so the first frame already has the city and
 * the requests.
 */
function renderRepairs(held?: RepairRequest[]) {
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  if (held) {
    store.dispatch({ type: getRepairsAsync.fulfilled.type, payload: { repairs: { items: held } } });
  }
  return renderWithNavigation(
    [
      { name: Routes.REPAIRS, component: RepairsScreen },
      { name: Routes.Card, component: Card },
    ],
    { store },
  );
}

/**
 * Takes a function because it runs for each request, which lets one test give a different answer
 * to a retry.
 */
const serveRepairs = (answer: () => Response | Promise<Response>) =>
  server.use(http.get(apiUrl(Endpoints.repairs), answer));

/**
 * By default text is trimmed and runs of spaces are collapsed before matching, which would make
 * 'Принят в  работу' with two spaces equal to the same title with one.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('repair status badge', () => {
  // A title gets its colour only on an exact match. 'Принят в  работу' with two spaces is orange,
  // while one space, a small first letter, another ending or a leading space each fall back to the
  // dark text.
  it.each([
    ['Принят в  работу', '#F27E00'],
    ['Готов к выдаче', '#74BC28'],
    ['В работе', '#62b3ef'],
    ['Диагностика', '#9aa200'],
    ['Выполнен', '#099d5f'],
    ['Обмен/Возврат', '#f35643'],
    ['Принят в работу', undefined],
    ['готов к выдаче', undefined],
    ['Выполнена', undefined],
    [' В работе', undefined],
  ])('%p is drawn in %p, in lower case', (title, color) => {
    render(<RepairStatusBadge status={{ title }} />);
    const text = screen.getByText(title.toLowerCase(), exact);
    const pill = screen.getByTestId('repair-status');
    if (color) {
      expect(text).toHaveStyle({ color });
      expect(pill).toHaveStyle({ borderColor: color });
    } else {
      expect(text).toHaveStyle({ color: Colors.Dark });
      // The matcher accepts any string, so its negation says that the pill sets no border colour
      // at all.
      expect(pill).not.toHaveStyle({ borderColor: expect.any(String) as string });
    }
  });
});

describe('repair requests', () => {
  it('asks again on every opening, showing the held requests until the answer comes', async () => {
    // Keeps the request open until the test resolves it, so the held list can be seen before the
    // new one.
    const answer = deferred<Response>();
    serveRepairs(() => answer.promise);
    const seen = recordRequests();
    renderRepairs([repair('Р-1', 0, 'Старая заявка')]);
    await flushAsync();
    expect(screen.getByText('Мои заявки')).toBeOnTheScreen();
    expect(screen.getByText('Заявка № Р-1')).toBeOnTheScreen();
    answer.resolve(HttpResponse.json({ repairs: { items: [repair('Р-2', 0), repair('Р-3', 0)] } }));
    await flushAsync();
    expect(screen.queryByText('Заявка № Р-1')).toBeNull();
    // The new answer replaces the old list, in the server's order; nothing is merged.
    expect(screen.getAllByText(/^Заявка № /).map((line) => line.props.children as string)).toEqual([
      'Заявка № Р-2',
      'Заявка № Р-3',
    ]);
    // One opening makes one request, with the id of the city set in the store.
    expect(seen.filter((request) => request.path.includes('repairs?currentCity=2'))).toHaveLength(
      1,
    );
  });

  it('keeps the held requests when the load fails', async () => {
    serveRepairs(() => HttpResponse.json({}, { status: 500 }));
    renderRepairs([repair('Р-1', 0)]);
    await flushAsync();
    expect(screen.getByText('Заявка № Р-1')).toBeOnTheScreen();
  });

  it('says so when none were held and the load fails, and lists them after a retry', async () => {
    // Read anew at each request: the opening load gets the 500 and, once this is turned off, the
    // retry gets the list.
    let fail = true;
    serveRepairs(() =>
      fail
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ repairs: { items: [repair('Р-7', 0)] } }),
    );
    renderRepairs();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('Заявка № Р-7')).toBeOnTheScreen();
  });

  // An empty list is still an answer and keeps the usual heading, while a null body leaves the
  // store without one and leads to the other text.
  it.each([
    ['an empty list', { repairs: { items: [] } }, 'Мои заявки'],
    ['no answer', null, 'нет заявок на ремонт'],
  ])('shows %p under its heading', async (_case, body, heading) => {
    serveRepairs(() => HttpResponse.json(body));
    renderRepairs();
    await flushAsync();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText(/^Заявка № /)).toBeNull();
  });

  // An id may come as a number or as text, and zero in either form means that there is no product
  // to link to.
  it.each([
    [121, true],
    ['121', true],
    [0, false],
    ['0', false],
  ])('a request for product %p links to it: %p', async (id, linked) => {
    serveRepairs(() => HttpResponse.json({ repairs: { items: [repair('Р-1', id, 'Дрель')] } }));
    renderRepairs();
    await flushAsync();
    expect(screen.queryByRole('link', { name: 'Дрель' }) !== null).toBe(linked);
    // A linked title is drawn character by character, so no single text holds the whole word; only
    // the plain title is found this way.
    expect(screen.queryByText('Дрель') !== null).toBe(!linked);
  });

  it('opens the card of the product the lookup finds, and nothing when it finds none', async () => {
    serveRepairs(() =>
      HttpResponse.json({
        repairs: { items: [repair('Р-1', 121, 'Перфоратор'), repair('Р-2', 5, 'Снятый')] },
      }),
    );
    server.use(
      http.get(apiUrl(Endpoints.product), ({ request }) => {
        // The lookup sends its filter as JSON inside the `params` query value. Product 121 is
        // found under a longer title than the request carries, and any other id gets an empty
        // list.
        const { filter } = JSON.parse(new URL(request.url).searchParams.get('params') ?? '{}') as {
          filter: { id: number };
        };
        return HttpResponse.json({
          items: filter.id === 121 ? [product(121, 'Перфоратор П-26')] : [],
        });
      }),
    );
    const seen = recordRequests();
    renderRepairs();
    await flushAsync();
    // Pressed first, so the lookup for product 5 is the first one recorded and that for 121 the
    // second, read below as `lookups[1]`.
    fireEvent.press(screen.getByRole('link', { name: 'Снятый' }));
    await flushAsync();
    expect(screen.queryByText(/^карточка/)).toBeNull();
    // Each character carries its own underline, so a long title wraps anywhere.
    expect(screen.getAllByText(/^.$/).length).toBeGreaterThanOrEqual('Перфоратор'.length);
    fireEvent.press(screen.getByRole('link', { name: 'Перфоратор' }));
    // "П-26" occurs only in the lookup's answer, so the card was opened with the product found and
    // not with the one in the repair request.
    expect(await screen.findByText('карточка Перфоратор П-26')).toBeOnTheScreen();
    const lookups = seen.filter((request) => request.path.includes('/catalog/products'));
    expect(decodeURIComponent(lookups[1]?.path ?? '')).toContain(
      '?params={"filter":{"id":121},"typeCard":"detail"}&currentCity=2',
    );
  });
});
