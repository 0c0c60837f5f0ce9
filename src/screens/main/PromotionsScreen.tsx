import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PromotionsScreen() {
  return <PlaceholderScreen route={Routes.Promotions} />;
}
