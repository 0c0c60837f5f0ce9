/*
 * Lets the user pick a sort from a list that drops down under the row. Opening measures the row's
 * place on the screen, and the list is drawn in a transparent Modal at that place, above the rest
 * of the screen. Choosing an option records it, reports it and closes the list; a touch outside
 * only closes it. The caller may hold the sort itself through sortParam, or leave it to the
 * component.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { SortOption } from '../../constants/sort';
import { ChevronIcon, ChevronIconDefault } from '../icons';
import { FontStyle, Text } from '../text/Text';

export interface SortDropdownProps {
  /** Shown while nothing is chosen. */
  label: string;
  /**
   * Labels serve as the list keys, so no two options may share one.
   */
  data: readonly SortOption[];
  onSelect: (option: SortOption) => void;
  /** The sort in force, when the caller holds it. */
  sortParam?: SortOption;
}

const ROW_HEIGHT = 50;

/** The sort choice of a listing: a row that opens the list of options under itself. */
export function SortDropdown({ label, data, onSelect, sortParam }: SortDropdownProps) {
  const row = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const [chosen, setChosen] = useState<SortOption>();
  // The caller's sort wins over the one picked here, and the label stands in when neither is set.
  // With sortParam held at one option, picking another calls onSelect but leaves the row's text as
  // it was.
  const shown = (sortParam ?? chosen)?.label ?? label;

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Measured at each opening, since scrolling may have moved the row: at pageY 120 and a height
    // of 50 the list starts at 170. The result arrives through a callback, and collapsable={false}
    // on the View keeps Android from flattening it away, which would leave nothing to measure.
    row.current?.measure((_x, _y, _width, height, _pageX, pageY) => setTop(pageY + height));
    setOpen(true);
  };

  const choose = (option: SortOption) => {
    setChosen(option);
    onSelect(option);
    setOpen(false);
  };

  return (
    <View ref={row} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Сортировка: ${shown}`}
        aria-expanded={open}
        onPress={toggle}
        style={styles.row}
      >
        <Text fontStyle={FontStyle.Normal} style={styles.text}>
          {shown}
        </Text>
        {open ? <ChevronIconDefault /> : <ChevronIcon />}
      </Pressable>
      <Modal transparent animationType="none" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть список"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={[styles.panel, { top }]} accessibilityRole="menu">
            {data.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                onPress={() => choose(option)}
                style={styles.option}
              >
                <Text fontStyle={FontStyle.Normal} style={styles.optionText}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, width: '70%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: scaleFontSize(12), color: Colors.Dark, marginRight: scaleWidth(4) },
  backdrop: { flex: 1 },
  panel: {
    position: 'absolute',
    left: scaleWidth(16),
    width: '80%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    shadowColor: '#000',
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    elevation: 4,
  },
  option: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LigthGrey,
  },
  optionText: { fontSize: scaleFontSize(12) },
});
