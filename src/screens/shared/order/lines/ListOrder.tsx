/*
 * Draws the heading of an order's products and hands each line to `OrderItem`, which renders the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../../constants/metrics';
import type { OrderProductLine } from '../../../../types';
import { OrderItem } from './OrderItem';

/** The products of an order under their heading, in the order's own order. */
export function ListOrder({ item }: { item?: readonly OrderProductLine[] | null }) {
  // A null or missing `item` leaves the heading with no rows under it. Line ids serve as React
  // keys, so they must be unique within one order.
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" fontStyle={FontStyle.Bold} style={styles.title}>
        Товары в заказе
      </Text>
      {(item ?? []).map((line) => (
        <OrderItem key={String(line.id)} item={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: scaleWidth(16), paddingTop: scaleWidth(24) },
  title: { fontSize: scaleFontSize(20), lineHeight: scaleFontSize(18), marginBottom: 8 },
});
