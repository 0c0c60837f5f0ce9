/*
 * Runs the shops screen inside navigation with a real store and answers its requests through msw.
 * A test first says which shops each city has, then renders with the stored city set, and then
 * works through the list, the map or the city sheet. To change the city, a test either uses the
 * sheet or dispatches to the store. Where the loading state matters, a deferred answer holds the
 * request open until the spinner has been seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerCities } from '../../../test/cities';
import { deferred } from '../../../test/deferred';
import { spb } from '../../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { ImageRepo } from '../../components/images/ImageRepo';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import type { DeliveryPoint, ShopDetails } from '../../types';
import { ShopScreen } from './ShopScreen';

/**
 * Values are derived from the id so that a test can tell shops apart: shop 1 lies at 60.93, 31.31
 * and shop 2 at 61.93, 32.31. There are two phones and two emails, so a test can check which of
 * them are drawn. The extra fields replace whole top-level values, so an override of shop has to
 * bring its complete record.
 */
const shop = (id: number, extra: Partial<DeliveryPoint> = {}): DeliveryPoint => ({
  id,
  address: `Невский пр., ${id}`,
  coordinates: [59.93 + id, 30.31 + id],
  phones: [`+7 (812) 600-00-0${id}`, '+7 (812) 999-99-99'],
  schedule: 'Пн–Пт: 8:00–21:00<br>Сб–Вс: 9:00–20:00',
  company: { code: 'VELMO' },
  delivery: { price: 0, precision: true },
  shop: {
    opened: true,
    emails: [`shop${id}@velmo.example`, `opt${id}@velmo.example`],
    picture: `https://velmo.example/shop${id}.png`,
    howToGet: { busStation: 'Площадь Восстания', buses: '3, 7', routeTaxis: 'К-300' },
  },
  ...extra,
});

/**
 * The total matches the list and hasAll is true, so the answer describes a complete list.
 */
const page = (items: DeliveryPoint[]) => ({ shops: { items, total: items.length, hasAll: true } });

/** Answers the main page with the shops of each city id; other cities have none. */
function serve(byCity: Record<string, DeliveryPoint[]>) {
  // msw tries the handlers added last first, so a test can call server.use again later to replace
  // this answer.
  server.use(
    http.get(apiUrl(Endpoints.main), ({ request }) => {
      // A request without a city becomes "", which none of the tests lists, and so gets no shops.
      const city = new URL(request.url).searchParams.get('currentCity') ?? '';
      return HttpResponse.json(page(byCity[city] ?? []));
    }),
  );
}

function renderShops(store = testStore()) {
  // The city goes into the store before the screen mounts, so the first load already asks for it.
  store.dispatch(authActions.setCity(spb));
  return renderWithNavigation([{ name: Routes.Shops, component: ShopScreen }], { store });
}

/**
 * Returns the city of every main-page request in the order sent, so repeated loads show up as
 * repeated entries.
 */
const loadedCities = (seen: { path: string }[]) =>
  seen
    .filter(({ path }) => path.includes('pages/main'))
    .map(({ path }) => new URL(path, 'https://x').searchParams.get('currentCity'));

beforeEach(() => answerCities());

describe('shops loading', () => {
  it('loads the shops of the stored city and again for a city chosen in the sheet', async () => {
    // The two cities have different shops, so the address on screen tells whose list is drawn.
    serve({ '2': [shop(1)], '672': [shop(2)] });
    const seen = recordRequests();
    renderShops();
    expect(await screen.findByText('Невский пр., 1')).toBeOnTheScreen();
    expect(screen.getByText('Санкт-Петербург')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Магазины в/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Гатчина' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    expect(await screen.findByText('Невский пр., 2')).toBeOnTheScreen();
    expect(screen.queryByText('Невский пр., 1')).toBeNull();
    // The exact list also shows that neither city was loaded twice.
    expect(loadedCities(seen)).toEqual(['2', '672']);
  });

  it('asks to choose a city when the city has no shops, with no way to change it here', async () => {
    serve({ '2': [shop(1)] });
    const { store } = renderShops();
    await screen.findByText('Невский пр., 1');
    act(() => {
      // City 670 is not among the served ones, so its answer is an empty list.
      store.dispatch(authActions.setCity({ ...spb, id: 670, name: 'Москва' }));
    });
    expect(await screen.findByText('Выбери свой город')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Магазины в/ })).toBeNull();
    expect(screen.queryByText('Список')).toBeNull();
  });

  it('covers the list with a spinner while loading, and keeps the last list when it fails', async () => {
    serve({ '2': [shop(1)] });
    const { store } = renderShops();
    await screen.findByText('Невский пр., 1');
    // Keeps the second request pending, as an immediate answer could remove the spinner before it
    // is looked for.
    const answer = deferred<void>();
    // Installed after the first list has been drawn, so the failure hits just the reload.
    server.use(
      http.get(apiUrl(Endpoints.main), async () => {
        await answer.promise;
        return new HttpResponse(null, { status: 503 });
      }),
    );
    act(() => {
      store.dispatch(authActions.setCity({ ...spb, id: 672, name: 'Гатчина' }));
    });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    // Released after the spinner has been seen; the request then ends with 503.
    answer.resolve();
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    // The stored city is 672 by now, but the card still comes from the last successful load, that
    // of city 2.
    expect(screen.getByText('Невский пр., 1')).toBeOnTheScreen();
  });
});

describe('shop cards', () => {
  it('shows the address, the hours line by line and the first contacts', async () => {
    serve({ '2': [shop(1)] });
    renderShops();
    expect(await screen.findByText('Невский пр., 1')).toBeOnTheScreen();
    expect(screen.getByText('Магазин')).toBeOnTheScreen();
    expect(screen.getByText('Открыто')).toBeOnTheScreen();
    expect(screen.getByText('Пн–Пт: 8:00–21:00')).toBeOnTheScreen();
    expect(screen.getByText('Сб–Вс: 9:00–20:00')).toBeOnTheScreen();
    expect(screen.getByText('+7 (812) 600-00-01')).toBeOnTheScreen();
    expect(screen.getByText('shop1@velmo.example')).toBeOnTheScreen();
    // The second phone and the second email are in the record but must not appear on the card.
    expect(screen.queryByText('+7 (812) 999-99-99')).toBeNull();
    expect(screen.queryByText('opt1@velmo.example')).toBeNull();
    expect(screen.getByTestId('shop-picture').props.source).toEqual({
      uri: 'https://velmo.example/shop1.png',
    });
  });

  it('shows a closed shop without a picture, with hours of one line', async () => {
    const plain = shop(1, { schedule: 'Круглосуточно' });
    // The details are spread first so that the contacts and directions survive; just the opening
    // state and the picture change.
    serve({ '2': [{ ...plain, shop: { ...plain.shop!, opened: false, picture: '' } }] });
    renderShops();
    expect(await screen.findByText('Закрыто')).toBeOnTheScreen();
    expect(screen.queryByText('Открыто')).toBeNull();
    expect(screen.getByText('Круглосуточно')).toBeOnTheScreen();
    expect(screen.getByTestId('shop-picture').props.source).toBe(ImageRepo.shop);
  });

  it('toggles the directions under every card from any card, and keeps them across the map', async () => {
    serve({ '2': [shop(1), shop(2)] });
    renderShops();
    await screen.findByText('Невский пр., 1');
    // A function rather than a value, so that each press looks up the buttons currently on screen.
    const links = () => screen.getAllByRole('button', { name: 'Как добраться' });
    expect(screen.queryByText('На автомобиле:', { exact: false })).toBeNull();

    // Pressing the link of the second card opens the directions under both, which is why two are
    // expected.
    fireEvent.press(links()[1]!);
    expect(screen.getAllByText('На автомобиле:', { exact: false })).toHaveLength(2);
    // 59.93 + 1 and 30.31 + 1, the position of shop 1, whose own link was not pressed.
    expect(screen.getByText('60.93')).toBeOnTheScreen();
    expect(screen.getByText('31.31')).toBeOnTheScreen();

    // The list gives way to the map and comes back, so the open state has to live above the cards.
    fireEvent.press(screen.getByText('Карта'));
    fireEvent.press(screen.getByText('Список'));
    expect(screen.getAllByText('На автомобиле:', { exact: false })).toHaveLength(2);

    // Closing from the other card shows that the two links drive one shared flag.
    fireEvent.press(links()[0]!);
    expect(screen.queryByText('На автомобиле:', { exact: false })).toBeNull();
  });

  it.each([
    ['a route taxi', 'К-300', true],
    ['an empty route taxi', '', false],
  ])('draws the route-taxi line only for %s', async (_case, routeTaxis, shown) => {
    const plain = shop(1);
    const howToGet = { busStation: 'Площадь Восстания', buses: '3, 7', routeTaxis };
    serve({ '2': [{ ...plain, shop: { ...plain.shop!, howToGet } }] });
    renderShops();
    fireEvent.press(await screen.findByRole('button', { name: 'Как добраться' }));
    expect(screen.getByText('остановка Площадь Восстания', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('3, 7', { exact: false })).toBeOnTheScreen();
    // Turns "found or not" into a boolean, so one assertion covers both rows of the table.
    expect(screen.queryByText('Маршрутное такси', { exact: false }) !== null).toBe(shown);
  });

  it('draws the directions of a shop the server sent without them, with empty values', async () => {
    // The answer is outside input: a shop may come without its directions record.
    const bare = { opened: true, emails: [], picture: '' } as unknown as ShopDetails;
    // The second shop is complete, so the test also shows that a bare record does not take the
    // rest of the list down with it.
    serve({ '2': [shop(1, { shop: bare }), shop(2)] });
    renderShops();
    const links = await screen.findAllByRole('button', { name: 'Как добраться' });
    fireEvent.press(links[0]!);
    expect(screen.getAllByText('На автомобиле:', { exact: false })).toHaveLength(2);
    // The stop line is drawn for both shops, and for the bare one nothing follows the word.
    expect(screen.getAllByText('остановка', { exact: false })).toHaveLength(2);
    expect(screen.getByText('Невский пр., 2')).toBeOnTheScreen();
  });
});

describe('shops map', () => {
  it('opens a pin as a summary, and its details as the directions of the same shop', async () => {
    // Two shops are needed because the map opens over the first; pressing the second pin shows
    // that the summary follows the press.
    serve({ '2': [shop(1), shop(2)] });
    renderShops();
    await screen.findByText('Невский пр., 1');
    fireEvent.press(screen.getByText('Карта'));
    // With the list gone, an address found after this point can come only from the sheet.
    expect(screen.queryByText('Невский пр., 1')).toBeNull();

    fireEvent.press(screen.getByTestId('shop-marker-2'));
    expect(await screen.findByText('Невский пр., 2')).toBeOnTheScreen();
    expect(screen.getByText('+7 (812) 600-00-02')).toBeOnTheScreen();
    expect(screen.getByText('shop2@velmo.example')).toBeOnTheScreen();
    // The summary shows both emails, while the card in the list shows just the first.
    expect(screen.getByText('opt2@velmo.example')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ПОДРОБНЕЕ' }));
    // 59.93 + 2, the latitude of shop 2, so the directions kept the shop of the summary.
    expect(await screen.findByText('61.93')).toBeOnTheScreen();
    expect(screen.getByText('Как добраться')).toBeOnTheScreen();
    // The address belongs to the summary, so its absence shows that the first sheet closed when
    // the second opened.
    expect(screen.queryByText('Невский пр., 2')).toBeNull();
  });

  it('covers the map with the spinner while the shops load again', async () => {
    serve({ '2': [shop(1)] });
    const { store } = renderShops();
    await screen.findByText('Невский пр., 1');
    fireEvent.press(screen.getByText('Карта'));
    const answer = deferred<void>();
    // This handler ignores the city in the request and returns shop 1 once released.
    server.use(
      http.get(apiUrl(Endpoints.main), async () => {
        await answer.promise;
        return HttpResponse.json(page([shop(1)]));
      }),
    );
    act(() => {
      store.dispatch(authActions.setCity({ ...spb, id: 672, name: 'Гатчина' }));
    });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    // Checked while the answer is still held back: the map has to stay mounted beneath the
    // spinner, not be replaced by it.
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    answer.resolve();
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  });
});
