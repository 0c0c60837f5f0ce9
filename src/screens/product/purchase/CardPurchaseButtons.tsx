/*
 * Draws the two ways to buy the product of a card, one above the other. The basket flag belongs to
 * the caller: its value goes to the basket button, and its setter goes to the add hook, which
 * reports the press and then the outcome through it. The one-click order keeps its own busy state
 * and leaves the flag alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';
import type { ProductCard } from '../../../types';
import type { BasketFlagProps } from './basketFlag';
import { CardBasketButton, PURCHASE_TITLE } from './CardBasketButton';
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
  const add = useCardAddToBasket(setIsAddToBusket);
  // A partial item may come without an id; both send and add then return before any request or
  // flag change.
  const fastOrder = useFastOrder(item.id);
  return (
    <View style={styles.root}>
      <CardBasketButton
        isAddToBasket={isAddToBasket}
        title="В КОРЗИНУ"
        onAdd={() => void add(item)}
      />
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
  fast: { marginVertical: scaleWidth(10) },
  fastRoot: { backgroundColor: 'transparent' },
  title: PURCHASE_TITLE,
});
