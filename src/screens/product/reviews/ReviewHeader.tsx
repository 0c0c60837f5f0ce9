/*
 * Sums up a product's ratings in one band. Average and count are read separately from the record,
 * and each decides on its own whether its part is drawn. A scale of 4.6 with 12 marks gives "4.6
 * из 5", the stars and "На основе 12 оценок".
 */
import { StyleSheet, View } from 'react-native';

import { StarRating } from '../../../components/controls/StarRating';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductRating } from '../../../types';

/**
 * The rating band: the average as it comes and its stars, then the number of marks. What
 * the rating lacks is not shown: no average without `scale`, no count without a record.
 */
export function ReviewHeader({ item }: { item?: ProductRating | null }) {
  // Tested below against null and undefined only, so an average of 0 is still shown as 0 and not
  // taken for a missing one.
  const scale = item?.scale;
  const count = item?.count.all;
  // The empty View in place of a missing average keeps two children in the row; with space-between
  // a lone child would move to the left edge, and the stars belong on the right.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        {scale == null ? (
          <View />
        ) : (
          <View style={styles.average} accessibilityLabel={`Средняя оценка ${scale} из 5`}>
            <Text fontStyle={FontStyle.Bold} style={styles.scale}>
              {String(scale)}
            </Text>
            <Text fontStyle={FontStyle.Normal} style={styles.of}>
              из 5
            </Text>
          </View>
        )}
        <StarRating count={scale ?? undefined} />
      </View>
      {count == null ? null : (
        <Text fontStyle={FontStyle.Normal} style={styles.count}>
          {`На основе ${count} оценок `}
        </Text>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the band in place even when both average and count are missing.
 */
const styles = StyleSheet.create({
  band: { width: '100%', minHeight: scaleWidth(110), backgroundColor: Colors.LigthGrey },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleWidth(16),
  },
  average: { flexDirection: 'row', alignItems: 'baseline' },
  scale: { fontSize: scaleFontSize(40), color: Colors.Orange },
  of: { fontSize: scaleFontSize(14), color: Colors.DarkLight, paddingLeft: scaleWidth(12) },
  count: {
    fontSize: scaleFontSize(14),
    lineHeight: scaleWidth(19),
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleWidth(16),
  },
});
