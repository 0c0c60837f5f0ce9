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

import { Routes } from '../constants/routes';
import { useAppDispatch } from '../store/hooks';
import { resetUrl } from '../store/orders';
import {
  clearProduct,
  deleteAllBrands,
  deleteAllProducts,
  deleteAllproductsCategory,
  deleteDeliverySearchString,
} from '../store/product';
import { deleteAlPromoProducts } from '../store/promotion';
import type {
  CardItem,
  OrderRecord,
  PromotionRouteParams,
  RootStackParamList,
  RouteName,
  SectionRouteParams,
} from '../types';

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

/** One route of a stack started over, with its params. */
export type StackEntry = {
  [Name in RouteName]: undefined extends ParamsOf<Name>
    ? { name: Name; params?: ParamsOf<Name> }
    : { name: Name; params: ParamsOf<Name> };
}[RouteName];

export interface AppNavigation {
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Opens a route on top even when it is in the stack already (a listing in a listing). */
  push<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Whether the screen on top of the stack is of this route. */
  isOnTop(name: RouteName): boolean;
  goBack(): void;
  /** Starts the stack over at one route. */
  reset<Name extends RouteName>(...args: NavigateArgs<Name>): void;
  /** Starts the stack over with these routes, the last one shown. */
  reset(routes: readonly [StackEntry, ...StackEntry[]]): void;
}

type StackNavigation = NavigationProp<RootStackParamList>;

const byName = (name: RouteName, params?: object) =>
  CommonActions.navigate(name, params, { pop: true });

function appNavigation(navigation: StackNavigation): AppNavigation {
  return {
    navigate: (...[name, params]) => navigation.dispatch(byName(name, params)),
    push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    isOnTop: (name) => {
      const state = navigation.getState();
      return state?.routes[state.index]?.name === name;
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    reset: (first: RouteName | readonly StackEntry[], params?: object) => {
      const routes = typeof first === 'string' ? [{ name: first, params }] : [...first];
      navigation.reset({ index: routes.length - 1, routes });
    },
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

/** What the system's back (Android's button, the browser's) asks of a stack. */
export const SYSTEM_BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * While `held()` says so, the calling screen ignores the system's back: it stays where it
 * is. Its own ways out (a reset of the stack) still pass.
 */
export function useHoldBack(held: () => boolean): void {
  const navigation = useNavigation<StackNavigation>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held() && SYSTEM_BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [held, navigation],
  );
}

/**
 * Runs `onRemove` whenever the calling screen is about to leave the stack by navigation:
 * its own back button, the system back gesture or button, or a route below it returned to.
 */
export function useOnRemove(onRemove: () => void): void {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => navigation.addListener('beforeRemove', () => onRemove()), [navigation, onRemove]);
}

/** A section as a listing is opened with: its `code` and `title`, and its `id` when known. */
export type SectionLink = Pick<SectionRouteParams, 'id' | 'code' | 'title'>;

/** A store list a card opener may empty first. */
export type CardClearing = 'product' | 'deliverySearch';

export interface OpenCardOptions {
  /**
   * What to empty before the card opens: `product` drops the card of the last product, so the
   * new card never shows it while loading; `deliverySearch` drops the text typed into the
   * last card's delivery points search. Both by default; a host passes fewer where it keeps
   * them (a search result keeps the card, a brand or promotion tile keeps both).
   */
  clear?: readonly CardClearing[];
  /** The card was opened from a catalogue listing tile. */
  fromCatalog?: boolean;
  /** The card was opened from the basket, so its way back leads there. */
  fromBasket?: boolean;
}

export interface OpenSectionOptions {
  /**
   * Keeps the section page (`products`, `sections`) that the calling listing shows its
   * subsection rows from; every other opener empties it with the listing.
   */
  keepSectionPage?: boolean;
  /** Opens a new screen on top even when the route is in the stack (a subsection in a subsection). */
  push?: boolean;
}

export interface Openers {
  /**
   * Opens the product card for `item`: a `ProductListItem` as listings, tiles and search
   * rows carry it, or any record with the product's `id`, `code` and `title`. Empties what
   * `options.clear` names first. A card on top shows the other product; over any other
   * screen a new card opens.
   */
  openCard: (item: CardItem, options?: OpenCardOptions) => void;
  /**
   * Opens the listing of `section` on `route` (Category or Subcategory) with an empty
   * shared listing, so no products of the last listing show in it.
   */
  openSection: (
    route: Routes.Category | Routes.Subcategory,
    section: SectionLink,
    options?: OpenSectionOptions,
  ) => void;
  /** Opens a promotion's page with none of the last promotion's products in it. */
  openPromotion: (params: PromotionRouteParams) => void;
  /** Goes back from a section listing and empties the shared listing it leaves. */
  closeListing: () => void;
  /**
   * Leaves the card with its product emptied: to the basket it was first opened from, or
   * back, emptying the delivery search too.
   */
  closeCard: (toBasket: boolean) => void;
  /** Goes back from a brand's listing and empties it. */
  closeBrand: () => void;
  /**
   * Opens an order's details with no payment address held: the details go on to the payment
   * page while one is, so none of an older order may remain.
   */
  openOrder: (item: OrderRecord) => void;
  /**
   * Leaves the payment page, forgetting its payment address first so that the screens that
   * open the page while one is stored do not open it again: to the order history above the
   * basket, or to the main page. With no `to`, the page is already leaving by another way
   * (a tab), and the address is only forgotten.
   */
  leavePayment: (to?: PaymentExit) => void;
}

/** Where the payment page leads out to. */
export type PaymentExit = 'history' | 'main';

const BOTH: readonly CardClearing[] = ['product', 'deliverySearch'];

/**
 * The openers of cards, listings and promotions: each does the clearing the opened screen
 * needs before it navigates, so every host opens them the same way. Screens never dispatch
 * those clearings themselves.
 *
 *     const { openCard, openSection } = useOpeners();
 *     openCard(product); // a tile, a related product: last card and delivery search emptied
 *     openCard(product, { clear: ['product'] }); // keeps the delivery search
 *     openCard(product, { fromCatalog: true }); // from a catalogue listing tile
 *     openSection(Routes.Subcategory, { code, title }); // a section known by code and title
 */
export function useOpeners(): Openers {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      openCard: (item, { clear = BOTH, fromCatalog, fromBasket } = {}) => {
        if (clear.includes('product')) dispatch(clearProduct());
        if (clear.includes('deliverySearch')) dispatch(deleteDeliverySearchString());
        const params = {
          item,
          ...(fromCatalog && { fromCatalog }),
          ...(fromBasket && { fromBasket }),
        };
        // The shown card takes the other product; from any other screen a card opens on
        // top, so a card lower in the stack is not returned to with what is above it lost.
        if (navigation.isOnTop(Routes.Card)) navigation.navigate(Routes.Card, params);
        else navigation.push(Routes.Card, params);
      },
      openSection: (route, { id, code, title }, { keepSectionPage, push } = {}) => {
        dispatch(deleteAllproductsCategory());
        if (!keepSectionPage) dispatch(deleteAllProducts());
        const params = id === undefined ? { code, title } : { id, code, title };
        if (push) navigation.push(route, params);
        else navigation.navigate(route, params);
      },
      openPromotion: (params) => {
        dispatch(deleteAlPromoProducts());
        navigation.navigate(Routes.Promotion, params);
      },
      closeListing: () => {
        navigation.goBack();
        dispatch(deleteAllproductsCategory());
      },
      closeCard: (toBasket) => {
        if (!toBasket) dispatch(deleteDeliverySearchString());
        dispatch(clearProduct());
        if (toBasket) navigation.navigate(Routes.Basket);
        else navigation.goBack();
      },
      closeBrand: () => {
        navigation.goBack();
        dispatch(deleteAllBrands());
      },
      openOrder: (item) => {
        dispatch(resetUrl());
        navigation.navigate(Routes.MyOrder, { item });
      },
      leavePayment: (to) => {
        dispatch(resetUrl());
        if (to === 'history')
          navigation.reset([{ name: Routes.Basket }, { name: Routes.OrdersHistory }]);
        else if (to === 'main') navigation.reset(Routes.Main);
      },
    }),
    [dispatch, navigation],
  );
}
