/*
 * Builds the collapsible reviews section of the product card from one product. The rating and the
 * list of reviews are looked up separately, so either can be missing without hiding the other.
 * With a first review, its author, texts and a button to the full list are drawn; the button for
 * writing a new review stands below in every case. Both buttons open the same route, and
 * `sendreview` tells it whether to show the form or the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Accordion } from '../../../components/controls/Accordion';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import type { ProductCard } from '../../../types';
import { useAppNavigation } from '../../navigation';
import { cardAccordionClasses } from '../blocks/accordionLook';
import { ReviewHeader } from './ReviewHeader';
import { ReviewItem } from './ReviewItem';
import { ReviewPerson } from './ReviewPerson';
import { productRating, reviewsOf } from './reviewsOf';

/** "РЕЙТИНГ И ОТЗЫВЫ": the rating, the first review and the ways to all reviews and a new one. */
export const ReviewsAccordion = memo(function ReviewsAccordion({
  item,
}: {
  /**
   * With null there is neither rating nor review, and the section is reduced to the button for a
   * new review.
   */
  item: Partial<ProductCard> | null;
}) {
  const navigation = useAppNavigation();
  const rating = productRating(item);
  // Destructuring an empty list gives undefined, which the check below relies on.
  const [first] = reviewsOf(item);
  // The list route receives `rating` as well, so that screen can draw the same band; the form
  // route gets the product's id instead.
  return (
    <Accordion title="РЕЙТИНГ И ОТЗЫВЫ" activeTitle classes={cardAccordionClasses}>
      {rating ? <ReviewHeader item={rating} /> : null}
      {first ? (
        <View style={styles.side}>
          <ReviewPerson item={first} />
          <ReviewItem item={first} />
          <Button
            type={ButtonType.SECONDARY}
            color={Colors.Orange}
            title="ВСЕ ОТЗЫВЫ . . ."
            classes={{ root: styles.all, title: styles.title }}
            onPress={() =>
              navigation.navigate(Routes.Review, { code: item?.code, sendreview: false, rating })
            }
          />
        </View>
      ) : null}
      <View style={styles.side}>
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Orange}
          title="НАПИСАТЬ ОТЗЫВ"
          classes={{ title: styles.title }}
          onPress={() =>
            navigation.navigate(Routes.Review, { sendreview: true, code: item?.code, id: item?.id })
          }
        />
      </View>
    </Accordion>
  );
});

const styles = StyleSheet.create({
  side: { marginHorizontal: scaleWidth(16) },
  all: { marginVertical: scaleWidth(10) },
  title: { fontSize: scaleFontSize(12) },
});
