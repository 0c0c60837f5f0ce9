/*
 * Draws one promotion as a pressable card and leaves what a press does to its caller. The dates
 * line comes from promotionDates, and the title serves both as visible text and as the button's
 * accessibility label.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRepo } from '../../components/images/ImageRepo';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { PromotionSummary } from '../../types';
import { promotionDates } from './promotionDates';

/** A promotion of the promotions list: picture, dates and title. */
export function PromotionItem({ data, onPress }: { data: PromotionSummary; onPress: () => void }) {
  // An empty picture address falls back to the bundled shop image. The dates line is drawn even
  // when both dates are missing; its text is then just three blanks.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={data.mobilePicture ? { uri: data.mobilePicture } : ImageRepo.shop}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text fontStyle={FontStyle.Normal} style={styles.dates}>
        {promotionDates(data)}
      </Text>
      <Text style={styles.title}>{data.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleWidth(16), marginBottom: scaleWidth(20) },
  picture: { width: '100%', height: scaleWidth(228), borderRadius: 12 },
  dates: { color: Colors.NEWS_GRAY, fontSize: scaleFontSize(14), marginTop: 8 },
  title: { color: Colors.NEWS_BLACK, fontSize: scaleFontSize(14), marginTop: 4 },
});
