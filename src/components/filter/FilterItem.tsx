/*
 * Turns one server filter into its control and writes what the customer picks into a selection
 * shared by the filters, keyed by the filter's `code`. `FilterItem` chooses by `type`: tick rows
 * for enum and bool, a slider with two boxes for int and float. Rows and slider read their state
 * from `checkItem`, so a pick goes out through `setCheckItem` and comes back as new props. Each
 * write is an updater on the current selection, which keeps the entries of the other filters.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import type { FilterDescriptor, FilterVariant } from '../../types';
import type { FilterSelection } from '../../types/listing';
import { Accordion } from '../controls/Accordion';
import { Checkbox } from '../controls/Checkbox';
import { FontStyle, Text } from '../text/Text';
import {
  FilterChechboxValue,
  floatRange,
  intRange,
  listEntry,
  offeredVariants,
  r2,
  rangeEntry,
  type SliderRange,
  toggleValue,
  variantLabel,
} from './filterValues';
import { FilterSlider } from './FilterSlider';

export type SetFilterSelection = Dispatch<SetStateAction<FilterSelection>>;

interface RowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * Row and checkbox share one handler. React Native gives a press to the innermost touchable, so a
 * tap on the box toggles once, not twice. The label can serve as the item's id because the
 * handlers passed here ignore the id the checkbox reports.
 */
function CheckRow({ label, checked, onPress }: RowProps) {
  return (
    // The checkbox names the row to a screen reader; the row is its larger tap area.
    <Pressable accessible={false} style={styles.row} onPress={onPress}>
      <Text fontStyle={FontStyle.Normal} style={styles.rowLabel}>
        {label}
      </Text>
      <Checkbox
        item={{ id: label, label }}
        labled={false}
        isChecked={checked}
        borderColor={Colors.CheckboxBorder}
        onPress={onPress}
      />
    </Pressable>
  );
}

export interface FilterEnumRowProps {
  item: FilterDescriptor;
  enumItem: FilterVariant;
  fieldType: FilterDescriptor['id'];
  checkItem: FilterSelection;
  /**
   * Takes the variant's code first, then the filter's; both are strings, so the compiler does not
   * catch a swap.
   */
  onCheckItem: (value: string, code: string) => void;
}

/**
 * Ticked when the variant's code is in the list stored under the filter's code.
 */
export function FilterEnumRow({
  item,
  enumItem,
  fieldType,
  checkItem,
  onCheckItem,
}: FilterEnumRowProps) {
  return (
    <CheckRow
      label={variantLabel(fieldType, enumItem.title)}
      checked={listEntry(checkItem, item.code).includes(enumItem.code)}
      onPress={() => onCheckItem(enumItem.code, item.code)}
    />
  );
}

/** The two ends of a range, shown in boxes; they take no input. */
export function FilterInputValueSlider({ value0, value1 }: { value0: number; value1: number }) {
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <Text fontStyle={FontStyle.Normal}>{String(value0)}</Text>
      </View>
      <View style={styles.dash} />
      <View style={styles.box}>
        <Text fontStyle={FontStyle.Normal}>{String(value1)}</Text>
      </View>
    </View>
  );
}

const SLIDER_WIDTH = WIDTH - scaleWidth(48);

interface RangeProps {
  item: FilterDescriptor;
  range: SliderRange;
  checkItem: FilterSelection;
  setCheckItem: SetFilterSelection;
  /**
   * Rounds a chosen end for its box; the slider still gets the stored number.
   */
  shown: (x: number) => number;
}

/**
 * Until a handle is moved there is no entry, so slider and boxes show the full range. With a range
 * of 0.25 to 0.75, moving the lower handle to 0.5 stores max 0.75 and min 0.5; the slider then
 * gets [0.5, 0.75] and the boxes show the same two numbers.
 */
function RangeBody({ item, range, checkItem, setCheckItem, shown }: RangeProps) {
  const entry = rangeEntry(checkItem, item.code);
  // `??` rather than `||`, since a chosen end of 0 must count as chosen.
  const low = entry?.min ?? range.min;
  const high = entry?.max ?? range.max;
  return (
    <View>
      <FilterSlider
        accessibilityLabel={item.title}
        min={range.min}
        max={range.max}
        step={range.step}
        value={[low, high]}
        sliderWidth={SLIDER_WIDTH}
        onValuesChange={([min, max]) =>
          // Applied to the current selection, so quick moves of either handle are all kept.
          setCheckItem((current) => ({ ...current, [item.code]: { max, min } }))
        }
      />
      <FilterInputValueSlider
        value0={entry ? shown(entry.min) : range.min}
        value1={entry ? shown(entry.max) : range.max}
      />
    </View>
  );
}

export interface FilterFloatItemProps {
  item: FilterDescriptor;
  checkItem: FilterSelection;
  onSetSliderValue: SetFilterSelection;
}

export function FilterFloatItem({ item, checkItem, onSetSliderValue }: FilterFloatItemProps) {
  // Tied to the descriptor object: the range is worked out again when a new `item` arrives, not on
  // each change of the selection.
  const range = useMemo(() => floatRange(item), [item]);
  return (
    <Fold title={item.title}>
      <RangeBody
        item={item}
        range={range}
        checkItem={checkItem}
        setCheckItem={onSetSliderValue}
        shown={r2}
      />
    </Fold>
  );
}

/**
 * A closed fold takes its content off the screen; the ticks and ranges survive because they live
 * in the selection, not in the rows.
 */
function Fold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion
      title={title}
      activeWrapper
      addStyle={styles.foldHeader}
      classes={{ root: styles.fold, children: styles.foldBody }}
    >
      {children}
    </Accordion>
  );
}

export interface FilterItemProps {
  item: FilterDescriptor;
  checkItem: FilterSelection;
  setCheckItem: SetFilterSelection;
}

/** The control of one server filter, by its type, in a fold that starts closed. */
export function FilterItem({ item, checkItem, setCheckItem }: FilterItemProps) {
  // The hooks stand before the `switch` because they must run in the same order on each render,
  // whatever the type.
  const variants = useMemo(() => (item.type === 'enum' ? offeredVariants(item) : []), [item]);
  // Runs for each type, so `intRange` has to accept the `stat` of an enum or a yes/no filter as
  // well, though the int case alone uses the result.
  const intSlider = useMemo(() => intRange(item), [item]);
  // Turns the order round: rows pass value then code, while `toggleValue` takes code then value.
  const toggle = (value: string, code: string) =>
    setCheckItem((current) => toggleValue(current, code, value));

  switch (item.type) {
    case 'enum':
      // Hides the whole fold when no variant is offered, and also when the first one has no title.
      if (!variants[0]?.title) return null;
      return (
        <Fold title={item.title}>
          {variants.map((variant) => (
            <FilterEnumRow
              key={variant.id}
              item={item}
              enumItem={variant}
              fieldType={item.id}
              checkItem={checkItem}
              onCheckItem={toggle}
            />
          ))}
        </Fold>
      );
    case 'bool': {
      const keys = Object.keys(item.stat);
      if (keys.length === 0) return null;
      const ticked = listEntry(checkItem, item.code);
      return (
        <Fold title={item.title}>
          {keys.map((key, index) => {
            // The key's position, not its text, picks the label and the stored value. With the
            // keys Y and N the first row reads 'Да' and the second 'Нет', and ticking the second
            // stores 'no'.
            const [value] = index === 0 ? FilterChechboxValue.yes : FilterChechboxValue.now;
            return (
              <CheckRow
                key={key}
                label={index === 0 ? 'Да' : 'Нет'}
                checked={ticked.includes(value)}
                onPress={() => toggle(value, item.code)}
              />
            );
          })}
        </Fold>
      );
    }
    case 'int':
      return (
        <Fold title={item.title}>
          <RangeBody
            item={item}
            range={intSlider}
            checkItem={checkItem}
            setCheckItem={setCheckItem}
            shown={Math.round}
          />
        </Fold>
      );
    case 'float':
      return <FilterFloatItem item={item} checkItem={checkItem} onSetSliderValue={setCheckItem} />;
    // A filter of another type draws nothing, and the rest of the list is not disturbed.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fold: { marginBottom: scaleWidth(8), borderRadius: 8 },
  foldHeader: { backgroundColor: Colors.LigthGrey },
  foldBody: {
    backgroundColor: Colors.LigthGrey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: scaleWidth(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(8),
    paddingHorizontal: scaleWidth(8),
  },
  rowLabel: { maxWidth: '80%', fontSize: scaleFontSize(14) },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  box: {
    width: '40%',
    height: 48,
    borderWidth: 1,
    borderColor: Colors.CheckboxBorder,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  dash: { width: '10%', marginHorizontal: '5%', height: 1, backgroundColor: Colors.Dark },
});
