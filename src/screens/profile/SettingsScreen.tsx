import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen route={Routes.Settings} />;
}
