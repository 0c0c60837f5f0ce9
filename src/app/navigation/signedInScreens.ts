// The signed-in screens beyond the main page: one chunk in the browser build, so that the
// pieces they share travel with them instead of in the chunk every page loads first.

export { BasketScreen } from '../../screens/basket/BasketScreen';
export { CatalogScreen } from '../../screens/catalog/CatalogScreen';
export { CategoryScreen } from '../../screens/catalog/CategoryScreen';
export { SubcategoryScreen } from '../../screens/catalog/SubcategoryScreen';
export { BrandsScreen } from '../../screens/main/BrandsScreen';
export { Promotion } from '../../screens/main/Promotion';
export { PromotionId } from '../../screens/main/PromotionId';
export { PromotionsScreen } from '../../screens/main/PromotionsScreen';
export { BasketPaymentFormScreen } from '../../screens/order/BasketPaymentFormScreen';
export { MapScreen } from '../../screens/order/MapScreen';
export { OrderIdScreen } from '../../screens/order/OrderIdScreen';
export { CardScreen } from '../../screens/product/CardScreen';
export { MapScreenDelivery } from '../../screens/product/MapScreenDelivery';
export { ReviewScreen } from '../../screens/product/ReviewScreen';
export { AboutScreen } from '../../screens/profile/AboutScreen';
export { AddressScreen } from '../../screens/profile/AddressScreen';
export { BonusRulesScreen } from '../../screens/profile/BonusRulesScreen';
export { ChatsScreen } from '../../screens/profile/ChatsScreen';
export { ComparisonScreen } from '../../screens/profile/ComparisonScreen';
export { Favorites } from '../../screens/profile/Favorites';
export { MailingScreen } from '../../screens/profile/MailingScreen';
export { ManagmentScreen } from '../../screens/profile/ManagmentScreen';
export { MyOrderScreen } from '../../screens/profile/MyOrderScreen';
export { News } from '../../screens/profile/News';
export { NewsId } from '../../screens/profile/NewsId';
export { OrdersHistoryScreen } from '../../screens/profile/OrdersHistoryScreen';
export { ProfileScreen } from '../../screens/profile/ProfileScreen';
export { RecipientScreen } from '../../screens/profile/RecipientScreen';
export { RepairsScreen } from '../../screens/profile/RepairsScreen';
export { SettingsScreen } from '../../screens/profile/SettingsScreen';
export { Showed } from '../../screens/profile/Showed';
export { ShopScreen } from '../../screens/shops/ShopScreen';
export { CheckoutRoute } from './CheckoutRoute';
