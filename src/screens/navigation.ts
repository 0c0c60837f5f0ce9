import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { RootStackParamList, RouteName } from '../types';

/** The one navigation container of the app, for navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];

/**
 * Navigation by route name as the app means it: a route already in the stack is returned
 * to, with the routes above it dropped; otherwise it opens on top.
 */
type NavigateArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name>
    ? [name: Name, params?: ParamsOf<Name>]
    : [name: Name, params: ParamsOf<Name>];

export interface AppNavigation {
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Opens a route on top even when it is in the stack already (a listing in a listing). */
  push<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  goBack(): void;
  /** Starts the stack over at one route. */
  reset<Name extends RouteName>(...args: NavigateArgs<Name>): void;
}

type StackNavigation = NavigationProp<RootStackParamList>;

const byName = (name: RouteName, params?: object) =>
  CommonActions.navigate(name, params, { pop: true });

function appNavigation(navigation: StackNavigation): AppNavigation {
  return {
    navigate: (...[name, params]) => navigation.dispatch(byName(name, params)),
    push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    reset: (...[name, params]) => navigation.reset({ index: 0, routes: [{ name, params }] }),
  };
}

/** The app's navigation for the calling screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => appNavigation(navigation), [navigation]);
}

/** The calling screen's params, typed by its route. */
export function useRouteParams<Name extends RouteName>(): ParamsOf<Name> {
  return useRoute<RouteProp<RootStackParamList, Name>>().params as ParamsOf<Name>;
}

/** Navigates by name from outside the screens (the tab bar, links), by the same rule. */
export function navigateByName<Name extends RouteName>(
  ...[name, params]: NavigateArgs<Name>
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(byName(name, params));
}

/**
 * Runs `onRemove` whenever the calling screen is about to leave the stack by navigation:
 * its own back button, the system back gesture or button, or a route below it returned to.
 */
export function useOnRemove(onRemove: () => void): void {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => navigation.addListener('beforeRemove', () => onRemove()), [navigation, onRemove]);
}
