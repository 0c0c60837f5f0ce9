/*
 * Puts the rating and receipt dates of the two chosen products next to each other under one
 * heading. `pairOf` turns the counters into products, and `KeyParameters` fills each half.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductListItem } from '../../../types';
import { KeyParameters } from './KeyParameters';
import { pairOf } from './comparedProducts';

export interface CompareKeyParametersBlockProps {
  countLeft: number;
  countRight: number;
  products: readonly ProductListItem[];
}

/** "Ключевые параметры" of the two compared products side by side. */
export function CompareKeyParametersBlock({
  countLeft,
  countRight,
  products,
}: CompareKeyParametersBlockProps) {
  const [left, right] = pairOf(products, countLeft, countRight);
  // Keys are column positions, so paging hands a new `item` to the mounted `KeyParameters` instead
  // of building a new one. A half without a product stays as an empty box and keeps its width.
  return (
    <View style={styles.block}>
      <Text fontStyle={FontStyle.Bold} style={styles.heading}>
        Ключевые параметры
      </Text>
      <View style={styles.row}>
        {[left, right].map((item, index) => (
          <View key={index} style={styles.half} accessibilityLabel={SIDES[index]}>
            {item ? <KeyParameters item={item} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Same order as `[left, right]`, since the labels are looked up by index.
 */
const SIDES = ['Параметры левого товара', 'Параметры правого товара'];

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleWidth(16), marginTop: scaleWidth(20) },
  heading: { fontSize: scaleFontSize(18), marginBottom: scaleWidth(14) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
