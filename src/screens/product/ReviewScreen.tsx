/*
 * Shows one of two bodies under a shared header: a form for writing a review, or the list of
 * reviews already given. The route's `sendreview` parameter picks both the body and the title. The
 * form gets its product id and the list header its rating from the route, while the reviews come
 * from the product held for the card, so the list follows that product and not the route's `id`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { AppLayout } from '../../components/layout/AppLayout';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import {
  Platform,
  scaleFontSize,
  scaleWidth,
  STATUS_BAR_HEIGHT,
  WIDTH,
} from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import type { ProductReview } from '../../types';
import { useAppNavigation, useRouteParams } from '../navigation';
import { useProductCard } from './blocks/useProductCard';
import { Review } from './reviews/Review';
import { ReviewForm } from './reviews/ReviewForm';
import { ReviewHeader } from './reviews/ReviewHeader';
import { reviewsOf } from './reviews/reviewsOf';

/**
 * Defined outside the component, like `renderReview`, so both keep one identity between renders
 * and the list is not handed new functions each time.
 */
const keyOf = (review: ProductReview) => String(review.id);
const renderReview = ({ item }: { item: ProductReview }) => <Review item={item} />;

/** The product's reviews with their votes, or the review form. */
export function ReviewScreen() {
  useEventRoute(Routes.Review);
  const navigation = useAppNavigation();
  const { sendreview, rating, id } = useRouteParams<Routes.Review>();
  // Read on every render, even when the form is shown, because a hook cannot be called
  // conditionally.
  const reviews = reviewsOf(useProductCard());

  return (
    <AppLayout
      headerTitle={sendreview ? 'Отзыв' : 'Отзывы'}
      headerStyle={styles.header}
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
    >
      {sendreview ? (
        <View style={styles.form}>
          <ReviewForm productId={id} />
        </View>
      ) : (
        <View style={styles.list}>
          <ReviewHeader item={rating} />
          <FlatList
            data={reviews}
            keyExtractor={keyOf}
            renderItem={renderReview}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.reviews}
            ListEmptyComponent={<Text style={styles.empty}>Отзывов пока нет</Text>}
          />
        </View>
      )}
    </AppLayout>
  );
}

/**
 * The negative top margin pulls the header up by the status bar's height on Android; on iOS it is
 * 0.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  form: { flex: 1, paddingHorizontal: scaleWidth(16) },
  list: { flex: 1, width: WIDTH, marginTop: scaleWidth(20), backgroundColor: Colors.White },
  reviews: { paddingHorizontal: scaleWidth(16) },
  empty: { marginTop: scaleWidth(24), fontSize: scaleFontSize(14), color: Colors.DarkLight },
});
