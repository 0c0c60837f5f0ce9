import { useEventRoute } from '../../api/analytics/useEventRoute';
import { IconButton } from '../../components/buttons/IconButton';
import { BackIcon } from '../../components/icons';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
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
      headerLeftComponent={
        <IconButton accessibilityLabel="Назад" onPress={() => navigation.goBack()}>
          <BackIcon color={Colors.Dark} />
        </IconButton>
      }
    >
      <PromotionRulesView />
    </AppLayout>
  );
}
