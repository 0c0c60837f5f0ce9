import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function BrandsScreen() {
  return <PlaceholderScreen route={Routes.Brands} />;
}
