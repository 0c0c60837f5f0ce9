import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ComparisonScreen() {
  return <PlaceholderScreen route={Routes.Comparison} />;
}
