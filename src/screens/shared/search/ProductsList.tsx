/*
 * Draws a single search hit as a pressable row: the picture, a title of at most two lines, and the
 * current price with the old one beside it. The row holds no state and does no navigation. Its
 * data comes in through `item`, and a press goes straight to `onPress`, so the parent decides what
 * opening the product means.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { OldPrice } from '../../../components/product/OldPrice';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductListItem } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';

/** A found product of the search results. */
export function ProductsList({ item, onPress }: { item: ProductListItem; onPress: () => void }) {
  // A product with no `priceCurrent` still gets a row, priced at 0 and with no old price. An `old`
  // of 0 counts as absent too: the ternary below turns it into null, where `old && …` would leave
  // a bare 0 inside a View, which React Native refuses to draw outside a text element.
  const { current, old } = item.priceCurrent ?? { current: 0 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={{ uri: item.previewPicture }} resizeMode="contain" style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`${numberWithSpaces(current) ?? ''} ₽`}</Text>
          {old ? <OldPrice value={old} style={styles.old} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the width the picture leaves, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  picture: { width: scaleWidth(40), height: scaleWidth(40) },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: scaleFontSize(16) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  price: { color: Colors.Red, fontSize: scaleFontSize(14) },
  old: { fontSize: scaleFontSize(14) },
});
