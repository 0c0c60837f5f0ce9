import { processColor } from 'react-native';

import { Colors } from './colors';
import { Endpoints } from './endpoints';
import { Routes } from './routes';
import { RouteTabs, TabRoutes } from './tabs';

describe('constant tables', () => {
  it.each([
    ['Colors', 45, Colors],
    ['Endpoints', 59, Endpoints],
    ['Routes', 45, Routes],
    ['TabRoutes', 33, TabRoutes],
  ])('%s has %i entries', (_name, size, table) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('keeps every route title unique, since titles are the navigation names', () => {
    expect(new Set(Object.values(Routes)).size).toBe(45);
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

  it.each([Routes.BonusRules, Routes.Auth, Routes.MainTab, 'constructor', 'Неизвестно'])(
    'TabRoutes has no tab for %s',
    (route) => {
      expect(TabRoutes[route]).toBeUndefined();
    },
  );
});
