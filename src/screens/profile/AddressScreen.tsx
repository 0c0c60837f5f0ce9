import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddressScreen() {
  return <PlaceholderScreen route={Routes.Address} />;
}
