import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RestorePasswordScreen() {
  return <PlaceholderScreen route={Routes.Restore} />;
}
