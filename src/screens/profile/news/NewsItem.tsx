/*
 * Draws one article of the news list as a pressable card. The card does not navigate by itself: a
 * press goes to the parent's `onPress`. The choice between the article's picture and the
 * placeholder sits in the exported `newsPicture`, so other views can use the same fallback.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRepo } from '../../../components/images/ImageRepo';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { NewsArticle } from '../../../types';

export interface NewsItemProps {
  data: NewsArticle;
  onPress: () => void;
}

/** The picture of an article, or the placeholder when it has none. */
export const newsPicture = (article: NewsArticle) =>
  article.previewPicture ? { uri: article.previewPicture } : ImageRepo.shop;

/** An article of the news list: its picture, title and date. */
export function NewsItem({ data, onPress }: NewsItemProps) {
  // An empty `previewPicture` is falsy like a missing one, so it also gives the placeholder. The
  // date is printed as it arrives, without formatting.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={newsPicture(data)}
        resizeMode="cover"
        style={styles.picture}
        testID="news-picture"
      />
      <Text style={styles.title}>{data.title}</Text>
      <Text fontStyle={FontStyle.Normal} style={styles.date}>
        {data.datePublished}
      </Text>
    </Pressable>
  );
}

/**
 * The card centres its children, which suits the fixed-width picture; the title and date stretch
 * to the full width so their text starts at the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    padding: scaleWidth(12),
    marginBottom: scaleWidth(16),
  },
  picture: { width: scaleWidth(289), height: scaleWidth(138), borderRadius: 12 },
  title: {
    alignSelf: 'stretch',
    marginTop: scaleWidth(10),
    fontSize: scaleFontSize(16),
    fontWeight: '500',
    color: Colors.NEWS_BLACK,
  },
  date: {
    alignSelf: 'stretch',
    marginTop: scaleWidth(4),
    fontSize: scaleFontSize(14),
    color: Colors.NEWS_GRAY,
  },
});
