/*
 * Draws the five tab buttons and keeps track of which one is marked. The bar sits beside the
 * navigator, not in a screen, so it learns of moves through navigationRef: a press in NavButton
 * navigates, the container emits a state event, and the listener here turns the top route into a
 * tab. The basket count comes separately, from the query for the stored city.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetBasketQuery } from '../../api/queries/basket';
import {
  BasketIcon,
  CatalogIcon,
  HomeIcon,
  NoteIcon,
  ProfileIcon,
} from '../../components/icons/tabs';
import { Colors } from '../../constants/colors';
import { Platform, scaleWidth, TAB_BAR_HEIGHT } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { RouteTabs, TabRoutes } from '../../constants/tabs';
import { navigationRef } from '../../screens/navigation';
import { useAppSelector } from '../../store/hooks';
import { NavButton } from './NavButton';

/** The tab a stack state's top route belongs to. */
function tabOf(routes: readonly { name: string }[] | undefined) {
  // The last route is the one on top: for a stack of Main then Basket, the name looked up is
  // Basket. With no state or an empty list, Main is looked up instead. If the lookup gives
  // undefined, no button is marked.
  return TabRoutes[routes?.[routes.length - 1]?.name ?? Routes.Main];
}

/** Tabs over the one signed-in stack: marks the top route's tab and counts basket lines. */
export function TabBar() {
  // Matches the stack's initial route, so a tab is marked before the first state event comes.
  const [active, setActive] = useState<RouteTabs | undefined>(RouteTabs.MAIN);
  const city = useAppSelector((state) => state.auth.city);
  // The fallback keeps the query's argument a non-empty string when there is no city or its id is
  // empty.
  const { data: basket } = useGetBasketQuery({ currentCity: city?.id || '669' });

  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup,
  // so the listener goes away with the bar.
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const routes = (event.data as { state?: { routes?: { name: string }[] } }).state?.routes;
        setActive(tabOf(routes));
      }),
    [],
  );

  // Until the basket arrives the count is 0, which NavButton draws as no badge.
  const count = basket?.itemsTotal ?? 0;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <NavButton
        title="Главная"
        icon={<HomeIcon active={active === RouteTabs.MAIN} />}
        focused={active === RouteTabs.MAIN}
        directRoute={Routes.Main}
      />
      <NavButton
        title="Магазины"
        icon={<CatalogIcon active={active === RouteTabs.SHOPS} />}
        focused={active === RouteTabs.SHOPS}
        directRoute={Routes.Shops}
      />
      <NavButton
        title="Каталог"
        icon={<NoteIcon active={active === RouteTabs.NOTE} />}
        focused={active === RouteTabs.NOTE}
        directRoute={Routes.Note}
      />
      <NavButton
        title="Корзина"
        icon={<BasketIcon active={active === RouteTabs.BASKET} />}
        focused={active === RouteTabs.BASKET}
        directRoute={Routes.Basket}
        count={count}
      />
      <NavButton
        title="Профиль"
        icon={<ProfileIcon active={active === RouteTabs.PROFILE} />}
        focused={active === RouteTabs.PROFILE}
        directRoute={Routes.Profile}
      />
    </View>
  );
}

/**
 * Platform here is the helper from the metrics constants, called with a value per kind of device,
 * not React Native's object of the same name. The top padding depends on the bar's height: at 90
 * it is 0, above 90 it is 30.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.White,
    borderTopWidth: scaleWidth(1),
    borderTopColor: Colors.BorderCard,
    paddingBottom: Platform({ iosX: scaleWidth(12), ios: scaleWidth(2), android: 0 }),
    paddingTop: TAB_BAR_HEIGHT > 90 ? 30 : 0,
  },
});
