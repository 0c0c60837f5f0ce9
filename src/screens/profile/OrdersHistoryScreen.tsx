import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OrdersHistoryScreen() {
  return <PlaceholderScreen route={Routes.OrdersHistory} />;
}
