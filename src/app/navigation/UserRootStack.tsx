/*
 * Registers the signed-in screens on one stack and draws the tab bar beside it. The tabs have no
 * stacks of their own: a tab's root and the screens opened from it share one history, and TabBar
 * works out the marked tab from the top route. The components come from the screens list, which
 * has a phone and a browser variant with the same names; in the browser most of them are lazy
 * wrappers. Routes.Order is given CheckoutRoute rather than the bare order screen, because that
 * wrapper supplies the checkout's provider.
 */
import { Routes } from '../../constants/routes';
import {
  AboutScreen,
  AddressScreen,
  BasketPaymentFormScreen,
  BasketScreen,
  BonusRulesScreen,
  BrandsScreen,
  CardScreen,
  CatalogScreen,
  CategoryScreen,
  ChatsScreen,
  CheckoutRoute,
  ComparisonScreen,
  Favorites,
  MailingScreen,
  MainScreen,
  ManagmentScreen,
  MapScreen,
  MapScreenDelivery,
  MyOrderScreen,
  News,
  NewsId,
  OrderIdScreen,
  OrdersHistoryScreen,
  ProfileScreen,
  Promotion,
  PromotionId,
  PromotionsScreen,
  RecipientScreen,
  RepairsScreen,
  ReviewScreen,
  SettingsScreen,
  ShopScreen,
  Showed,
  SubcategoryScreen,
} from './screens';
import { screenLayout } from './ScreenBoundary';
import { SCREEN_OPTIONS, Stack } from './stack';
import { TabBar } from './TabBar';

/** The signed-in stack, with the tab bar under every screen. */
export function UserRootStack() {
  // The bar follows the navigator in the fragment, so it stays mounted while screens come and go,
  // and it keeps its place when a screen fails, since screenLayout wraps the screens alone. A
  // fault in the bar itself passes those boundaries by. AppStateLayout calls this function
  // directly, in the same position as AuthStack, so a hook used here would change the number of
  // hooks when the stacks swap; state belongs in a child such as TabBar.
  return (
    <>
      <Stack.Navigator
        initialRouteName={Routes.Main}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={Routes.Main} component={MainScreen} />
        <Stack.Screen name={Routes.Brands} component={BrandsScreen} />
        <Stack.Screen name={Routes.Promotions} component={PromotionsScreen} />
        <Stack.Screen name={Routes.Promotion} component={Promotion} />
        <Stack.Screen name={Routes.PromotionId} component={PromotionId} />
        <Stack.Screen name={Routes.Shops} component={ShopScreen} />
        <Stack.Screen name={Routes.Note} component={CatalogScreen} />
        <Stack.Screen name={Routes.MapDelivery} component={MapScreenDelivery} />
        <Stack.Screen name={Routes.Category} component={CategoryScreen} />
        <Stack.Screen name={Routes.Subcategory} component={SubcategoryScreen} />
        <Stack.Screen name={Routes.Review} component={ReviewScreen} />
        <Stack.Screen name={Routes.Card} component={CardScreen} />
        <Stack.Screen name={Routes.Profile} component={ProfileScreen} />
        <Stack.Screen name={Routes.FAVORITES} component={Favorites} />
        <Stack.Screen name={Routes.SHOWED} component={Showed} />
        <Stack.Screen name={Routes.REPAIRS} component={RepairsScreen} />
        <Stack.Screen name={Routes.NEWS} component={News} />
        <Stack.Screen name={Routes.NEWS_ID} component={NewsId} />
        <Stack.Screen name={Routes.Settings} component={SettingsScreen} />
        <Stack.Screen name={Routes.Comparison} component={ComparisonScreen} />
        <Stack.Screen name={Routes.OrdersHistory} component={OrdersHistoryScreen} />
        <Stack.Screen name={Routes.MyOrder} component={MyOrderScreen} />
        <Stack.Screen name={Routes.About} component={AboutScreen} />
        <Stack.Screen name={Routes.Mailing} component={MailingScreen} />
        <Stack.Screen name={Routes.Managment} component={ManagmentScreen} />
        <Stack.Screen name={Routes.Recipient} component={RecipientScreen} />
        <Stack.Screen name={Routes.Address} component={AddressScreen} />
        <Stack.Screen name={Routes.Chats} component={ChatsScreen} />
        <Stack.Screen name={Routes.BonusRules} component={BonusRulesScreen} />
        <Stack.Screen name={Routes.Basket} component={BasketScreen} />
        <Stack.Screen name={Routes.Order} component={CheckoutRoute} />
        <Stack.Screen name={Routes.Map} component={MapScreen} />
        <Stack.Screen name={Routes.OrderId} component={OrderIdScreen} />
        <Stack.Screen name={Routes.BasketPaymentForm} component={BasketPaymentFormScreen} />
      </Stack.Navigator>
      <TabBar />
    </>
  );
}
