import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PromotionId() {
  return <PlaceholderScreen route={Routes.PromotionId} />;
}
