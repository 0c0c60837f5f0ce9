import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OrderIdScreen() {
  return <PlaceholderScreen route={Routes.OrderId} />;
}
