import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MainScreen() {
  return <PlaceholderScreen route={Routes.Main} />;
}
