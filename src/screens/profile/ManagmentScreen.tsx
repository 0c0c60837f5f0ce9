import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ManagmentScreen() {
  return <PlaceholderScreen route={Routes.Managment} />;
}
