import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Showed() {
  return <PlaceholderScreen route={Routes.SHOWED} />;
}
