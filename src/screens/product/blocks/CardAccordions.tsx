import { memo } from 'react';
import { View } from 'react-native';

import type { ProductCard } from '../../../types';
import { ReviewsAccordion } from '../reviews/ReviewsAccordion';
import { WhereToBuyAccordion } from '../whereToBuy/WhereToBuyAccordion';
import { CharacteristicsAccordion } from './CharacteristicsAccordion';
import { DescriptionAccordion } from './DescriptionAccordion';

export interface CardAccordionsProps {
  /** The product of the slot, for the reviews and where-to-buy accordions. */
  item: Partial<ProductCard> | null;
  showParam: boolean;
  setShowParam: (show: boolean) => void;
  setFeaturesPosition: (position: number) => void;
  showWhereYouCanBuy: boolean;
  setShowWhereYouCanBuy: (show: boolean) => void;
}

/**
 * The accordions at the foot of the card, in order: characteristics, description, then
 * the reviews and where-to-buy accordions, which take `item` and the where-to-buy state.
 */
export const CardAccordions = memo(function CardAccordions({
  item,
  showParam,
  setShowParam,
  setFeaturesPosition,
  showWhereYouCanBuy,
  setShowWhereYouCanBuy,
}: CardAccordionsProps) {
  return (
    <View>
      <CharacteristicsAccordion
        showParam={showParam}
        setShowParam={setShowParam}
        setFeaturesPosition={setFeaturesPosition}
      />
      <DescriptionAccordion />
      <ReviewsAccordion item={item} />
      <WhereToBuyAccordion
        item={item}
        showWhereYouCanBuy={showWhereYouCanBuy}
        setShowWhereYouCanBuy={setShowWhereYouCanBuy}
      />
    </View>
  );
});
