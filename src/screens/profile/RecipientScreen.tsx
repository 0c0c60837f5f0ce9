import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RecipientScreen() {
  return <PlaceholderScreen route={Routes.Recipient} />;
}
