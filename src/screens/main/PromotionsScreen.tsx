import { FlatList, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteAlPromoProducts } from '../../store/promotion';
import { useAppNavigation } from '../navigation';
import { PromotionItem } from './PromotionItem';

/** The city's current promotions, as the main page last loaded them. */
export function PromotionsScreen() {
  useEventRoute(Routes.Promotions);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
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
          <PromotionItem
            data={item}
            onPress={() => {
              dispatch(deleteAlPromoProducts());
              navigation.navigate(Routes.Promotion, { item });
            }}
          />
        )}
      />
    </AppLayout>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: Colors.White } });
