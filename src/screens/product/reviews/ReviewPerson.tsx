/*
 * Renders the person block of a review: name, optional date and star mark, stacked in one column.
 * The name and date come from ReviewAuthor, which draws no box of its own, so its two texts lie
 * directly in whatever container the caller gives.
 */
import { StyleSheet, View } from 'react-native';

import { StarRating } from '../../../components/controls/StarRating';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductReview } from '../../../types';

/** The author's name and, when the review has one, its date. */
export function ReviewAuthor({ item }: { item: ProductReview }) {
  // A date that is undefined, null or an empty string draws nothing, so no blank line is left
  // under the name.
  return (
    <>
      <Text style={styles.name}>{item.name}</Text>
      {item.date ? <Text style={styles.date}>{item.date}</Text> : null}
    </>
  );
}

/** Who wrote the card's review, when, and the mark they gave. */
export function ReviewPerson({ item }: { item: ProductReview }) {
  return (
    <View style={styles.root}>
      <ReviewAuthor item={item} />
      <StarRating count={item.rating} style={styles.stars} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(16) },
  name: { fontSize: scaleFontSize(16), lineHeight: scaleWidth(18), color: Colors.Dark },
  date: {
    fontSize: scaleFontSize(12),
    color: Colors.DarkLight,
    lineHeight: scaleWidth(14),
    height: scaleWidth(16),
  },
  stars: { paddingTop: scaleWidth(12) },
});
