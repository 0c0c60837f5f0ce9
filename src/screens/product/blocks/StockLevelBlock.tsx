/*
 * Shows roughly how much of an available product is in stock, as bars and as words. `stockLevel`
 * turns the count into icon, bar number and text together, so the picture, the spoken label and
 * the words come from one decision.
 */
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { StockLevelIcon, StockLeveMidlelIcon, StockLeveSlowlIcon } from './stockIcons';
import { useProductCard } from './useProductCard';

interface StockLevel {
  /**
   * Must draw as many bars as `bars` says, since the label read aloud is built from that number.
   */
  icon: ComponentType;
  /** Read by screen readers for the bars. */
  bars: number;
  text: string;
}

/** How much is in stock, roughly: more than 15, more than 10, or fewer. */
export function stockLevel(stock: number | null | undefined): StockLevel {
  // An unknown stock counts as 0 and gets the lowest level.
  const count = stock ?? 0;
  // Both limits are strict: 16 reads "больше 15 шт", 15 and 11 read "больше 10 шт", and 10 reads
  // "меньше 10 шт".
  const text = `${count > 10 ? 'больше' : 'меньше'} ${count > 15 ? '15' : '10'} шт`;
  // The higher limit is tested first, because a count above 15 is also above 10.
  if (count > 15) return { icon: StockLevelIcon, bars: 8, text };
  if (count > 10) return { icon: StockLeveMidlelIcon, bars: 6, text };
  return { icon: StockLeveSlowlIcon, bars: 4, text };
}

/** "Наличие и получение" with the stock level of an available product. */
export const StockLevelBlock = memo(function StockLevelBlock() {
  const product = useProductCard();
  // Anything but true hides the block, including a missing flag, whatever the count is.
  if (product?.isAvailable !== true) return null;
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element.
  const { icon: Icon, bars, text } = stockLevel(product.stockCurrent);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Наличие и получение</Text>
      <View style={styles.row}>
        <View accessible accessibilityLabel={`Уровень наличия: ${bars} из 8`}>
          <Icon />
        </View>
        <Text fontStyle={FontStyle.Normal} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingTop: scaleWidth(32) },
  title: { fontSize: scaleFontSize(16), color: Colors.Dark },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: scaleFontSize(14), lineHeight: scaleFontSize(24) },
});
