/*
 * Draws the price panel for the product that `useProductCard` gives, or nothing while that product
 * is absent or not available. The old price steers three things at once: the discount tag, the
 * struck price and, inside `personalPrice`, whether the personal difference is added. The personal
 * part, with its foldable discounts, depends on `useBonuses`, while the shop price, unit, note and
 * purchase buttons show for every available product. The basket flag and its setter belong to the
 * parent and pass straight through to the buttons; the panel's own state is just whether the note
 * is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Tooltip } from '../../../components/controls/Tooltip';
import { useToggle } from '../../../components/controls/useToggle';
import { DiscountTag } from '../../../components/product/DiscountTag';
import { OldPrice } from '../../../components/product/OldPrice';
import { Text } from '../../../components/text/Text';
import { SITE_PRICE_NOTE } from '../../../constants/app';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../../constants/metrics';
import { numberWithSpaces } from '../../../utils/numbers';
import { useProductCard } from '../blocks/useProductCard';
import type { BasketFlagProps } from '../purchase/basketFlag';
import { CardPurchaseButtons } from '../purchase/CardPurchaseButtons';
import { AppliedDiscounts } from './AppliedDiscounts';
import { DiscountBadgeIcon } from './icons';
import { personalPrice } from './personalPrice';

/**
 * After "за" Russian needs the accusative, so these two units change their ending. A unit not
 * listed is printed as it came: "метр" gives "за метр". Add an entry for any further unit whose
 * accusative differs from its plain form.
 */
const UNITS: Record<string, string> = { штука: 'штуку', упаковка: 'упаковку' };

/** The card's price panel: what the customer pays, the shop price, and the purchase buttons. */
export function PriceBlock({ isAddToBasket, setIsAddToBusket }: BasketFlagProps) {
  const product = useProductCard();
  // Both hooks run ahead of the early return, because React needs the same hooks on each render
  // and availability can change between renders.
  const [noteShown, toggleNote] = useToggle(false);
  // An undefined `isAvailable`, as in a cleared, empty record, hides the panel just as false does.
  if (!product?.isAvailable) return null;
  // Without prices, `personalPrice` works from 0, and there is no old price, so neither the tag
  // nor the struck price appears.
  const prices = product.priceCurrent ?? { current: 0 };
  // `old` is tested for truth, so 0 counts as no old price. `discount` is shown as received and
  // not worked out from `old` and `current`; for old 1200 and current 1000 the tag says 200 if the
  // data does.
  const { old, discount, currentShop } = prices;
  // A missing unit becomes an empty string, which finds no entry in `UNITS` and leaves a bare "за
  // ".
  const unit = product.measureName ?? '';
  return (
    <View style={styles.panel}>
      <View style={styles.tagBox}>
        {old ? (
          <DiscountTag color={Colors.Red} title={`- ${numberWithSpaces(discount) ?? ''} ₽`} />
        ) : null}
      </View>
      {product.useBonuses ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.small}>Ваша цена</Text>
            <DiscountBadgeIcon style={styles.badge} />
          </View>
          <Text numberOfLines={1} style={styles.personal}>
            {`${numberWithSpaces(personalPrice(prices))} ₽`}
          </Text>
          <Text style={styles.small}>с учетом бонусов и скидки</Text>
          <AppliedDiscounts item={product} />
        </View>
      ) : null}
      <View style={styles.shop}>
        <Text style={[styles.small, styles.shopTitle]}>Цена интернет-магазина</Text>
        <View style={styles.shopRow}>
          <Text style={styles.shopPrice}>{`${numberWithSpaces(currentShop) ?? ''} ₽`}</Text>
          {old ? (
            <View style={styles.old}>
              <OldPrice value={old} style={styles.oldText} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.unit}>{`за ${UNITS[unit] ?? unit}`}</Text>
      <View style={styles.note}>
        <View style={styles.row}>
          <Text style={styles.small}>при </Text>
          <Pressable accessibilityRole="button" onPress={() => toggleNote()}>
            <Text style={[styles.small, styles.link]}>заказе на сайте</Text>
            <DashedLine style={styles.linkLine} />
          </Pressable>
        </View>
        <Tooltip isActive={noteShown} close={() => toggleNote()} style={styles.tooltip}>
          <Text style={styles.noteText}>{SITE_PRICE_NOTE}</Text>
        </Tooltip>
      </View>
      <CardPurchaseButtons
        item={product}
        isAddToBasket={isAddToBasket}
        setIsAddToBusket={setIsAddToBusket}
      />
    </View>
  );
}

/**
 * `tagBox` keeps its margins without a tag, so the content below starts under the same gap. The
 * `zIndex` on `note` lifts the tooltip above the purchase buttons, which come later and would
 * otherwise paint over it where they overlap.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.LigthGrey,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleWidth(25),
  },
  tagBox: { marginVertical: scaleWidth(16), width: WIDTH / 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: scaleFontSize(12), color: Colors.Dark },
  badge: { marginLeft: scaleWidth(10) },
  personal: {
    marginTop: scaleWidth(10),
    fontSize: scaleFontSize(40),
    lineHeight: scaleFontSize(40),
    fontWeight: '700',
    color: Colors.Orange,
  },
  shop: { marginTop: scaleWidth(24), marginBottom: scaleWidth(5) },
  shopTitle: { marginBottom: scaleWidth(8) },
  shopRow: { flexDirection: 'row', alignItems: 'flex-end' },
  shopPrice: { fontSize: scaleFontSize(32), fontWeight: '500', color: Colors.Dark },
  old: { marginLeft: scaleWidth(20), marginBottom: scaleWidth(5) },
  oldText: { fontSize: scaleFontSize(16), fontWeight: '500', color: Colors.Article },
  unit: { color: Colors.Article, fontSize: scaleFontSize(10), marginBottom: scaleWidth(8) },
  note: { marginBottom: scaleWidth(33), zIndex: 2 },
  link: { color: Colors.Blue },
  linkLine: { width: '100%' },
  tooltip: { marginTop: scaleWidth(8) },
  noteText: {
    fontSize: scaleFontSize(14),
    lineHeight: scaleFontSize(20),
    color: Colors.Dark,
  },
});
