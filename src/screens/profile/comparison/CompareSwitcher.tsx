/*
 * Lets the customer choose a compared section and page through its products separately in the left
 * and right column. The state lives in the parent: counters and the active section come in as
 * props, and changes go back through the setters. The section list comes from the compare query
 * for the current city, while the length used for paging comes from `products`.
 */
import { StyleSheet, View } from 'react-native';

import { useGetCompareProductsQuery } from '../../../api/queries/compare';
import { Colors } from '../../../constants/colors';
import type { CompareSection, ProductListItem } from '../../../types';
import { useCityId } from '../../useCity';
import { sectionsOf } from './comparedProducts';
import { LentaFilter } from './LentaFilter';
import { type PagerSide, type PagerStep, stepPager } from './pager';
import { SwitchArrow } from './SwitchArrow';

export interface CompareSwitcherProps {
  /**
   * Positions counted from 1, as `pairOf` and the "2 из 5" label read them.
   */
  countLeft: number;
  countRight: number;
  setLeftCount: (count: number) => void;
  setRightCount: (count: number) => void;
  activeButton: CompareSection['id'] | undefined;
  /** Makes a section active at the first pair. */
  setActiveButton: (id: CompareSection['id']) => void;
  products: readonly ProductListItem[];
}

/** The section ribbon and, under it, one pager per column. */
export function CompareSwitcher({
  countLeft,
  countRight,
  setLeftCount,
  setRightCount,
  activeButton,
  setActiveButton,
  products,
}: CompareSwitcherProps) {
  const city = useCityId();
  const { data } = useGetCompareProductsQuery({ city });
  const n = products.length;
  // `stepPager` gets both counters and the list length, whichever side moves, but only the counter
  // of the pressed side is stored. A press on the right forward arrow thus ends in a single
  // `setRightCount` call.
  const step = (side: PagerSide, by: PagerStep) => {
    const next = stepPager({ countLeft, countRight }, side, by, n);
    if (side === 'left') setLeftCount(next.countLeft);
    else setRightCount(next.countRight);
  };
  // The right pager needs more than one product, the same condition under which `pairOf` gives a
  // right product. With one product there is nothing for it to page through.
  return (
    <View>
      <LentaFilter
        buttons={sectionsOf(data)}
        activeButton={activeButton}
        onPressSection={setActiveButton}
        setActiveButton={setActiveButton}
      />
      <View style={styles.pagers}>
        <View style={styles.half} accessibilityLabel="Левый товар">
          <SwitchArrow
            count={countLeft}
            lengthArr={n}
            style={styles.pager}
            onDecrementPress={() => step('left', -1)}
            onIncrementPress={() => step('left', 1)}
          />
        </View>
        {n > 1 ? (
          <View style={styles.half} accessibilityLabel="Правый товар">
            <SwitchArrow
              count={countRight}
              lengthArr={n}
              style={styles.pager}
              onDecrementPress={() => step('right', -1)}
              onIncrementPress={() => step('right', 1)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagers: { flexDirection: 'row', marginVertical: 10 },
  half: { width: '50%', alignItems: 'center' },
  pager: { borderColor: Colors.White },
});
