import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function LocationScreen() {
  return <PlaceholderScreen route={Routes.Location} />;
}
