import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function StartScreen() {
  return <PlaceholderScreen route={Routes.Auth} />;
}
