import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CatalogScreen() {
  return <PlaceholderScreen route={Routes.Note} />;
}
