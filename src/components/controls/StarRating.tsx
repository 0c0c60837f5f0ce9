/*
 * Draws a mark as a row of stars followed by its number, with one spoken label for the row. The
 * number is shown as given, while stars are lit whole: 4.5 lights stars 1 to 4 and prints 4.5.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { StarIcon } from '../icons';
import { FontStyle, Text } from '../text/Text';

const STARS = [1, 2, 3, 4, 5];

/** Five stars, as many lit as the mark, and the mark itself. */
export function StarRating({ count, style }: { count?: number; style?: StyleProp<ViewStyle> }) {
  // A `count` of 0 is treated like undefined: no star is lit, no number is drawn and the label
  // says there are no marks.
  return (
    <View
      style={[styles.row, style]}
      accessibilityLabel={count ? `Рейтинг ${count} из 5` : 'Нет оценок'}
    >
      {STARS.map((star) => (
        <StarIcon key={star} isActive={count !== undefined && star <= count} />
      ))}
      {count ? (
        <Text fontStyle={FontStyle.Normal} style={styles.count}>
          {count}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(10) },
  count: { color: Colors.Orange, fontSize: scaleFontSize(14), paddingLeft: scaleWidth(8) },
});
