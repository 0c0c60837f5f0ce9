import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function BasketScreen() {
  return <PlaceholderScreen route={Routes.Basket} />;
}
