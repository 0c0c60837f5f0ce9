import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Promotion() {
  return <PlaceholderScreen route={Routes.Promotion} />;
}
