/*
 * Draws the row of stars in the review form as a controlled radio group. The mark lives with the
 * parent: a tap reports the star's number through the callback, and the row changes once the
 * parent passes the new value back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '../../../components/buttons/Touchable';
import { ImageRepo } from '../../../components/images/ImageRepo';
import { scaleWidth } from '../../../constants/metrics';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarReviewProps {
  /**
   * With 0 no star is filled and no radio is checked.
   */
  defaultRating: number;
  setDefaultRating: (rating: number) => void;
}

/** Five stars to tap: star n gives the mark n; a mark cannot be cleared. */
export function StarReview({ defaultRating, setDefaultRating }: StarReviewProps) {
  // Filling and checking follow different rules: for a mark of 3, stars 1 to 3 are filled, but
  // only star 3 is checked, as a radio group has one choice.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Ваша оценка">
      {STARS.map((star) => (
        <Touchable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`Оценка ${star}`}
          aria-checked={star === defaultRating}
          onPress={() => setDefaultRating(star)}
          style={styles.star}
        >
          <Image
            source={star <= defaultRating ? ImageRepo.activeStar : ImageRepo.star}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(26) },
  star: { marginHorizontal: 5 },
  image: { width: scaleWidth(20), height: scaleWidth(20) },
});
