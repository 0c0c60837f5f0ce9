import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Routes } from '../../constants/routes';
import type { RootStackParamList, RouteName } from '../../types';

export const DEEP_LINK_PREFIX = 'ru.pelix.velmodev://';

// A link can open the screens that need nothing to show: a link cannot carry the records
// that the others are opened with (a product, an order, an article), and a made-up one
// would show a broken screen. Whatever else a link says is ignored. The checkout, its shop
// map and a card's delivery-points map are left out too: they draw a draft and delivery
// data that live only in memory, so a reload there would show them empty.
const LINKABLE: ReadonlySet<string> = new Set<RouteName>([
  Routes.Main,
  Routes.Shops,
  Routes.Note,
  Routes.Basket,
  Routes.Profile,
  Routes.Auth,
  Routes.Location,
  Routes.Code,
  Routes.Verification,
  Routes.VerificationPhone,
  Routes.Promotions,
  Routes.FAVORITES,
  Routes.SHOWED,
  Routes.REPAIRS,
  Routes.NEWS,
  Routes.Settings,
  Routes.Comparison,
  Routes.OrdersHistory,
  Routes.About,
  Routes.Mailing,
  Routes.Managment,
  Routes.BonusRules,
  Routes.Recipient,
  Routes.Address,
  Routes.Chats,
]);

/** The whole screen that stands in for one a reload cannot rebuild; the others open the start. */
const STAND_INS: Readonly<Partial<Record<string, RouteName>>> = {
  [Routes.Order]: Routes.Basket,
  [Routes.Map]: Routes.Basket,
};

/** The state a link opens: one route that needs no params, or nothing. */
export function linkState(path: string): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!route || route.state) return undefined;
  const name = STAND_INS[route.name] ?? route.name;
  return LINKABLE.has(name) ? { routes: [{ name }] } : undefined;
}

type AddressState = Parameters<typeof getPathFromState>[0];

/** Params an address can carry: texts, numbers and flags; records would read "[object Object]". */
const addressParams = (params: object) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'object' || value === null),
  );

function withoutRecords(state: AddressState): AddressState {
  // The same routes with fewer params: the cast only restores the full-or-partial union
  // that mapping over `routes` loses.
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? addressParams(route.params) : undefined,
      state: route.state ? withoutRecords(route.state) : undefined,
    })),
  } as AddressState;
}

/** The browser address of a state: its routes with the params an address can carry. */
export const linkPath: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withoutRecords(state), options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  getStateFromPath: linkState,
  getPathFromState: linkPath,
};

/** Whether a push payload may be opened: a web address or one of the app's own links. */
export const isOpenableLink = (payload: unknown): payload is string =>
  typeof payload === 'string' &&
  /^(https?:\/\/|ru\.pelix\.velmodev:\/\/)\S+$/i.test(payload.trim());
