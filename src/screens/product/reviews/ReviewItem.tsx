/*
 * Lays out the written part of a review as three headed blocks. Advantages and disadvantages are
 * drawn whole, while the comment goes to ReviewComment, which shortens it past 20 characters until
 * it is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductReview } from '../../../types';
import { ReviewComment } from './ReviewComment';

/** The review's advantages, disadvantages and comment, each under its heading. */
export function ReviewItem({ item }: { item: ProductReview }) {
  // The headings do not depend on the texts: a missing one becomes '' and leaves its heading with
  // nothing beneath.
  return (
    <View>
      <Text style={styles.heading}>Преимущества:</Text>
      <Text fontStyle={FontStyle.Normal} style={styles.text}>
        {item.advantages ?? ''}
      </Text>
      <Text style={styles.heading}>Недостатки:</Text>
      <Text fontStyle={FontStyle.Normal} style={styles.text}>
        {item.disadvantages ?? ''}
      </Text>
      <Text style={styles.heading}>Коментарий: </Text>
      <ReviewComment stringReview={item.description ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaleFontSize(12), lineHeight: scaleWidth(16) },
  text: { fontSize: scaleFontSize(12), paddingBottom: scaleWidth(12) },
});
