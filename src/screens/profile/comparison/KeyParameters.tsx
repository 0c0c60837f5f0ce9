/*
 * Shows a product's star rating and the lines on how soon it can be received. The rating is read
 * from the list item itself; the deliveries come from a product page requested by the item's code.
 */
import { StyleSheet, View } from 'react-native';

import { useProductPage } from '../../../api/hooks/useProductPage';
import { StarRating } from '../../../components/controls/StarRating';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductListItem } from '../../../types';
import { useCityId } from '../../useCity';
import { hasDeliveryTypes } from '../../shared/order/deliveryTiles';
import { keyDateLines } from './keyDates';

/** A compared product's rating and its earliest dates of receipt. */
export function KeyParameters({ item }: { item: ProductListItem }) {
  // Dates from a request of this column's own, shown only once its own product answered.
  const own = useProductPage(useCityId(), item.code);
  // Compares the code of the held answer with the current item. If the column moves from product A
  // to B while `own` still holds A, `deliveries` is undefined, so A's dates never stand under B.
  const deliveries = own?.code === item.code ? own.page?.product?.deliveries : undefined;
  // Ratings are keyed by the product id as text; without an entry for it, `StarRating` gets an
  // undefined count.
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={styles.label}>
        Рейтинг
      </Text>
      <StarRating count={item.rating?.[String(item.id)]?.scale} />
      {hasDeliveryTypes(deliveries) ? (
        <Text numberOfLines={1} style={styles.label}>
          Способ получения
        </Text>
      ) : null}
      {keyDateLines(deliveries).map((line, index) => (
        <Text key={index} numberOfLines={2} fontStyle={FontStyle.Normal} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  label: { color: Colors.Aswalt, fontSize: scaleFontSize(14), marginBottom: scaleWidth(8) },
  line: { fontSize: scaleFontSize(14), marginBottom: scaleWidth(6) },
});
