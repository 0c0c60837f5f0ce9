/*
 * Tests the startup helpers together with the link rules they depend on. The drain is driven by a
 * fake clock and judged by the analytics event it sends and by what stays in device storage. The
 * link tests cover both directions, from a path to a navigation state and from a state to an
 * address, and then which push payloads may be opened.
 */
import { product } from '../../test/catalog';
import { fakeMarketingSdk } from '../../test/fakes';
import { fakeClock } from '../../test/timers';
import * as metrica from '../api/analytics/metrica';
import { Routes } from '../constants/routes';
import { deviceStorage } from '../platform/deviceStorage';
import { isOpenableLink, linkPath, linkState } from './navigation/linking';
import { SCREEN_VIEWS_INTERVAL_MS, startScreenViewDrain, subscribeToPushClicks } from './startup';
import * as links from '../components/controls/openLinkInBrowser';

/**
 * Serves both as the storage key of the recorded names and as the parameter name inside the event.
 */
const KEY = 'Просмотр страницы';

describe('screen-view drain', () => {
  beforeEach(() => {
    fakeClock();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Advances exactly one interval, then yields a turn so the asynchronous storage work begun by
  // the timer can finish before anything is checked.
  const tick = async () => {
    jest.advanceTimersByTime(SCREEN_VIEWS_INTERVAL_MS);
    await new Promise((resolve) => setImmediate(resolve));
  };

  // The columns after the title are the stored entry, the names expected in the event and the
  // entry left behind. Three names go out as one event and the entry is removed, while `not json`
  // sends nothing and stays as it was.
  it.each([
    ['no entry', null, null, null],
    ['an empty list', '[]', null, null],
    [
      'three names',
      '["Главная странница","Каталог","Корзина"]',
      ['Главная странница', 'Каталог', 'Корзина'],
      null,
    ],
    ['a damaged entry', 'not json', null, 'not json'],
  ])('with %s', async (_case, stored, sent, left) => {
    const event = jest.spyOn(metrica, 'eventAppMetrica');
    if (stored !== null) await deviceStorage.setItem(KEY, stored);
    const stop = startScreenViewDrain();
    await tick();
    stop();
    if (sent) {
      expect(event).toHaveBeenCalledTimes(1);
      expect(event).toHaveBeenCalledWith('События в мобильном приложении', { [KEY]: sent });
    } else {
      expect(event).not.toHaveBeenCalled();
    }
    expect(await deviceStorage.getItem(KEY)).toBe(left);
  });
});

describe('links', () => {
  it.each([
    ['Главная странница', 'Главная странница'],
    [encodeURIComponent('Корзина'), 'Корзина'],
    [`${encodeURIComponent('Корзина')}?withInstallment=true`, 'Корзина'],
    [encodeURIComponent('Карточка товара'), undefined],
    [encodeURIComponent('Мои заказы'), undefined],
    // The checkout and its maps draw what only memory holds: the basket stands in.
    [encodeURIComponent(Routes.Order), Routes.Basket],
    [`${encodeURIComponent(Routes.Map)}?shopId=3`, Routes.Basket],
    [encodeURIComponent(Routes.MapDelivery), undefined],
    [encodeURIComponent(Routes.BasketPaymentForm), undefined],
    ['unknown/path', undefined],
    ['', undefined],
  ])('the path %p opens %p', (path, route) => {
    const state = linkState(path);
    // Pairs each route with its params, which must be undefined: `Корзина?withInstallment=true`
    // opens the basket and its query is dropped.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual(
      route ? [[route, undefined]] : undefined,
    );
  });

  // Plain values become the query, while the product object does not: the card keeps
  // `fromCatalog=true` but has no `item`, and the section keeps its id, code and title.
  it.each([
    [
      'a product card',
      { name: Routes.Card, params: { item: product(15), fromCatalog: true } },
      `/${encodeURIComponent(Routes.Card)}?fromCatalog=true`,
    ],
    [
      'a section listing',
      { name: Routes.Category, params: { id: 7, code: 'tools', title: 'Дрели' } },
      `/${encodeURIComponent(Routes.Category)}?id=7&code=tools&title=${encodeURIComponent('Дрели')}`,
    ],
  ])('the address of %s leaves its records out', (_case, route, path) => {
    expect(linkPath({ routes: [route] }, undefined)).toBe(path);
  });

  // Web addresses and the app's own scheme pass; other schemes, an empty string and a missing
  // payload do not.
  it.each([
    ['https://velmo.example/promo', true],
    ['http://velmo.example', true],
    ['ru.pelix.velmodev://Корзина', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['tel:+78120000000', false],
    [undefined, false],
  ])('a push payload %p may be opened: %s', (payload, openable) => {
    expect(isOpenableLink(payload)).toBe(openable);
  });

  it('opens a clicked push link and ignores anything else, with one handler', () => {
    const open = jest.spyOn(links, 'openLinkInBrowser').mockResolvedValue(undefined);
    // Subscribing twice must still leave one handler, or the single click below would open the
    // link twice.
    subscribeToPushClicks();
    subscribeToPushClicks();
    fakeMarketingSdk.clickPush('https://velmo.example/sale');
    fakeMarketingSdk.clickPush('');
    // Comparing the full list of calls checks two things at once: one opening for the real link
    // and none for the empty payload.
    expect(open.mock.calls).toEqual([['https://velmo.example/sale']]);
    // Restored here because the `afterEach` that restores mocks belongs to the other `describe`
    // block.
    jest.restoreAllMocks();
  });
});
