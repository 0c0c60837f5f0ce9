/*
 * Draws a found section as a single pressable row: a search icon, a one-line title and a chevron.
 * It is stateless, and a press is passed to `onPress` for the parent to handle.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChevronIcon, SearchIcon } from '../../../components/icons';
import { Text } from '../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { FoundSection } from '../../../api/hooks/useCatalogSearch';

/** A found section of the search results. */
export function SectionList({ item, onPress }: { item: FoundSection; onPress: () => void }) {
  // The label gives the whole row the section's title as its accessible name, which is also how
  // the panel's tests find it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SearchIcon />
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
      <ChevronIcon style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title fills the space between the icons and so keeps the chevron at the right
 * edge, however short the title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: scaleWidth(40), fontSize: scaleFontSize(16), lineHeight: 36 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
