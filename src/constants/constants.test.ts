/*
 * Checks the colour, endpoint, route and tab tables as plain data, without rendering anything. The
 * first tests gather the offending entries and compare them with an empty list, so a failure
 * prints the offenders themselves. The later ones pin literal values and look up single routes in
 * `TabRoutes`.
 */
import { processColor } from 'react-native';

import { Colors } from './colors';
import { Endpoints } from './endpoints';
import { Routes } from './routes';
import { RouteTabs, TabRoutes } from './tabs';

describe('constant tables', () => {
  it('keeps every route title unique, since titles are the navigation names', () => {
    const titles = Object.values(Routes);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('gives tabs only to routes, and only tabs of the tab bar', () => {
    const routes = new Set<string>(Object.values(Routes));
    const tabs = new Set<string>(Object.values(RouteTabs));
    expect(Object.keys(TabRoutes).filter((route) => !routes.has(route))).toEqual([]);
    expect(Object.values(TabRoutes).filter((tab) => !tabs.has(tab ?? ''))).toEqual([]);
  });

  it('holds only paths below the API base, which the client joins to it', () => {
    expect(Object.values(Endpoints).filter((path) => !/^\/?[a-z][\w/-]*$/.test(path))).toEqual([]);
  });

  it('holds only colours the platform can draw', () => {
    // `processColor` gives null or undefined for text it cannot parse; the loose comparison
    // catches both.
    expect(Object.entries(Colors).filter(([, color]) => processColor(color) == null)).toEqual([]);
  });

  it.each([
    [Routes.Main, 'Главная странница'],
    [Routes.BonusRules, 'Правила участия в программе лояльности Велмо'],
    [Endpoints.basket, '/catalog/basket'],
    [Endpoints.main, 'pages/main'],
    [Endpoints.inintialDeliversType, 'pages/personal/orders/make'],
    [Colors.LigthGrey, '#F6F6F6'],
    [Colors.borderConteinerTab, 'rgba(27, 86, 157, 0.15)'],
    [RouteTabs.MAIN, 'Вкладка главная'],
    [RouteTabs.NOTE, 'Каталог'],
  ])('%s is %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  // Comparing the processed numbers, not the texts, lets two spellings of one colour count as
  // equal.
  it('renders BlackOpacity_87 as opaque black', () => {
    expect(processColor(Colors.BlackOpacity_87)).toBe(processColor(Colors.Black));
  });

  it.each([
    [Routes.Main, RouteTabs.MAIN],
    [Routes.PromotionId, RouteTabs.MAIN],
    [Routes.Shops, RouteTabs.SHOPS],
    [Routes.Card, RouteTabs.NOTE],
    [Routes.MapDelivery, RouteTabs.NOTE],
    [Routes.Chats, RouteTabs.PROFILE],
    [Routes.BasketPaymentForm, RouteTabs.BASKET],
  ])('TabRoutes puts %s under %s', (route, tab) => {
    expect(TabRoutes[route]).toBe(tab);
  });

  // "constructor" is here because an ordinary object would answer it with an inherited function;
  // the table has no prototype, so the lookup gives undefined.
  it.each([Routes.BonusRules, Routes.Auth, Routes.MainTab, 'constructor', 'Неизвестно'])(
    'TabRoutes has no tab for %s',
    (route) => {
      expect(TabRoutes[route]).toBeUndefined();
    },
  );
});
