import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen route={Routes.About} />;
}
