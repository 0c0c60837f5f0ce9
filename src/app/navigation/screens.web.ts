// The browser build's screens (see screens.ts): the first screens of the start road, the
// start screen and the main page, come with the app; the others load with their group on
// the first visit to one of them. One chunk per group, not per screen: the bundler hoists
// every module that two chunks share into a chunk that the page loads at start.
import { lazyScreen } from './lazyScreen';

export { StartScreen } from '../../screens/auth/StartScreen';
export { MainScreen } from '../../screens/main/MainScreen';

const signIn = () => import('./signInScreens');
const signedIn = () => import('./signedInScreens');

export const CodeScreen = lazyScreen(signIn, 'CodeScreen');
export const LocationScreen = lazyScreen(signIn, 'LocationScreen');
export const RestorePasswordScreen = lazyScreen(signIn, 'RestorePasswordScreen');
export const VerificationPhone = lazyScreen(signIn, 'VerificationPhone');
export const VerificationScreen = lazyScreen(signIn, 'VerificationScreen');
export const BasketScreen = lazyScreen(signedIn, 'BasketScreen');
export const CatalogScreen = lazyScreen(signedIn, 'CatalogScreen');
export const CategoryScreen = lazyScreen(signedIn, 'CategoryScreen');
export const SubcategoryScreen = lazyScreen(signedIn, 'SubcategoryScreen');
export const BrandsScreen = lazyScreen(signedIn, 'BrandsScreen');
export const Promotion = lazyScreen(signedIn, 'Promotion');
export const PromotionId = lazyScreen(signedIn, 'PromotionId');
export const PromotionsScreen = lazyScreen(signedIn, 'PromotionsScreen');
export const BasketPaymentFormScreen = lazyScreen(signedIn, 'BasketPaymentFormScreen');
export const MapScreen = lazyScreen(signedIn, 'MapScreen');
export const OrderIdScreen = lazyScreen(signedIn, 'OrderIdScreen');
export const CardScreen = lazyScreen(signedIn, 'CardScreen');
export const MapScreenDelivery = lazyScreen(signedIn, 'MapScreenDelivery');
export const ReviewScreen = lazyScreen(signedIn, 'ReviewScreen');
export const AboutScreen = lazyScreen(signedIn, 'AboutScreen');
export const AddressScreen = lazyScreen(signedIn, 'AddressScreen');
export const BonusRulesScreen = lazyScreen(signedIn, 'BonusRulesScreen');
export const ChatsScreen = lazyScreen(signedIn, 'ChatsScreen');
export const ComparisonScreen = lazyScreen(signedIn, 'ComparisonScreen');
export const Favorites = lazyScreen(signedIn, 'Favorites');
export const MailingScreen = lazyScreen(signedIn, 'MailingScreen');
export const ManagmentScreen = lazyScreen(signedIn, 'ManagmentScreen');
export const MyOrderScreen = lazyScreen(signedIn, 'MyOrderScreen');
export const News = lazyScreen(signedIn, 'News');
export const NewsId = lazyScreen(signedIn, 'NewsId');
export const OrdersHistoryScreen = lazyScreen(signedIn, 'OrdersHistoryScreen');
export const ProfileScreen = lazyScreen(signedIn, 'ProfileScreen');
export const RecipientScreen = lazyScreen(signedIn, 'RecipientScreen');
export const RepairsScreen = lazyScreen(signedIn, 'RepairsScreen');
export const SettingsScreen = lazyScreen(signedIn, 'SettingsScreen');
export const Showed = lazyScreen(signedIn, 'Showed');
export const ShopScreen = lazyScreen(signedIn, 'ShopScreen');
export const CheckoutRoute = lazyScreen(signedIn, 'CheckoutRoute');
