import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function VerificationScreen() {
  return <PlaceholderScreen route={Routes.Verification} />;
}
