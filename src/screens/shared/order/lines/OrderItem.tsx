import { Image, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../../../components/images/ImageRepo';
import { FontStyle, Text } from '../../../../components/text/Text';
import { Colors } from '../../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../../constants/metrics';
import type { OrderProductLine } from '../../../../types';

/** How many of the product the order holds, in its unit ("шт" when it names none). */
export const lineQuantity = ({
  quantity,
  measure,
}: Pick<OrderProductLine, 'quantity' | 'measure'>) => `${quantity} ${measure || 'шт'}`;

/** One product of an order: its picture, its name in up to three lines and the quantity. */
export function OrderItem({ item }: { item: OrderProductLine }) {
  return (
    <View style={styles.row} testID={`order-line-${item.id}`}>
      <Image
        source={item.image ? { uri: item.image } : ImageRepo.product}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text fontStyle={FontStyle.Normal} numberOfLines={3} style={styles.name}>
          {item.name}
        </Text>
        <Text fontStyle={FontStyle.Bold} style={styles.quantity}>
          {lineQuantity(item)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
  },
  picture: { width: scaleWidth(73), height: scaleWidth(73) },
  texts: { flex: 1, paddingHorizontal: scaleWidth(12) },
  name: { fontSize: scaleFontSize(16), lineHeight: scaleFontSize(18), marginBottom: 8 },
  quantity: {
    fontSize: scaleFontSize(14),
    lineHeight: scaleFontSize(16),
    color: Colors.DarkLight,
  },
});
