/*
 * Draws three kinds of card: a promotion, a brand and a low-priced product. They share one way of
 * choosing a picture and one pressed look, and each reports a press to its caller without
 * navigating itself. The promotion and brand cards show a picture alone, so their title reaches
 * the user just through the accessibility label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../../components/images/ImageRepo';
import { OldPrice } from '../../../components/product/OldPrice';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { Manufacturer, ProductListItem, PromotionSummary } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';

/**
 * An empty address counts as missing, like undefined, and gets the bundled product image.
 */
const pictureOf = (address: string | undefined) => (address ? { uri: address } : ImageRepo.product);

/** A promotion of the main page's rail. */
export function ActionCard({ item, onPress }: { item: PromotionSummary; onPress: () => void }) {
  // When not pressed, the second style entry is false, which React Native skips. The picture is
  // fitted whole into the card, so a differently shaped one leaves bare space instead of being
  // cropped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Image
        source={pictureOf(item.mobilePicture)}
        resizeMode="contain"
        style={styles.actionPicture}
      />
    </Pressable>
  );
}

/** A brand of the main page's rail. */
export function BrandProductsCard({ item, onPress }: { item: Manufacturer; onPress: () => void }) {
  // Unlike the promotion card, the picture covers the whole card and may lose its edges; the
  // card's hidden overflow cuts it to the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.brand, pressed && styles.pressed]}
    >
      <Image source={pictureOf(item.picture)} resizeMode="cover" style={styles.fill} />
    </Pressable>
  );
}

/** A first-price product: picture, price and a short text. */
export function ProductFirstPriceCard({
  item,
  onPress,
}: {
  /**
   * Its priceCurrent may be absent, and so may the old price inside it.
   */
  item: ProductListItem;
  onPress: () => void;
}) {
  // Without a price, current becomes 0 and old stays undefined, so the card is still drawn, with
  // no old price.
  const { current, old } = item.priceCurrent ?? { current: 0 };
  // The old price is chosen with a ternary because "old &&" would yield a bare 0 for an old price
  // of 0, and React Native does not accept a number outside a Text. The blank fallback after
  // numberWithSpaces keeps the word "undefined" out of the price line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.first, pressed && styles.pressed]}
    >
      <Image
        source={pictureOf(item.previewPicture)}
        resizeMode="contain"
        style={styles.firstPicture}
      />
      <View style={styles.firstText}>
        <Text style={styles.firstPrice}>{`${numberWithSpaces(current) ?? ''} ₽`}</Text>
        {old ? <OldPrice value={old} style={styles.firstOld} /> : null}
        <Text style={styles.firstTitle}>{item.title}</Text>
        <Text numberOfLines={2} style={styles.firstDetail}>
          {item.detailText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In each card the pressed style comes after the card's own, so its opacity would win if a card
 * style ever set one. Promotion and brand cards have a fixed height, while the product card sets
 * just its width and grows with its text.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
  action: { width: scaleWidth(185), height: scaleWidth(160), marginHorizontal: 6 },
  actionPicture: { width: '100%', height: '100%', borderRadius: 12 },
  brand: {
    width: scaleWidth(145),
    height: scaleWidth(160),
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  first: {
    width: scaleWidth(155),
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  firstPicture: { width: '100%', height: scaleWidth(108), borderRadius: 12 },
  firstText: { paddingHorizontal: 12, paddingBottom: 12 },
  firstPrice: { color: Colors.Red, fontSize: scaleFontSize(22) },
  firstOld: { fontSize: scaleFontSize(14) },
  firstTitle: { fontSize: scaleFontSize(16) },
  firstDetail: { fontSize: scaleFontSize(14) },
});
