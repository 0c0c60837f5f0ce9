// The browser build's screens (see screens.ts): the first screens of the start road, the
// start screen and the main page, come with the app; every other screen is a chunk of its
// own, fetched when it is first shown.
import { lazyScreen } from './lazyScreen';

export { MainScreen } from '../../screens/main/MainScreen';
export { StartScreen } from '../../screens/auth/StartScreen';

export const CodeScreen = lazyScreen(() => import('../../screens/auth/CodeScreen'), 'CodeScreen');
export const LocationScreen = lazyScreen(
  () => import('../../screens/auth/LocationScreen'),
  'LocationScreen',
);
export const RestorePasswordScreen = lazyScreen(
  () => import('../../screens/auth/RestorePasswordScreen'),
  'RestorePasswordScreen',
);
export const VerificationPhone = lazyScreen(
  () => import('../../screens/auth/VerificationPhone'),
  'VerificationPhone',
);
export const VerificationScreen = lazyScreen(
  () => import('../../screens/auth/VerificationScreen'),
  'VerificationScreen',
);
export const BasketScreen = lazyScreen(
  () => import('../../screens/basket/BasketScreen'),
  'BasketScreen',
);
export const CatalogScreen = lazyScreen(
  () => import('../../screens/catalog/CatalogScreen'),
  'CatalogScreen',
);
export const CategoryScreen = lazyScreen(
  () => import('../../screens/catalog/CategoryScreen'),
  'CategoryScreen',
);
export const SubcategoryScreen = lazyScreen(
  () => import('../../screens/catalog/SubcategoryScreen'),
  'SubcategoryScreen',
);
export const BrandsScreen = lazyScreen(
  () => import('../../screens/main/BrandsScreen'),
  'BrandsScreen',
);
export const Promotion = lazyScreen(() => import('../../screens/main/Promotion'), 'Promotion');
export const PromotionId = lazyScreen(
  () => import('../../screens/main/PromotionId'),
  'PromotionId',
);
export const PromotionsScreen = lazyScreen(
  () => import('../../screens/main/PromotionsScreen'),
  'PromotionsScreen',
);
export const BasketPaymentFormScreen = lazyScreen(
  () => import('../../screens/order/BasketPaymentFormScreen'),
  'BasketPaymentFormScreen',
);
export const MapScreen = lazyScreen(() => import('../../screens/order/MapScreen'), 'MapScreen');
export const OrderIdScreen = lazyScreen(
  () => import('../../screens/order/OrderIdScreen'),
  'OrderIdScreen',
);
export const CardScreen = lazyScreen(
  () => import('../../screens/product/CardScreen'),
  'CardScreen',
);
export const MapScreenDelivery = lazyScreen(
  () => import('../../screens/product/MapScreenDelivery'),
  'MapScreenDelivery',
);
export const ReviewScreen = lazyScreen(
  () => import('../../screens/product/ReviewScreen'),
  'ReviewScreen',
);
export const AboutScreen = lazyScreen(
  () => import('../../screens/profile/AboutScreen'),
  'AboutScreen',
);
export const AddressScreen = lazyScreen(
  () => import('../../screens/profile/AddressScreen'),
  'AddressScreen',
);
export const BonusRulesScreen = lazyScreen(
  () => import('../../screens/profile/BonusRulesScreen'),
  'BonusRulesScreen',
);
export const ChatsScreen = lazyScreen(
  () => import('../../screens/profile/ChatsScreen'),
  'ChatsScreen',
);
export const ComparisonScreen = lazyScreen(
  () => import('../../screens/profile/ComparisonScreen'),
  'ComparisonScreen',
);
export const Favorites = lazyScreen(() => import('../../screens/profile/Favorites'), 'Favorites');
export const MailingScreen = lazyScreen(
  () => import('../../screens/profile/MailingScreen'),
  'MailingScreen',
);
export const ManagmentScreen = lazyScreen(
  () => import('../../screens/profile/ManagmentScreen'),
  'ManagmentScreen',
);
export const MyOrderScreen = lazyScreen(
  () => import('../../screens/profile/MyOrderScreen'),
  'MyOrderScreen',
);
export const News = lazyScreen(() => import('../../screens/profile/News'), 'News');
export const NewsId = lazyScreen(() => import('../../screens/profile/NewsId'), 'NewsId');
export const OrdersHistoryScreen = lazyScreen(
  () => import('../../screens/profile/OrdersHistoryScreen'),
  'OrdersHistoryScreen',
);
export const ProfileScreen = lazyScreen(
  () => import('../../screens/profile/ProfileScreen'),
  'ProfileScreen',
);
export const RecipientScreen = lazyScreen(
  () => import('../../screens/profile/RecipientScreen'),
  'RecipientScreen',
);
export const RepairsScreen = lazyScreen(
  () => import('../../screens/profile/RepairsScreen'),
  'RepairsScreen',
);
export const SettingsScreen = lazyScreen(
  () => import('../../screens/profile/SettingsScreen'),
  'SettingsScreen',
);
export const Showed = lazyScreen(() => import('../../screens/profile/Showed'), 'Showed');
export const ShopScreen = lazyScreen(() => import('../../screens/shops/ShopScreen'), 'ShopScreen');
export const CheckoutRoute = lazyScreen(() => import('./CheckoutRoute'), 'CheckoutRoute');
