import { FlatList, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { useAppNavigation, useOpeners } from '../navigation';
import { PromotionItem } from './PromotionItem';

/** The city's current promotions, as the main page last loaded them. */
export function PromotionsScreen() {
  useEventRoute(Routes.Promotions);
  const navigation = useAppNavigation();
  const { openPromotion } = useOpeners();
  const promotions = useAppSelector((state) => state.main.promotions.items);
  return (
    <AppLayout
      headerTitle="Акции"
      headerLeftComponent={<BackButton onPress={() => navigation.navigate(Routes.Main)} />}
      contentStyle={styles.body}
    >
      <FlatList
        data={promotions ?? []}
        keyExtractor={(promotion) => String(promotion.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <PromotionItem data={item} onPress={() => openPromotion({ item })} />
        )}
      />
    </AppLayout>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: Colors.White } });
