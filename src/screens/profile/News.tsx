import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function News() {
  return <PlaceholderScreen route={Routes.NEWS} />;
}
