import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function VerificationPhone() {
  return <PlaceholderScreen route={Routes.VerificationPhone} />;
}
