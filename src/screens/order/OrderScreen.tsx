import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OrderScreen() {
  return <PlaceholderScreen route={Routes.Order} />;
}
