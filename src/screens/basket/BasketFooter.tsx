/*
 * Renders what stands under the basket's lines. The installment choice is held here and passed to
 * the order summary together with its toggle, while the loading flag comes from the basket slice.
 * The row of related products is taken from the product page the parent passes in, and is left out
 * when that has no such products.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useToggle } from '../../components/controls/useToggle';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { type Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import type { ProductPageAnswer } from '../../types';
import { ProductCardDetail } from '../shared/tile/ProductCardDetail';
import { useOpeners, useRouteParams } from '../navigation';
import { BonusesBlock } from './bonuses/BonusesBlock';
import { PromocodeBlock } from './promocode/PromocodeBlock';
import { OrderSummary } from '../shared/summary/OrderSummary';

/**
 * The parent owns both the product page and the local loading state; this component reads the
 * first and passes the setter of the second on to the summary.
 */
export interface BasketFooterProps {
  /** The first line's product page, or an empty list before it has come. */
  productsLookData: ProductPageAnswer | readonly [];
  /**
   * Not called here, only handed to `OrderSummary`.
   */
  setIsLocalLoading: (loading: boolean) => void;
}

/** Below the lines: bonuses, promo code, the summary and the products bought together. */
export function BasketFooter({ productsLookData, setIsLocalLoading }: BasketFooterProps) {
  const params = useRouteParams<Routes.Basket>();
  // A route opened with `withInstallment` starts with the installment on; without parameters it
  // starts off.
  const [installment, toggleInstallment] = useToggle(Boolean(params?.withInstallment));
  const loading = useAppSelector((state) => state.basket.loading);
  const { openCard } = useOpeners();
  // The `in` check tells the two shapes apart: an empty list has no `product` key, so it yields an
  // empty row and the heading below is not drawn over nothing.
  const together =
    'product' in productsLookData ? productsLookData.product.productsLookingWithThisItemData : [];

  return (
    <View style={styles.root}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.Dark}
          accessibilityLabel="Обновление корзины"
        />
      ) : null}
      <View style={styles.blocks}>
        <BonusesBlock />
        <PromocodeBlock />
      </View>
      <OrderSummary
        isBasket
        isActive={installment}
        installment={installment}
        toggleInstallment={toggleInstallment}
        setIsLocalLoading={setIsLocalLoading}
      />
      {together.length > 0 ? (
        <View style={styles.together}>
          <Text style={styles.heading}>С ЭТИМ ТОВАРОМ ПОКУПАЮТ</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
            {together.map((item) => (
              <ProductCardDetail key={item.id} item={item} onPress={() => openCard(item)} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.Cream, paddingVertical: scaleWidth(24) },
  blocks: { paddingHorizontal: scaleWidth(16) },
  together: { paddingHorizontal: scaleWidth(16) },
  heading: { fontSize: scaleFontSize(16) },
  list: { marginTop: scaleWidth(10), marginBottom: scaleWidth(36) },
});
