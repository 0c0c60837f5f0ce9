/*
 * Shows the promotion rules under a back button. The route's item is not read here:
 * PromotionRulesView takes the text from the store, so the promotion's page has to be loaded
 * before this screen opens.
 */
import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout } from '../../components/layout/AppLayout';
import { Routes } from '../../constants/routes';
import { useAppNavigation } from '../navigation';
import { PromotionRulesView } from './PromotionRulesView';

/** The rules of the open promotion on a screen of their own. */
export function PromotionId() {
  useEventRoute(Routes.PromotionId);
  const navigation = useAppNavigation();
  return (
    <AppLayout
      headerTitle=""
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
    >
      <PromotionRulesView />
    </AppLayout>
  );
}
