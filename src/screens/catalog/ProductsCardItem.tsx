/*
 * Draws a catalogue section as a pressable tile with its picture above its title, leaving what a
 * press does to the parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { CatalogSection } from '../../types';

/** A top-level section of the catalogue root, as a picture tile. */
export function ProductsCardItem({ item, onPress }: { item: CatalogSection; onPress: () => void }) {
  // The label gives screen readers the full title even where the visible text is cut after three
  // lines. The style is a function so that the tile can fade while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={{ uri: item.imageSmall }} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={3} style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * Width, height and picture height go through the same scaling, so their proportions hold across
 * screen sizes: the picture takes 108 of 194 units, leaving 86 for the title. `overflow` clips
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: scaleWidth(152),
    height: scaleWidth(194),
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    marginHorizontal: 6,
    marginVertical: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: scaleWidth(108), borderRadius: 12 },
  title: { fontSize: scaleFontSize(16), marginTop: 16, marginHorizontal: 10 },
});
