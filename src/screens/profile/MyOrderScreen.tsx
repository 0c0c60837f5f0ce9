import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyOrderScreen() {
  return <PlaceholderScreen route={Routes.MyOrder} />;
}
