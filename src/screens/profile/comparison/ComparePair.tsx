/*
 * Places the tiles of the two products chosen by the counters side by side, and opens a card on a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '../../../types';
import { ProductCardDetail } from '../../shared/tile/ProductCardDetail';
import { useOpeners } from '../../navigation';
import { pairOf } from './comparedProducts';

export interface ComparePairProps {
  countLeft: number;
  countRight: number;
  products: readonly ProductListItem[];
}

/** The tiles of the two compared products; a tile opens its product's card. */
export function ComparePair({ countLeft, countRight, products }: ComparePairProps) {
  const { openCard } = useOpeners();
  // Counters start at 1: with four products, 2 and 4 give the items at indexes 1 and 3.
  const [left, right] = pairOf(products, countLeft, countRight);
  // A cell without a product is still drawn, so a lone left tile keeps its 48% width.
  return (
    <View style={styles.row}>
      {[left, right].map((item, index) => (
        <View key={index} style={styles.cell}>
          {item ? <ProductCardDetail item={item} onPress={() => openCard(item)} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '1%' },
  cell: { width: '48%' },
});
