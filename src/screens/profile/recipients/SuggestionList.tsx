/*
 * Draws a floating panel of suggestion rows and reports the pressed one. It holds no state: the
 * caller opens it by passing rows and closes it by passing an empty array.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface Suggestion {
  /**
   * Used as the React key, so it must be unique within one list.
   */
  id: number | string;
  name: string;
}

export interface SuggestionListProps<Item extends Suggestion> {
  /** Names the list for screen readers. */
  label: string;
  items: readonly Item[];
  /**
   * Gets the caller's own item type back, not just `id` and `name`.
   */
  onPick: (item: Item) => void;
}

/** The panel of server suggestions laid over the form; a row press picks one. */
export function SuggestionList<Item extends Suggestion>({
  label,
  items,
  onPick,
}: SuggestionListProps<Item>) {
  // Without this an empty list would still show the panel's padding and shadow over the form.
  if (items.length === 0) return null;
  return (
    <View accessibilityLabel={label} style={styles.panel}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onPick(item)}
        >
          <Text fontStyle={FontStyle.Normal} style={styles.name}>
            {item.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `elevation` raises and shades the panel on Android; the shadow opacity, radius and offset do the
 * shading on iOS.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: scaleWidth(140),
    alignSelf: 'center',
    width: '90%',
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(6),
    borderRadius: scaleWidth(8),
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: scaleFontSize(16), lineHeight: scaleWidth(34), color: Colors.Dark },
});
