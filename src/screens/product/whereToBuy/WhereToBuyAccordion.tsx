import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/controls/Accordion';
import { scaleWidth } from '../../../constants/metrics';
import type { ProductCard } from '../../../types';
import { hasDeliveryTypes } from '../../shared/order/deliveryTiles';
import { cardAccordionClasses } from '../blocks/accordionLook';
import { useProductCard } from '../blocks/useProductCard';
import { WhereYouCanBuy } from './WhereYouCanBuy';
import { companyLists, hasAnyPoint } from './whereToBuyPoints';

export interface WhereToBuyAccordionProps {
  /** The product the card hands down; the accordion reads the slot itself. */
  item?: Partial<ProductCard> | null;
  showWhereYouCanBuy: boolean;
  setShowWhereYouCanBuy: (show: boolean) => void;
}

/**
 * "ГДЕ КУПИТЬ" of an available product with delivery options. The panel shows when any of
 * the own shops, CDEK or DPD has a point, so the summary's shop link never opens it empty.
 */
export const WhereToBuyAccordion = memo(function WhereToBuyAccordion({
  showWhereYouCanBuy,
  setShowWhereYouCanBuy,
}: WhereToBuyAccordionProps) {
  const product = useProductCard();
  if (!product?.isAvailable || !hasDeliveryTypes(product.deliveries)) return null;
  return (
    <Accordion
      title="ГДЕ КУПИТЬ"
      activeTitle
      isShow={showWhereYouCanBuy}
      setIsShow={setShowWhereYouCanBuy}
      classes={cardAccordionClasses}
    >
      {hasAnyPoint(companyLists(product.deliveries)) ? (
        <View style={styles.body}>
          <WhereYouCanBuy />
        </View>
      ) : null}
    </Accordion>
  );
});

const styles = StyleSheet.create({ body: { marginHorizontal: scaleWidth(16) } });
