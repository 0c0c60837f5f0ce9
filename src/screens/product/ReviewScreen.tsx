import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ReviewScreen() {
  return <PlaceholderScreen route={Routes.Review} />;
}
