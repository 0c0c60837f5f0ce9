/*
 * Tests the viewed products screen inside a real navigator, with the network answered by msw
 * handlers. Each test sets the history answer first, renders the screen with a city already in the
 * store, and lets pending work finish through `flushAsync` before looking at the screen. Covered
 * are a filled list, both forms of an empty answer, and a failure followed by a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product } from '../../../test/catalog';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { serveSignedInApp } from '../../../test/shop';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import { useRouteParams } from '../navigation';
import { Showed } from './Showed';

/**
 * A minimal destination that prints the title from its route params, so finding "карточка Пила"
 * proves both that navigation happened and that the pressed item was handed over.
 */
function Card() {
  const { item } = useRouteParams<Routes.Card>();
  return <Text>{`карточка ${item.title}`}</Text>;
}

function renderShowed() {
  const store = testStore();
  // The city goes into the store before rendering, so the screen's first request already carries
  // it.
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: Routes.SHOWED, component: Showed },
      { name: Routes.Card, component: Card },
    ],
    { store },
  );
}

/**
 * `answer` runs anew for each request, which lets a test change the outcome between two requests.
 */
const serveHistory = (answer: () => Response) =>
  server.use(http.get(apiUrl(Endpoints.history), answer));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  // msw tries the handlers added last first, so this empty answer takes precedence over an earlier
  // handler for the same address.
  server.use(http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])));
});
afterEach(() => jest.restoreAllMocks());

describe('viewed products', () => {
  it('lists the answer in its order once, and a tile opens its card', async () => {
    serveHistory(() =>
      HttpResponse.json({
        products: [product(1, 'Дрель'), product(2, 'Пила'), product(3, 'Лобзик')],
      }),
    );
    // Recording starts before the render; otherwise the request sent on mounting could be missed.
    const seen = recordRequests();
    renderShowed();
    await flushAsync();
    // `getByText` throws on a missing title and on a repeated one, so the lookup itself is the
    // check.
    const titles = ['Дрель', 'Пила', 'Лобзик'].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(seen.filter((request) => request.path.includes('history?currentCity=2'))).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByText('Пила'));
    expect(await screen.findByText('карточка Пила')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { products: [] }],
    ['no list at all', {}],
  ])('says so for %s', async (_case, answer) => {
    serveHistory(() => HttpResponse.json(answer));
    renderShowed();
    await flushAsync();
    expect(screen.getByText('Вы еще ничего не смотрели')).toBeOnTheScreen();
  });

  it('shows the failure block after a failure, and the list after a retry', async () => {
    let fail = true;
    serveHistory(() =>
      fail
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ products: [product(5, 'Шуруповёрт')] }),
    );
    renderShowed();
    // Checked before the answer arrives: a list still loading must not read as an empty history.
    expect(screen.queryByText('Вы еще ничего не смотрели')).toBeNull();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByText('Вы еще ничего не смотрели')).toBeNull();
    // Flipped before the press, so the request of the retry gets the successful answer.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('Шуруповёрт')).toBeOnTheScreen();
  });
});
