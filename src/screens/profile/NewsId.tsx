import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function NewsId() {
  return <PlaceholderScreen route={Routes.NEWS_ID} />;
}
