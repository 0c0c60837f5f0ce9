import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopScreen() {
  return <PlaceholderScreen route={Routes.Shops} />;
}
