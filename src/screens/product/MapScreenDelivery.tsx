import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MapScreenDelivery() {
  return <PlaceholderScreen route={Routes.MapDelivery} />;
}
