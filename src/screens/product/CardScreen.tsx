import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CardScreen() {
  return <PlaceholderScreen route={Routes.Card} />;
}
