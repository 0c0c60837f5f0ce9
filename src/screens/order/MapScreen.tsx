import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen route={Routes.Map} />;
}
