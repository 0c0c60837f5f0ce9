import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';
import { StockLevelBlock } from '../blocks/StockLevelBlock';
import { WarrantyBlock } from '../blocks/WarrantyBlock';
import type { SetIsAddToBusket } from '../purchase/basketFlag';
import { CardInstallmentOffer } from '../purchase/CardInstallmentOffer';
import { useCardAddToBasket } from '../purchase/useCardAddToBasket';
import { useProductCard } from '../blocks/useProductCard';

/** The instalment offer stands for products below this price. */
export const INSTALLMENT_LIMIT = 50000;

export interface CardBlocksProps {
  scrollRef: RefObject<ScrollView | null>;
  setIsAddToBusket: SetIsAddToBusket;
}

function Separator() {
  return <DashedLine style={styles.separator} />;
}

/** The card's blocks under the prices, top to bottom. */
export function CardBlocks({ setIsAddToBusket }: CardBlocksProps) {
  const product = useProductCard();
  const add = useCardAddToBasket(setIsAddToBusket);
  const price = Number(product?.priceCurrent?.current);
  return (
    <View style={styles.column}>
      {product && price < INSTALLMENT_LIMIT ? (
        <CardInstallmentOffer price={price} addToBasket={() => void add(product)} />
      ) : null}
      <Separator />
      <WarrantyBlock />
      <Separator />
      <StockLevelBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: scaleWidth(16) },
  separator: { width: '99%', borderStyle: 'solid', borderColor: Colors.TextInputLine },
});
