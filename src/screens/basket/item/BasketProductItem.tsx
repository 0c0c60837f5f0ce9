/*
 * Lays out one basket line from its parts and skips redraws that would show nothing new. The item,
 * the selection and the promo code pass straight down, while a press on the picture or the title
 * hands the item back through `onPress`. The memo comparison judges the item by its values and the
 * other props by identity, so the parent has to keep its handlers stable for the skipping to work.
 * Parts that read the store still redraw on their own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { ImageRepo } from '../../../components/images/ImageRepo';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { BasketItem } from '../../../types';
import {
  BasketItemActions,
  BasketItemCheckbox,
  BasketItemCounter,
  BasketItemDiscount,
  BasketItemPrices,
  BasketItemPromocode,
  type CheckedIds,
  type SetCheckedIds,
} from './BasketItemParts';
import { sameLine } from './sameLine';

export interface BasketProductItemProps {
  /**
   * Compared key by key, with `priceCurrent` judged only by its `old` and `discount`. A part that
   * starts to read another field of `priceCurrent` needs that field in `sameLine` too, or the line
   * will keep showing the earlier value.
   */
  item: BasketItem;
  /** Opens the line's product card. */
  onPress: (item: BasketItem) => void;
  /**
   * Compared by identity: a new array redraws every line, even those whose own mark did not
   * change.
   */
  checkedItems: CheckedIds;
  setCheckedItems: SetCheckedIds;
  /**
   * Belongs to the whole basket, so a new code redraws each line, including those it gives no
   * discount.
   */
  promoCode?: string | null;
  /**
   * The last line goes without the dashed separator below it.
   */
  isLast: boolean;
}

/** One line of the basket: check box, picture, prices, title, quantity and actions. */
export const BasketProductItem = memo(
  function BasketProductItem({
    item,
    onPress,
    checkedItems,
    setCheckedItems,
    promoCode,
    isLast,
  }: BasketProductItemProps) {
    // Hands over the record of the last redraw. When a newer record with equal values was skipped,
    // the parent gets the earlier object, so it should tell lines apart by id and not by identity.
    const open = () => onPress(item);
    // An unavailable line is only faded, not disabled: its picture and title still open the card.
    return (
      <View testID={`basket-line-${item.id}`} style={!item.isAvailable && styles.faded}>
        <View style={styles.row}>
          <BasketItemCheckbox
            item={item}
            checkedItems={checkedItems}
            setCheckedItems={setCheckedItems}
          />
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.title} onPress={open}>
            <Image
              source={item.previewPicture ? { uri: item.previewPicture } : ImageRepo.product}
              style={styles.picture}
            />
          </Pressable>
          <View style={styles.column}>
            {item.isAvailable ? null : <Text style={styles.absent}>Нет в наличии</Text>}
            <BasketItemPrices item={item} />
            <BasketItemDiscount item={item} />
            <Pressable accessibilityRole="link" onPress={open}>
              <Text numberOfLines={3} style={styles.title}>
                {item.title}
              </Text>
            </Pressable>
            <BasketItemPromocode item={item} promoCode={promoCode} />
            <BasketItemCounter item={item} />
            <BasketItemActions item={item} />
          </View>
        </View>
        {isLast ? null : <DashedLine style={styles.separator} />}
      </View>
    );
  },
  // A new basket answer brings new line records: a line redraws only when its values differ.
  (before, after) =>
    sameLine(before.item, after.item) &&
    before.onPress === after.onPress &&
    before.checkedItems === after.checkedItems &&
    before.setCheckedItems === after.setCheckedItems &&
    before.promoCode === after.promoCode &&
    before.isLast === after.isLast,
);

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', paddingTop: scaleWidth(12), paddingBottom: scaleWidth(18) },
  picture: { width: scaleWidth(73), height: scaleWidth(73), marginLeft: scaleWidth(8) },
  column: { flex: 1, paddingLeft: scaleWidth(14) },
  absent: { fontSize: scaleFontSize(16) },
  title: {
    fontSize: scaleFontSize(14),
    lineHeight: scaleWidth(19),
    width: scaleWidth(167),
  },
  separator: { width: '100%', borderColor: Colors.TextInputLine },
});
