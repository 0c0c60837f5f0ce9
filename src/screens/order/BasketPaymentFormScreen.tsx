import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function BasketPaymentFormScreen() {
  return <PlaceholderScreen route={Routes.BasketPaymentForm} />;
}
