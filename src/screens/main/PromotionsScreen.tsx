import { FlatList, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { IconButton } from '../../components/buttons/IconButton';
import { BackIcon } from '../../components/icons';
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
      headerLeftComponent={
        <IconButton accessibilityLabel="Назад" onPress={() => navigation.navigate(Routes.Main)}>
          <BackIcon color={Colors.Dark} />
        </IconButton>
      }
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
