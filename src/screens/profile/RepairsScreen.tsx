import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RepairsScreen() {
  return <PlaceholderScreen route={Routes.REPAIRS} />;
}
