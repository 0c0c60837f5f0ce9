/*
 * Draws a band of tag chips for filtering a listing, folded to the first few until the user
 * expands it. The group keeps only whether it is expanded; which tag is chosen comes from the
 * caller as filterValue, compared with each tag's code. A press on a name hands the tag to the
 * caller and a press on the "X" hands over nothing, so the caller must store the new value before
 * a chip changes its look.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import type { CatalogTag } from '../../types';

/** What a chip shows; the group's own control chips carry no code. */
export type ChipItem = Pick<CatalogTag, 'name'> & Partial<Pick<CatalogTag, 'code'>>;

export interface TagChipProps<Item extends ChipItem> {
  item: Item;
  filterValue?: string;
  /**
   * Called with the item to choose it and with no argument to drop the choice.
   */
  onPressHandler: (item?: Item) => void;
  hidden?: boolean;
}

/**
 * Generic so that the handler gets back the same item type the chip was given; memo's own typing
 * would lose the parameter, hence the cast on the export.
 */
function TagChipView<Item extends ChipItem>({
  item,
  filterValue,
  onPressHandler,
  hidden = false,
}: TagChipProps<Item>) {
  if (hidden) return null;
  // Without the first check the group's control chips, which have no code, would count as chosen
  // whenever no filter is set, as undefined equals undefined.
  const chosen = item.code !== undefined && item.code === filterValue;
  // The name and the "X" are side by side, not nested, so each is its own control.
  return (
    <View style={[styles.chip, chosen && styles.chosen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-selected={chosen}
        onPress={() => onPressHandler(item)}
        style={({ pressed }) => [styles.name, { opacity: pressed ? 0.5 : 1 }]}
      >
        <RNText numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
          {item.name.toLowerCase()}
        </RNText>
      </Pressable>
      {chosen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Убрать «${item.name}»`}
          hitSlop={8}
          onPress={() => onPressHandler()}
        >
          <RNText style={[styles.cross, styles.chosenText]}>X</RNText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One tag of a listing; the chosen one is outlined and carries an "X" that drops it. */
export const TagChip = memo(TagChipView) as typeof TagChipView;

export interface TagChipGroupProps {
  title: string;
  listTags: readonly CatalogTag[];
  filterValue?: string;
  onPressHandler: (tag?: CatalogTag) => void;
}

const COLLAPSED_COUNT = 2;

/** A band of tag chips that shows two of them until it is expanded. */
export function TagChipGroup({ title, listTags, filterValue, onPressHandler }: TagChipGroupProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((value) => !value);
  // With 2 tags nothing is hidden, so no control chip is drawn; with 3 the third is hidden and
  // "eще..." appears.
  const foldable = listTags.length > COLLAPSED_COUNT;
  return (
    <View style={styles.group}>
      <RNText style={styles.title}>{title}</RNText>
      <View style={styles.chips}>
        {listTags.map((tag, index) => (
          <TagChip
            key={tag.id}
            item={tag}
            filterValue={filterValue}
            onPressHandler={onPressHandler}
            hidden={!expanded && index >= COLLAPSED_COUNT}
          />
        ))}
        {foldable ? (
          <>
            <TagChip item={{ name: 'свернуть' }} onPressHandler={toggle} hidden={!expanded} />
            <TagChip item={{ name: 'eще...' }} onPressHandler={toggle} hidden={expanded} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A long name shrinks and is cut to one line, which leaves the "X" its room inside the chip's
 * maximum width; the name's full height makes the chip pressable from top to bottom.
 */
const styles = StyleSheet.create({
  group: {
    width: '100%',
    backgroundColor: Colors.LigthGrey,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(10),
  },
  title: { fontFamily: 'Geometria', fontSize: scaleFontSize(14), color: Colors.Dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(6) },
  chip: {
    height: 30,
    maxWidth: WIDTH - 120,
    borderRadius: 10,
    backgroundColor: Colors.White,
    paddingHorizontal: scaleWidth(10),
    marginRight: scaleWidth(8),
    marginTop: scaleWidth(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { borderWidth: 1, borderColor: Colors.Orange },
  name: { flexShrink: 1, height: '100%', justifyContent: 'center' },
  text: {
    fontFamily: 'Montserrat',
    fontSize: scaleFontSize(14),
    color: Colors.Dark,
    opacity: 0.8,
    flexShrink: 1,
  },
  chosenText: { color: Colors.Orange, opacity: 1 },
  cross: { fontFamily: 'Montserrat', fontSize: scaleFontSize(14), marginLeft: scaleWidth(6) },
});
