import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import type { ProductCard } from '../../../types';
import { useAppNavigation } from '../../navigation';
import type { BasketFlagProps } from './basketFlag';
import { useCardAddToBasket } from './useCardAddToBasket';
import { useFastOrder } from './useFastOrder';

export interface CardPurchaseButtonsProps extends BasketFlagProps {
  item: Partial<ProductCard>;
}

/** The buttons under the prices: into the basket (or to it) and the one-click order. */
export function CardPurchaseButtons({
  item,
  isAddToBasket,
  setIsAddToBusket,
}: CardPurchaseButtonsProps) {
  const navigation = useAppNavigation();
  const add = useCardAddToBasket(setIsAddToBusket);
  const fastOrder = useFastOrder(item.id);
  return (
    <View style={styles.root}>
      {isAddToBasket ? (
        <Button
          type={ButtonType.SECONDARY}
          color={Colors.Blue}
          title="Перейти в корзину"
          onPress={() => navigation.navigate(Routes.Basket)}
          classes={{ title: styles.title }}
        />
      ) : (
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Orange}
          title="В КОРЗИНУ"
          onPress={() => void add(item)}
          classes={{ title: styles.title }}
        />
      )}
      <Button
        type={ButtonType.SECONDARY}
        color={Colors.Orange}
        title="КУПИТЬ В 1 КЛИК"
        disabled={fastOrder.busy}
        onPress={() => void fastOrder.send()}
        style={styles.fast}
        classes={{ root: styles.fastRoot, title: styles.title }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 1 },
  title: { fontSize: scaleFontSize(12) },
  fast: { marginVertical: scaleWidth(10) },
  fastRoot: { backgroundColor: 'transparent' },
});
