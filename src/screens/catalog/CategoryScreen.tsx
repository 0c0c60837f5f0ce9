import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen route={Routes.Category} />;
}
