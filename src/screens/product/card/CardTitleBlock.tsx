/*
 * Shows the product's title, article and rating from the shared slot. The rating is worked out
 * once by `productRating` and used three times: for the stars, for the number of marks and as a
 * parameter of the reviews screen. Both the stars and the number open that screen through the same
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StarRating } from '../../../components/controls/StarRating';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppNavigation } from '../../navigation';
import { CommentIcon } from './CommentIcon';
import { useProductCard } from '../blocks/useProductCard';
import { productRating } from '../reviews/reviewsOf';

/** The product's name, article and rating; the rating leads to the reviews. */
export function CardTitleBlock() {
  const navigation = useAppNavigation();
  const product = useProductCard();
  const rating = productRating(product);
  // The rating travels with the route, so the reviews screen is handed the same value that the
  // card shows. Before the product is loaded, `code` goes out as undefined.
  const openReviews = () =>
    navigation.navigate(Routes.Review, { code: product?.code, sendreview: false, rating });
  // Each part copes with an empty slot: the title is blank, the article keeps its "Арт. " prefix
  // with nothing after it, and the marks read 0. With `count.all` at 12, the text is "12" and the
  // spoken label "Оценок: 12".
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {product?.title}
      </Text>
      <Text style={styles.article}>{`Арт. ${product?.vendorCode ?? ''}`}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Рейтинг" onPress={openReviews}>
          <StarRating count={rating?.scale} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Оценок: ${rating?.count.all ?? 0}`}
          onPress={openReviews}
          style={styles.marks}
        >
          <CommentIcon />
          <Text style={styles.count}>{String(rating?.count.all ?? 0)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: scaleWidth(16) },
  title: { fontSize: scaleFontSize(22), lineHeight: scaleFontSize(24) },
  article: {
    color: Colors.Article,
    marginTop: scaleWidth(12),
    marginBottom: scaleWidth(24),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(10) },
  count: { marginLeft: scaleWidth(8), fontSize: scaleFontSize(14), color: Colors.Article },
});
