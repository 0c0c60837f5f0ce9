/*
 * Draws the two filter buttons of the news list and one drop-down panel that both of them share.
 * The component holds no state: the parent says through `open` which list is showing, hears of
 * button presses through `onToggle` and of a picked row through `onChoose`. A pick is reported as
 * a position, so the parent must look it up in the same array it passed in.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { DropDownArrowIcon } from './DropDownArrowIcon';
import { NewsFilterKind } from './newsFilter';

interface FilterButtonProps {
  label: string;
  open: boolean;
  onPress: () => void;
}

/**
 * The chevron is drawn pointing up, and the open state turns it by 180 degrees. The label may
 * shrink and is held to one line, so a long tag is cut instead of pushing the chevron out.
 */
function FilterButton({ label, open, onPress }: FilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.button}
    >
      <Text fontStyle={FontStyle.Normal} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <DropDownArrowIcon style={open ? styles.turned : undefined} />
    </Pressable>
  );
}

export interface NewsFilterProps {
  yearLabel: string;
  tagLabel: string;
  /**
   * The text of a row is also its React key, so an entry must not repeat within `years`, nor
   * within `tags`.
   */
  years: readonly string[];
  /** The tag button shows only while there are tags to choose from. */
  tags: readonly string[];
  /**
   * Undefined means both lists are closed. Compare with undefined, not by truthiness:
   * NewsFilterKind.YEAR is 0 and would pass for closed.
   */
  open?: NewsFilterKind;
  /**
   * Called with the button's kind on every press, whether its list is open or not; opening,
   * closing or switching is the parent's decision.
   */
  onToggle: (kind: NewsFilterKind) => void;
  /** A row of the open drop-down was chosen: its position in the list. */
  onChoose: (kind: NewsFilterKind, index: number) => void;
}

/** The year and tag buttons, and under them the open drop-down floating over the news. */
export function NewsFilter({
  yearLabel,
  tagLabel,
  years,
  tags,
  open,
  onToggle,
  onChoose,
}: NewsFilterProps) {
  // With nothing open the rows are empty, and the panel is left out for empty rows too, so an open
  // kind without entries draws no bare frame.
  const rows = open === NewsFilterKind.YEAR ? years : open === NewsFilterKind.TAG ? tags : [];
  // Without tags an empty flex view takes the second place, so the year button keeps its half of
  // the row.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <FilterButton
          label={yearLabel}
          open={open === NewsFilterKind.YEAR}
          onPress={() => onToggle(NewsFilterKind.YEAR)}
        />
        {tags.length > 0 ? (
          <FilterButton
            label={tagLabel}
            open={open === NewsFilterKind.TAG}
            onPress={() => onToggle(NewsFilterKind.TAG)}
          />
        ) : (
          <View style={styles.place} />
        )}
      </View>
      {open === undefined || rows.length === 0 ? null : (
        <View style={styles.dropDown} accessibilityRole="menu">
          <ScrollView nestedScrollEnabled>
            {rows.map((row, index) => (
              <Pressable
                key={row}
                accessibilityRole="menuitem"
                accessibilityLabel={row}
                onPress={() => onChoose(open, index)}
                style={styles.option}
              >
                <Text fontStyle={FontStyle.Normal} style={styles.label}>
                  {row}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the button's height and the panel's `top`, which keeps the panel scaleWidth(4) below
 * the buttons when the height changes.
 */
const BUTTON_HEIGHT = scaleWidth(44);

const styles = StyleSheet.create({
  // Above the list, so the open drop-down floats over the news.
  root: { zIndex: 10, paddingHorizontal: scaleWidth(16), marginBottom: scaleWidth(12) },
  row: { flexDirection: 'row', gap: scaleWidth(8) },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(8),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    paddingHorizontal: scaleWidth(8),
  },
  place: { flex: 1 },
  label: { fontSize: scaleFontSize(14), color: Colors.Dark, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  dropDown: {
    position: 'absolute',
    top: BUTTON_HEIGHT + scaleWidth(4),
    left: scaleWidth(16),
    right: scaleWidth(16),
    maxHeight: 227,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.White,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BlacklVeryLight,
  },
  option: {
    paddingVertical: scaleWidth(10),
    paddingHorizontal: scaleWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GreyBorder,
  },
});
