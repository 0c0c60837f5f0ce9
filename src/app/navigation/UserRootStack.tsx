import { Routes } from '../../constants/routes';
import { BasketScreen } from '../../screens/basket/BasketScreen';
import { CatalogScreen } from '../../screens/catalog/CatalogScreen';
import { CategoryScreen } from '../../screens/catalog/CategoryScreen';
import { SubcategoryScreen } from '../../screens/catalog/SubcategoryScreen';
import { BrandsScreen } from '../../screens/main/BrandsScreen';
import { MainScreen } from '../../screens/main/MainScreen';
import { Promotion } from '../../screens/main/Promotion';
import { PromotionId } from '../../screens/main/PromotionId';
import { PromotionsScreen } from '../../screens/main/PromotionsScreen';
import { BasketPaymentFormScreen } from '../../screens/order/BasketPaymentFormScreen';
import { CheckoutRoute } from '../../screens/order/CheckoutRoute';
import { MapScreen } from '../../screens/order/MapScreen';
import { OrderIdScreen } from '../../screens/order/OrderIdScreen';
import { CardScreen } from '../../screens/product/CardScreen';
import { MapScreenDelivery } from '../../screens/product/MapScreenDelivery';
import { ReviewScreen } from '../../screens/product/ReviewScreen';
import { AboutScreen } from '../../screens/profile/AboutScreen';
import { AddressScreen } from '../../screens/profile/AddressScreen';
import { BonusRulesScreen } from '../../screens/profile/BonusRulesScreen';
import { ChatsScreen } from '../../screens/profile/ChatsScreen';
import { ComparisonScreen } from '../../screens/profile/ComparisonScreen';
import { Favorites } from '../../screens/profile/Favorites';
import { MailingScreen } from '../../screens/profile/MailingScreen';
import { ManagmentScreen } from '../../screens/profile/ManagmentScreen';
import { MyOrderScreen } from '../../screens/profile/MyOrderScreen';
import { News } from '../../screens/profile/News';
import { NewsId } from '../../screens/profile/NewsId';
import { OrdersHistoryScreen } from '../../screens/profile/OrdersHistoryScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { RecipientScreen } from '../../screens/profile/RecipientScreen';
import { RepairsScreen } from '../../screens/profile/RepairsScreen';
import { SettingsScreen } from '../../screens/profile/SettingsScreen';
import { Showed } from '../../screens/profile/Showed';
import { ShopScreen } from '../../screens/shops/ShopScreen';
import { SCREEN_OPTIONS, Stack } from './stack';
import { TabBar } from './TabBar';

/** The signed-in stack, with the tab bar under every screen. */
export function UserRootStack() {
  return (
    <>
      <Stack.Navigator initialRouteName={Routes.Main} screenOptions={SCREEN_OPTIONS}>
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
