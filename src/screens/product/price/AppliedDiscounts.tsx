// The discounts are set in the platform's own font, not the app's: the plain text element.
// eslint-disable-next-line no-restricted-imports
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ProductCard } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { addDotsToCharacteristic } from '../../../utils/text';
import { SmallChevronIcon } from './icons';
import { useExpandAnim } from './useExpandAnim';
import { useRotateArrowAnim } from './useRotateArrowAnim';

/**
 * The filler does not depend on the discount, so one string built at module load serves both rows.
 */
const DOTS = addDotsToCharacteristic('', 70);

/**
 * The dots are taken out of the row's flow and stretched from edge to edge, and they come first so
 * that the name and the amount paint over them. Both texts carry the `LigthGrey` background, the
 * same colour as the price panel, which covers the dots behind them and leaves a dotted leader in
 * the gap. If the panel's colour changes, `lineText` has to change with it, or the texts will
 * stand on visible patches.
 */
function DiscountLine({ name, amount }: { name: string; amount: string }) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={styles.dots}>
        {DOTS}
      </Text>
      <Text style={[styles.lineText, styles.name]}>{name}</Text>
      <Text style={[styles.lineText, styles.amount]}>{amount}</Text>
    </View>
  );
}

/** The discounts behind the personal price, in a list that folds under its title. */
export function AppliedDiscounts({ item }: { item: Partial<ProductCard> }) {
  // Despite its name, `hidden` is true while the list shows, and it starts true, so the discounts
  // are unfolded at first.
  const { hidden, toggle } = useExpandAnim();
  // The arrow follows the same flag. Its value starts at 0 and an effect animates it to 20, a half
  // turn, so the arrow swings from up to down on mount as well as on a press.
  const { getAnimationStyles } = useRotateArrowAnim(hidden);
  // The fallback carries neither discount, so a product without prices keeps the title over an
  // empty list. A discount of 0 is skipped like a missing one.
  const { discountShop, bonusDiscount } = item.priceCurrent ?? { current: 0 };
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Какие скидки применены"
        aria-expanded={hidden}
        onPress={toggle}
        style={styles.titleBox}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Какие скидки применены</Text>
          <Animated.View style={[styles.arrow, getAnimationStyles()]}>
            <SmallChevronIcon />
          </Animated.View>
        </View>
        <DashedLine style={styles.dashes} />
      </Pressable>
      {hidden ? (
        <View style={styles.list}>
          {discountShop ? (
            <DiscountLine name="Скидка" amount={`- ${numberWithSpaces(discountShop)} ₽`} />
          ) : null}
          {bonusDiscount ? (
            <DiscountLine name="Бонусы" amount={` - ${numberWithSpaces(bonusDiscount)} ₽`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the pressable, and with it the dashed underline at 100% width, as wide as the
 * title and not the whole panel.
 */
const styles = StyleSheet.create({
  root: { width: '100%', marginTop: scaleWidth(24) },
  titleBox: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scaleFontSize(12), fontWeight: '400', color: Colors.Article },
  arrow: { marginLeft: scaleWidth(5) },
  dashes: { width: '100%', marginLeft: 2, borderColor: Colors.Article },
  list: { marginTop: scaleWidth(15) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
    marginBottom: scaleWidth(5),
  },
  dots: { position: 'absolute', left: 0, right: 0, color: Colors.Article },
  lineText: { fontSize: scaleFontSize(12), backgroundColor: Colors.LigthGrey },
  name: { color: Colors.Article },
  amount: { color: Colors.Dark },
});
