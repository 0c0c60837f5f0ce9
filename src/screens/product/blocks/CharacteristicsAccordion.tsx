/*
 * Draws a row for each entry of `properties.all` inside an accordion whose open state belongs to
 * the parent. Every layout of the body hands its y to the parent, and CharacteristicsPreview takes
 * that position to work out how far to scroll.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/controls/Accordion';
import { cardAccordionClasses } from './accordionLook';
import { CharacteristicRow } from './CharacteristicRow';
import { useProductCard } from './useProductCard';

export interface CharacteristicsAccordionProps {
  /**
   * Held outside the accordion, so that another block, such as the preview's link, can open the
   * list.
   */
  showParam: boolean;
  setShowParam: (show: boolean) => void;
  /** Told where the list's body lies each time it is laid out. */
  setFeaturesPosition: (position: number) => void;
}

/** Every characteristic of the product, folded under "ХАРАКТЕРИСТИКИ". */
export const CharacteristicsAccordion = memo(function CharacteristicsAccordion({
  showParam,
  setShowParam,
  setFeaturesPosition,
}: CharacteristicsAccordionProps) {
  // With no product or no properties this is an empty map: the title is still drawn and the body
  // has no rows.
  const all = useProductCard()?.properties?.all ?? {};
  return (
    <Accordion
      title="ХАРАКТЕРИСТИКИ"
      isShow={showParam}
      setIsShow={setShowParam}
      activeTitle
      classes={cardAccordionClasses}
    >
      <View
        testID="characteristics-body"
        style={styles.body}
        onLayout={(event) => setFeaturesPosition(event.nativeEvent.layout.y)}
      >
        <View style={styles.rows}>
          {Object.entries(all).map(([name, property]) => (
            <CharacteristicRow key={name} name={name} property={property} valueLines={2} />
          ))}
        </View>
      </View>
    </Accordion>
  );
});

const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  rows: { flex: 1, marginHorizontal: 16 },
});
