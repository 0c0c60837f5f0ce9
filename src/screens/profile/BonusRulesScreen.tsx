import { Routes } from '../../constants/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function BonusRulesScreen() {
  return <PlaceholderScreen route={Routes.BonusRules} />;
}
