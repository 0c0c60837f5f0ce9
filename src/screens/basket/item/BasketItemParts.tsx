/*
 * Draws the pieces of one basket line, from check box to action buttons, each out of the same item
 * record. The selection lives with the parent, which passes the checked ids and their setter down.
 * Quantity steps and removal share one path: the mutation's trigger goes to the basket call, and
 * an answer that comes back puts its written-off bonuses into the store. Favourites go through
 * store thunks instead and tell their own failure. Prices, discount and counter draw nothing for a
 * line that is not available, while its check box and actions stay usable.
 */
import { type Dispatch, type SetStateAction, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteBasketMutation, useUpdateBasketMutation } from '../../../api/queries/basket';
import { fixedSize, IconButton } from '../../../components/buttons/IconButton';
import { QuantityButton } from '../../../components/buttons/QuantityButton';
import { Checkbox } from '../../../components/controls/Checkbox';
import { DeleteIcon } from '../../../components/icons/DeleteIcon';
import { HeartIcon } from '../../../components/icons';
import { DiscountTag } from '../../../components/product/DiscountTag';
import { OldPrice } from '../../../components/product/OldPrice';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { basketActions } from '../../../store/basket';
import { addToFavoritesAsync, deleteFromFavoritesAsync } from '../../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BasketItem, BasketRequestExtras } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { alertTryLater } from '../../shared/purchaseAlerts';
import { useCityId } from '../../useCity';
import { wholeRubles } from '../../shared/summary/totals';
import { type BasketAnswer, bonusesAfter, useBasketCall } from '../useBasketCall';

/**
 * Item ids in string form. The list is readonly for the parts that read it, so a change has to go
 * through the setter and a new array.
 */
export type CheckedIds = readonly string[];
export type SetCheckedIds = Dispatch<SetStateAction<string[]>>;

export interface BasketItemCheckboxProps {
  item: BasketItem;
  checkedItems: CheckedIds;
  setCheckedItems: SetCheckedIds;
}

export function BasketItemCheckbox({
  item,
  checkedItems,
  setCheckedItems,
}: BasketItemCheckboxProps) {
  // `includes` compares strictly, so a numeric id would not match the strings in the list.
  const id = String(item.id);
  return (
    <Checkbox
      isChecked={checkedItems.includes(id)}
      borderColor={Colors.GreyRadio}
      labled={false}
      item={{ id, label: '' }}
      accessibilityLabel={`Выбрать ${item.title}`}
      onPress={() =>
        setCheckedItems((held) =>
          held.includes(id) ? held.filter((candidate) => candidate !== id) : [...held, id],
        )
      }
    />
  );
}

/**
 * The prices are compared as they come, before rounding: 99.6 against 100 still draws both. When
 * they are equal, one plain price is enough.
 */
export function BasketItemPrices({ item }: { item: BasketItem }) {
  if (!item.isAvailable) return null;
  if (item.priceFinal === item.priceBaseFinal) {
    return <Text style={styles.basePrice}>{wholeRubles(item.priceBaseFinal)}</Text>;
  }
  return (
    <View style={styles.prices}>
      <Text style={styles.finalPrice}>{wholeRubles(item.priceFinal)}</Text>
      <OldPrice value={Math.round(item.priceBaseFinal)} style={styles.basePrice} />
    </View>
  );
}

export function BasketItemDiscount({ item }: { item: BasketItem }) {
  // Either source of a discount is enough to draw the tag: the line's own final discount, or an
  // old price on the current price record.
  if (!item.isAvailable || !(item.discountFinal || item.priceCurrent?.old)) return null;
  // `discountFinal` is used as it stands, while the discount in `priceCurrent` is multiplied by
  // the quantity. Rounding comes last, so 49.5 on 3 pieces gives 148.5 and shows 149; rounding
  // each piece first would give 150. A missing discount counts as 0.
  const amount = item.discountFinal
    ? Math.round(item.discountFinal)
    : Math.round((item.priceCurrent?.discount ?? 0) * item.quantity);
  return (
    <View style={styles.discount}>
      <DiscountTag title={`-${numberWithSpaces(amount) ?? '0'} ₽`} color={Colors.Red} />
    </View>
  );
}

export function BasketItemPromocode({
  item,
  promoCode,
}: {
  item: BasketItem;
  promoCode?: string | null;
}) {
  // The code belongs to the basket and the percent to the line, so both are needed: a line with no
  // percent, or with 0, stays without the caption even while a code is applied.
  if (!item.discountPercentFinal || !promoCode) return null;
  return (
    <View style={styles.promo}>
      <Text style={styles.promoText}>Промокод:</Text>
      <Text style={[styles.promoText, styles.promoCode]}>
        {`${promoCode} -${item.discountPercentFinal}%`}
      </Text>
    </View>
  );
}

/** Sends a row change in its turn and takes in the bonus amount its answer wrote off. */
function useRowChange() {
  const call = useBasketCall();
  const dispatch = useAppDispatch();
  // Kept stable by `useCallback`, so its identity changes only with the basket call or the
  // dispatch.
  return useCallback(
    async <Arg extends BasketRequestExtras>(
      trigger: (arg: Arg) => PromiseLike<BasketAnswer>,
      arg: Arg,
    ) => {
      // No `before` is passed, because a row change alters none of the choices that a refusal
      // would have to put back. The basket call tells the refusal itself and resolves with
      // nothing, so the bonuses then stay as they were.
      const answer = await call(trigger, arg);
      // An answer without a written-off amount empties the bonus field, while an amount of 0 is
      // kept as "0".
      if (answer) dispatch(basketActions.setBonuses(bonusesAfter(answer)));
    },
    [call, dispatch],
  );
}

/**
 * Keeps no count of its own: the number handed to the buttons is the item's, so it moves when a
 * new record arrives, not at the press.
 */
export function BasketItemCounter({ item }: { item: BasketItem }) {
  const currentCity = useCityId();
  const change = useRowChange();
  const [update] = useUpdateBasketMutation();
  // Has to stay below the hooks: returning earlier would change their order when a line's
  // availability changes, which React does not allow.
  if (!item.isAvailable) return null;
  // The step is counted from the line as the basket holds it when the call leaves.
  const step = (by: number) => void change(update, { currentCity, productId: item.id, step: by });
  return (
    <View style={styles.counter}>
      <QuantityButton
        count={item.quantity}
        onIncrementPress={() => step(1)}
        onDecrementPress={() => step(-1)}
        style={styles.quantity}
      />
      <Text style={styles.unitPrice}>
        {`${numberWithSpaces(Math.round(item.price)) ?? '0'} ₽ / ${item.measure}`}
      </Text>
    </View>
  );
}

export function BasketItemActions({ item }: { item: BasketItem }) {
  const currentCity = useCityId();
  const dispatch = useAppDispatch();
  const change = useRowChange();
  const [remove] = useDeleteBasketMutation();
  // Selects a boolean rather than the id list, so the buttons redraw when this item's own mark
  // flips, not at every change to the favourites.
  const favourite = useAppSelector((state) => state.favorites.favoriteIds.includes(item.id));

  // The direction follows the mark as last drawn: a marked item is deleted from the favourites, an
  // unmarked one is added.
  const toggleFavourite = async () => {
    const favouriteChange = { currentCity, productId: item.id, priceItem: item.price };
    const done = await dispatch(
      favourite ? deleteFromFavoritesAsync(favouriteChange) : addToFavoritesAsync(favouriteChange),
    );
    // A thunk's dispatch resolves even when the thunk failed, so the failure is read from the
    // status; a `catch` would not see it.
    if (done.meta.requestStatus === 'rejected') alertTryLater();
  };
  // Removal takes a list of products, here a list of one. Going through `change` also brings the
  // bonuses in line with the basket left after it.
  const removeLine = () =>
    void change(remove, { currentCity, products: [{ id: item.id, productTitle: item.title }] });

  return (
    <View style={styles.actions}>
      <IconButton
        accessibilityLabel={`Избранное: ${item.title}`}
        accessibilityState={{ selected: favourite }}
        onPress={() => void toggleFavourite()}
        style={styles.heart}
      >
        <HeartIcon active={favourite} />
      </IconButton>
      <IconButton
        accessibilityLabel={`Удалить ${item.title}`}
        onPress={removeLine}
        style={styles.icon}
      >
        <DeleteIcon color={Colors.GreyRadio} />
      </IconButton>
    </View>
  );
}

/**
 * `basePrice` styles both the lone price and the old price beside the final one, so a change to it
 * shows in both cases.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'center' },
  finalPrice: { fontSize: scaleFontSize(18), color: Colors.Red, marginRight: scaleWidth(15) },
  basePrice: { fontSize: scaleFontSize(14), color: Colors.Dark },
  discount: { width: '55%', marginVertical: scaleWidth(6) },
  promo: { marginTop: scaleWidth(8) },
  promoText: { fontSize: scaleFontSize(14), color: Colors.Dark },
  promoCode: { marginTop: scaleWidth(8) },
  counter: { marginTop: scaleWidth(16) },
  quantity: { borderRadius: 12 },
  unitPrice: {
    marginTop: scaleWidth(10),
    fontSize: scaleFontSize(14),
    color: Colors.Article,
  },
  actions: { flexDirection: 'row', marginTop: scaleWidth(25) },
  heart: { ...fixedSize, marginRight: scaleWidth(60) },
  icon: fixedSize,
});
