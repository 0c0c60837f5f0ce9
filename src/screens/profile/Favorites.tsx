import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Favorites() {
  return <PlaceholderScreen route={Routes.FAVORITES} />;
}
