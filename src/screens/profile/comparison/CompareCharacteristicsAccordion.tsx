/*
 * Lays out the main characteristics of two compared products as two columns inside a folding
 * section, with a button below them that empties the list. `pairOf` picks the products from the
 * two counters, and each column finds its own values by section and product id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Accordion } from '../../../components/controls/Accordion';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';
import type { CompareSection, ProductListItem } from '../../../types';
import { СharacteristicsComparision } from './CharacteristicsComparision';
import { pairOf } from './comparedProducts';

export interface CompareCharacteristicsAccordionProps {
  products: readonly ProductListItem[];
  deleteAllProducts: () => void;
  /**
   * Both counters are positions counted from 1, not array indexes.
   */
  countLeft: number;
  countRight: number;
  /**
   * While undefined, both columns render nothing.
   */
  sectionId: CompareSection['id'] | undefined;
}

/**
 * "Основные характеристики" of the two compared products, folded at first; the unfolded
 * section also offers the second way to empty the list.
 */
export function CompareCharacteristicsAccordion({
  products,
  deleteAllProducts,
  countLeft,
  countRight,
  sectionId,
}: CompareCharacteristicsAccordionProps) {
  // With three products and counters 1 and 3, the columns get the items at indexes 0 and 2. With a
  // single product `right` is undefined, and its column renders null.
  const [left, right] = pairOf(products, countLeft, countRight);
  return (
    <ScrollView style={styles.frame}>
      <Accordion title="Основные характеристики" classes={{ root: styles.accordion }}>
        <View style={styles.columns}>
          <View style={styles.half}>
            <СharacteristicsComparision item={left} sectionId={sectionId} style={styles.indent} />
          </View>
          <СharacteristicsComparision item={right} sectionId={sectionId} />
        </View>
        <Button
          title="Очистить список"
          type={ButtonType.SECONDARY}
          color={Colors.DarkLight}
          onPress={deleteAllProducts}
          classes={{ root: styles.clear, title: styles.clearTitle }}
        />
      </Accordion>
    </ScrollView>
  );
}

/**
 * `half` sits on a wrapper around the left column, so the right one starts at the middle even when
 * the left is empty.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  accordion: { paddingHorizontal: scaleWidth(16) },
  columns: { flexDirection: 'row' },
  half: { width: '50%' },
  indent: { paddingLeft: 20 },
  clear: { height: scaleWidth(44), marginTop: scaleWidth(20) },
  clearTitle: { fontFamily: 'Geometria-Bold' },
});
