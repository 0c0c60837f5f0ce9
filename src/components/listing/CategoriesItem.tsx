/*
 * Draws one pressable row with a section's title in capitals and hands the whole item back on a
 * press. It holds no state: the caller decides which row is selected and passes selectedStyles for
 * it, which override the row's own styles.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Colors } from '../../constants/colors';
import { ELEMENT_HEIGHT, scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { CatalogSection } from '../../types';

export interface CategoriesItemProps {
  /**
   * Only the title is required, so a row that is not a full section can be listed too; onPress
   * must then allow for absent fields.
   */
  item: Pick<CatalogSection, 'title'> & Partial<CatalogSection>;
  onPress: (item: CategoriesItemProps['item']) => void;
  selectedStyles?: StyleProp<ViewStyle>;
}

/** A section row of the catalogue blocks. */
export function CategoriesItem({ item, onPress, selectedStyles }: CategoriesItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={[styles.row, selectedStyles]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {item.title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ELEMENT_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.LigthGrey,
    borderRadius: 12,
    marginVertical: 8,
  },
  title: { fontSize: scaleFontSize(12), letterSpacing: 0.04, marginLeft: scaleWidth(20) },
});
