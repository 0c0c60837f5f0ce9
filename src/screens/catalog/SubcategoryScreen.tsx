import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SubcategoryScreen() {
  return <PlaceholderScreen route={Routes.Subcategory} />;
}
