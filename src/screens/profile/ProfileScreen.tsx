import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen route={Routes.Profile} />;
}
