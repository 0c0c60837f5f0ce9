import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Routes } from '../../constants/routes';
import type { RootStackParamList, RouteName } from '../../types';

export const DEEP_LINK_PREFIX = 'ru.pelix.velmodev://';

// A link can open the screens that need nothing to show: a link cannot carry the records
// that the others are opened with (a product, an order, an article), and a made-up one
// would show a broken screen. Whatever else a link says is ignored.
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
  Routes.Order,
  Routes.Map,
  Routes.MapDelivery,
]);

/** The state a link opens: one route that needs no params, or nothing. */
export function linkState(path: string): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!route || !LINKABLE.has(route.name) || route.state) return undefined;
  return { routes: [{ name: route.name }] };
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
