/*
 * Lists the promotions that the main page's request left in the store, and opens the one pressed
 * through openPromotion. The screen dispatches a request only from the retry button; otherwise it
 * relies on the main page having asked. The same slice's status decides between spinner and
 * failure message when there is nothing to list.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMainPageAsync } from '../../store/main';
import { useAppNavigation, useOpeners } from '../navigation';
import { PromotionItem } from './PromotionItem';
import { useCityId } from '../useCity';

/** The city's current promotions, as the main page last loaded them. */
export function PromotionsScreen() {
  useEventRoute(Routes.Promotions);
  const navigation = useAppNavigation();
  const { openPromotion } = useOpeners();
  const dispatch = useAppDispatch();
  // The fallback stays outside the selector: a fresh array returned from inside it would count as
  // a change on every store update and redraw the screen.
  const promotions = useAppSelector((state) => state.main.promotions.items) ?? [];
  // Used only by the retry request; the list is not filtered by city here.
  const cityId = useCityId('');
  // The list is the main page's answer, and only that request sets the main slice's status.
  const status = useAppSelector((state) => state.main.status);
  // Guards both the spinner and the failure message, so promotions already stored stay on screen
  // undisturbed while the main page reloads or when that reload fails.
  const empty = promotions.length === 0;
  // Back leads to the main page by name rather than to the previous screen. When the list is empty
  // and the status is neither loading nor failed, just the blank list is drawn.
  return (
    <AppLayout
      headerTitle="Акции"
      headerLeftComponent={<BackButton onPress={() => navigation.navigate(Routes.Main)} />}
      contentStyle={styles.body}
    >
      {empty && status === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={Colors.Dark}
          style={styles.spinner}
          accessibilityLabel="Загрузка"
        />
      ) : null}
      {empty && status === 'failed' ? (
        <LoadFailure onRetry={() => void dispatch(getMainPageAsync(cityId))} />
      ) : null}
      <FlatList
        data={promotions}
        keyExtractor={(promotion) => String(promotion.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <PromotionItem data={item} onPress={() => openPromotion({ item })} />
        )}
      />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.White },
  spinner: { marginTop: 80 },
});
