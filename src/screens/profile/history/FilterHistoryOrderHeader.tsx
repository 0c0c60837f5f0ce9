/*
 * Shows the chosen order status as a pressable line and opens a bottom sheet where another can be
 * picked. The component holds no state of its own: the choice and the sheet's visibility arrive as
 * props, and presses report changes through the two setters. The selectable statuses come from the
 * store's orders slice, with the show-all entry placed before them.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ChevronIcon } from '../../../components/icons';
import { BottomModal } from '../../../components/modal/BottomModal';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import type { OrderStatusFilter } from '../../../types';
import { statusEntries } from './filterEntries';
import { FilterHistoryOrderModal } from './FilterHistoryOrderModal';

export interface FilterHistoryOrderHeaderProps {
  /**
   * Serves both as the sheet's first row and as the source of the fallback title.
   */
  itemShowAll: OrderStatusFilter;
  /** The chosen entry. */
  params: OrderStatusFilter;
  setParams: (entry: OrderStatusFilter) => void;
  showModalFilter: boolean;
  setShowModalFilter: (show: boolean) => void;
}

/** The filter line above the orders and its sheet of statuses. */
export function FilterHistoryOrderHeader({
  itemShowAll,
  params,
  setParams,
  showModalFilter,
  setShowModalFilter,
}: FilterHistoryOrderHeaderProps) {
  const statuses = useAppSelector((state) => state.orders.statuses);
  // Missing statuses give an empty list here, and the sheet then has no rows at all, not even the
  // show-all one.
  const entries = statusEntries(statuses);
  // An empty title also falls back, which ?? would not do.
  const title = params.title || itemShowAll.title;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Статус: ${title}`}
        style={styles.line}
        onPress={() => setShowModalFilter(true)}
      >
        <Text fontStyle={FontStyle.Normal} style={styles.title}>
          {title}
        </Text>
        <ChevronIcon fill={Colors.Blue} style={styles.chevron} />
      </Pressable>
      <BottomModal show={showModalFilter} onClose={() => setShowModalFilter(false)}>
        <ScrollView testID="status-sheet">
          {entries.length > 0
            ? [itemShowAll, ...entries].map((entry) => (
                <FilterHistoryOrderModal
                  key={entry.value}
                  item={entry}
                  onPress={() => {
                    // Both setters run on each pick, so choosing the entry already active still
                    // calls setParams. Rows with stat 0 are disabled and never get here.
                    setShowModalFilter(false);
                    setParams(entry);
                  }}
                />
              ))
            : null}
        </ScrollView>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: scaleWidth(12),
  },
  title: { fontSize: scaleFontSize(14), color: Colors.Blue },
  chevron: { marginLeft: 6 },
});
