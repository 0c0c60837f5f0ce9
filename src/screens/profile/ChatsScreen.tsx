import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ChatsScreen() {
  return <PlaceholderScreen route={Routes.Chats} />;
}
