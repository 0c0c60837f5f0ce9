import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/colors';
import { Platform, scaleWidth, WIDTH } from '../../../constants/metrics';
import { numberWithSpaces } from '../../../utils/numbers';
import { useProductCard } from '../blocks/useProductCard';
import { personalPrice } from '../price/personalPrice';
import type { BasketFlagProps } from './basketFlag';
import { CardBasketButton } from './CardBasketButton';
import { useCardAddToBasket } from './useCardAddToBasket';

/** The bar over the card's lower edge: the price with the add, or the way to the basket. */
export function CardBottomBar({ isAddToBasket, setIsAddToBusket }: BasketFlagProps) {
  const product = useProductCard();
  const add = useCardAddToBasket(setIsAddToBusket);
  if (!product?.isAvailable) return null;
  const price = numberWithSpaces(personalPrice(product.priceCurrent ?? { current: 0 }));
  return (
    <View style={styles.bar} testID="card-bottom-bar">
      <CardBasketButton
        isAddToBasket={isAddToBasket}
        title={`${price} ₽ — В КОРЗИНУ`}
        onAdd={() => void add(product)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's frame ends at the tab bar, so the bar rests on the frame's lower edge.
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    height: Platform({ ios: 140, android: 110 }),
    paddingHorizontal: scaleWidth(16),
    paddingTop: 6,
    paddingBottom: 11,
    backgroundColor: Colors.White,
  },
});
