/*
 * Lays out the card's blocks under the prices and holds the state that lets one block act on
 * another. The product comes from the shared store slot, so the blocks get only callbacks,
 * positions and the scroll ref as props. The preview and the delivery summary call setters kept
 * here, and the accordions below them get the resulting flags. The features position goes the
 * other way, from the accordions up to the preview.
 */
import { type RefObject, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';
import { CardAccordions } from '../blocks/CardAccordions';
import { CharacteristicsPreview } from '../blocks/CharacteristicsPreview';
import { DeliverySummary } from '../blocks/DeliverySummary';
import { RelatedProducts } from '../blocks/RelatedProducts';
import { StockLevelBlock } from '../blocks/StockLevelBlock';
import { useProductCard } from '../blocks/useProductCard';
import { WarrantyBlock } from '../blocks/WarrantyBlock';
import type { SetIsAddToBusket } from '../purchase/basketFlag';
import { CardInstallmentOffer } from '../purchase/CardInstallmentOffer';
import { useCardAddToBasket } from '../purchase/useCardAddToBasket';

/** The instalment offer stands for products below this price. */
export const INSTALLMENT_LIMIT = 50000;

/**
 * The caller owns both members: the ref goes down to the two blocks that take `scrollRef`, and the
 * setter goes to the add-to-basket hook.
 */
export interface CardBlocksProps {
  scrollRef: RefObject<ScrollView | null>;
  setIsAddToBusket: SetIsAddToBusket;
}

function Separator() {
  return <DashedLine style={styles.separator} />;
}

/** The card's blocks under the prices, top to bottom, and the state they share. */
export function CardBlocks({ scrollRef, setIsAddToBusket }: CardBlocksProps) {
  const product = useProductCard();
  const add = useCardAddToBasket(setIsAddToBusket);
  const [showParam, setShowParam] = useState(false);
  // Stays 0 until the accordions report a position through `setFeaturesPosition`.
  const [featuresPosition, setFeaturesPosition] = useState(0);
  const [showWhereYouCanBuy, setShowWhereYouCanBuy] = useState(false);
  // Without a product or a price this is NaN, and NaN compares false with the limit, so no offer
  // is drawn. A price of 49999 gets the offer, while 50000 does not.
  const price = Number(product?.priceCurrent?.current);

  return (
    <>
      <View style={styles.column}>
        {product && price < INSTALLMENT_LIMIT ? (
          <CardInstallmentOffer price={price} addToBasket={() => void add(product)} />
        ) : null}
        <Separator />
        <WarrantyBlock />
        <Separator />
        <StockLevelBlock />
        <DeliverySummary setShowWhereYouCanBuy={setShowWhereYouCanBuy} scrollRef={scrollRef} />
        {product?.code ? <Separator /> : null}
        <CharacteristicsPreview
          featuresPosition={featuresPosition}
          scrollRef={scrollRef}
          setShowParam={setShowParam}
        />
        <RelatedProducts />
      </View>
      <CardAccordions
        item={product}
        showParam={showParam}
        setShowParam={setShowParam}
        setFeaturesPosition={setFeaturesPosition}
        showWhereYouCanBuy={showWhereYouCanBuy}
        setShowWhereYouCanBuy={setShowWhereYouCanBuy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: scaleWidth(16) },
  separator: { width: '99%', borderStyle: 'solid', borderColor: Colors.TextInputLine },
});
