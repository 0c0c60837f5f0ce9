/*
 * Runs the favourites screen in a navigator against MSW answers and checks the requests it sends,
 * what it shows and the routes it leaves. serveFavourites holds the shop's list in a closure, so
 * reads after an accepted clearing get an empty one, while renderFavorites supplies a store with a
 * city and simple screens to arrive at. Handlers must be in place before rendering, because the
 * screen loads as soon as it mounts. MSW tries the handlers added last first, which lets a test
 * override one answer midway. Waiting on flushAsync lets the answers reach the screen before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { product } from '../../../test/catalog';
import { fakeAlerts } from '../../../test/fakes';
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
import { Favorites } from './Favorites';

/**
 * Prints the title out of the route params, so a test can tell which product was opened and not
 * merely that some card was.
 */
function Card() {
  const { item } = useRouteParams<Routes.Card>();
  return <Text>{`карточка ${item.title}`}</Text>;
}

const Catalogue = () => <Text>каталог</Text>;
const Main = () => <Text>главная</Text>;

/** The shop's favourites, which the clearing empties when it is let through. */
function serveFavourites(titles: string[], { clearing = 200 } = {}) {
  // Ids count from 1 in the order of the titles: ['Дрель', 'Пила'] gives products 1 and 2. The
  // read handler looks at this variable on each request, so a reassignment shows in the next
  // answer.
  let items = titles.map((title, index) => product(index + 1, title));
  server.use(
    http.get(apiUrl(`${Endpoints.favorites}/`), () =>
      HttpResponse.json({ products: { items, total: items.length } }),
    ),
    http.post(apiUrl(`${Endpoints.favoritesDeleteAll}/`), () => {
      // Any status other than 200 leaves the items in place, so a read after a refused clearing
      // would still return them all.
      if (clearing === 200) items = [];
      return HttpResponse.json(clearing === 200 ? { success: true } : {}, { status: clearing });
    }),
  );
}

function renderFavorites(params?: { nav?: boolean }) {
  // The city goes in before rendering, so the load sent on mount already carries it; set
  // afterwards, it would start a second load and upset the request counts.
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation(
    [
      { name: Routes.FAVORITES, component: Favorites, initialParams: params },
      { name: Routes.Card, component: Card },
      { name: Routes.Note, component: Catalogue },
      { name: Routes.Main, component: Main },
    ],
    { store },
  );
}

/**
 * getByRole throws unless exactly one button has the name, so each press also asserts that the
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serveSignedInApp();
  server.use(http.get(apiUrl(Endpoints.countCompare), () => HttpResponse.json([])));
});
afterEach(() => jest.restoreAllMocks());

describe('favourites', () => {
  it('loads the whole list for the city, and a tile opens its card', async () => {
    serveFavourites(['Дрель', 'Пила', 'Лобзик']);
    // Recording has to start before the render, or the load sent on mount would be missed.
    const seen = recordRequests();
    renderFavorites();
    await flushAsync();
    // getByText throws for a missing title, so the map is the real check and the length only
    // completes the assertion.
    expect(['Дрель', 'Пила', 'Лобзик'].map((title) => screen.getByText(title))).toHaveLength(3);
    // One expected element means one load, with no further pages. The JSON is percent-encoded, so
    // its braces become %7B and %7D and cannot act as regular expression syntax; only the question
    // mark needs escaping.
    expect(seen.filter((request) => request.path.includes('/catalog/favorites/'))).toEqual([
      expect.objectContaining({
        path: expect.stringMatching(
          `/catalog/favorites/\\?params=${encodeURIComponent('{"page":1,"count":10000}')}&currentCity=2$`,
        ),
      }),
    ]);
    fireEvent.press(screen.getByText('Пила'));
    expect(await screen.findByText('карточка Пила')).toBeOnTheScreen();
  });

  it('asks before clearing, and empties the list once the shop has', async () => {
    serveFavourites(['Дрель', 'Пила']);
    const seen = recordRequests();
    renderFavorites();
    await flushAsync();
    press('Удалить все');
    expect(screen.getByText('Вы действительно хотите удалить все?')).toBeOnTheScreen();
    press('Да');
    await flushAsync();
    // The list is compared whole, so a clearing sent twice would fail here.
    expect(seen.filter((request) => request.path.includes('delete-all'))).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: expect.stringMatching(/\/catalog\/favorites\/delete-all\/\?currentCity=2$/),
      }),
    ]);
    // The tile, the button and the invitation are checked together because they depend on
    // different values: the grid on items, the button on total.
    expect(screen.queryByText('Дрель')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Удалить все' })).toBeNull();
    expect(screen.getByText('Перейдите в каталог и выберите себе')).toBeOnTheScreen();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('keeps everything on "Нет"', async () => {
    serveFavourites(['Дрель']);
    const seen = recordRequests();
    renderFavorites();
    await flushAsync();
    press('Удалить все');
    press('Нет');
    await flushAsync();
    expect(screen.queryByText('Вы действительно хотите удалить все?')).toBeNull();
    expect(seen.some((request) => request.path.includes('delete-all'))).toBe(false);
    expect(screen.getByText('Дрель')).toBeOnTheScreen();
  });

  it('keeps the list and says so once when the shop refuses the clearing', async () => {
    serveFavourites(['Дрель', 'Пила'], { clearing: 500 });
    renderFavorites();
    await flushAsync();
    press('Удалить все');
    press('Да');
    await flushAsync();
    expect(screen.getByText('Дрель')).toBeOnTheScreen();
    expect(screen.getByText('Пила')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Удалить все' })).toBeOnTheScreen();
    // Comparing the whole array catches a second alert as well as a missing one.
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка при отправке запроса', message: undefined, buttons: [{ text: 'Ok' }] },
    ]);
  });

  it('leaves the empty state once the last favourite’s heart takes it out', async () => {
    serveFavourites(['Дрель']);
    // This answer does not touch the list in serveFavourites, so a fresh read would bring "Дрель"
    // back. The tile can only go because the app takes it out of its own state.
    server.use(
      http.post(apiUrl(Endpoints.favoritesDelete), () => HttpResponse.json({ productIds: [] })),
    );
    renderFavorites();
    await flushAsync();
    press('Убрать из избранного');
    await flushAsync();
    expect(screen.queryByText('Дрель')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Удалить все' })).toBeNull();
    expect(screen.getByRole('link', { name: 'товары' })).toBeOnTheScreen();
  });

  it('invites to the catalogue when there are none', async () => {
    serveFavourites([]);
    renderFavorites();
    await flushAsync();
    expect(screen.queryByRole('button', { name: 'Удалить все' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'товары' }));
    expect(await screen.findByText('каталог')).toBeOnTheScreen();
  });

  it.each([
    ['goes back one screen', undefined],
    ['starts over at the main page with "nav"', { nav: true }],
  ])('the back button %s', async (_case, params) => {
    serveFavourites([]);
    const { navigation } = renderFavorites(params);
    await flushAsync();
    // The stack becomes favourites, main, favourites. Both ways back end on the main page, so only
    // the route names tell them apart: going back leaves two routes, starting over leaves one. The
    // initial params belong to the route's definition, so the second favourites screen has "nav"
    // too.
    act(() => {
      navigation.navigate(Routes.Main);
      navigation.navigate(Routes.FAVORITES);
    });
    await flushAsync();
    press('Назад');
    await flushAsync();
    expect(screen.getByText('главная')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(
      params ? [Routes.Main] : [Routes.FAVORITES, Routes.Main],
    );
  });

  it('says a failed load failed, not that there are none, and "Повторить" asks again', async () => {
    serveFavourites(['Дрель']);
    // Holds a single answer: the first load gets the 500, and a further one before the handlers
    // change would get a network error.
    const answers = [HttpResponse.json({ errors: {} }, { status: 500 })];
    server.use(
      http.get(apiUrl(`${Endpoints.favorites}/`), () => answers.shift() ?? HttpResponse.error()),
    );
    renderFavorites();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // The link belongs to the empty state, so its absence proves that the failure was not shown as
    // an empty list.
    expect(screen.queryByRole('link', { name: 'товары' })).toBeNull();
    // These handlers go ahead of the failing one, so the retry succeeds.
    serveFavourites(['Дрель']);
    press('Повторить');
    await flushAsync();
    expect(screen.getByText('Дрель')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('keeps the favourites held when a reload for another city fails', async () => {
    serveFavourites(['Дрель']);
    const { store } = renderFavorites();
    await flushAsync();
    // Added after the first load has succeeded, so only the reload meets the 500.
    server.use(
      http.get(apiUrl(`${Endpoints.favorites}/`), () =>
        HttpResponse.json({ errors: {} }, { status: 500 }),
      ),
    );
    // A different id gives the screen a new load callback, which makes its effect run again. With
    // one item held, the failure view stays away.
    act(() => {
      store.dispatch(authActions.setCity({ ...spb, id: '3', name: 'Москва' }));
    });
    await flushAsync();
    expect(screen.getByText('Дрель')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});
