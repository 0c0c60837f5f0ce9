import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CodeScreen() {
  return <PlaceholderScreen route={Routes.Code} />;
}
