/*
 * Shows the basket's lines with a selection that can be deleted in one call. The lines come from
 * the store, while the checked ids and the state of the confirmation dialog live here and the ids
 * are shared with each line. Deleting runs from the button to the dialog and then to
 * `deleteChecked`, which sends the request through the basket call and clears the selection only
 * after an answer.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEventClearBasket } from '../../api/marketing/minboxEventsApi';
import { useDeleteBasketMutation } from '../../api/queries/basket';
import { Checkbox } from '../../components/controls/Checkbox';
import { DeleteIcon } from '../../components/icons/DeleteIcon';
import { ConfirmModal } from '../../components/modal/ConfirmModal';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { basketActions } from '../../store/basket';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BasketItem } from '../../types';
import { useOpeners } from '../navigation';
import { useCityId } from '../useCity';
import { BasketProductItem } from './item/BasketProductItem';
import { pieceCount, piecesText } from '../shared/summary/totals';
import { bonusesAfter, useBasketCall } from './useBasketCall';

/**
 * One shared list, so that a missing basket gives the same reference on every render instead of a
 * new empty array.
 */
const NO_ITEMS: BasketItem[] = [];

/** The basket's heading, the selection and its deletion, and the lines. */
export function BasketProductList() {
  const record = useAppSelector((state) => state.basket.basketData);
  const items = record?.items ?? NO_ITEMS;
  const openers = useOpeners();
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  const call = useBasketCall();
  const [remove] = useDeleteBasketMutation();
  // Ids are kept as strings, and every comparison with a line converts `item.id` first; a raw
  // number would never match.
  const [checkedIds, setCheckedIds] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);

  // A line that left the basket (by its minus or its bin) leaves the selection too.
  const present = checkedIds.filter((id) => items.some((item) => String(item.id) === id));
  // `present` is a subset of `checkedIds`, so comparing lengths is enough to notice a change.
  // React renders again at once with the trimmed list, the lengths are then equal, and the update
  // does not repeat.
  if (present.length !== checkedIds.length) setCheckedIds(present);

  // The length check keeps an empty basket from counting as fully checked, since 0 selected would
  // equal a total of 0. With three lines, two checked ids leave the box empty and the third fills
  // it.
  const allChecked = items.length > 0 && present.length === (record?.itemsTotal ?? 0);
  const toggleAll = () => setCheckedIds(allChecked ? [] : items.map((item) => String(item.id)));

  // Removes the checked lines with one request. The dialog closes first, so it does not stay open
  // while the request runs.
  const deleteChecked = async () => {
    setConfirming(false);
    // The lines are picked from the current basket rather than from the ids, because the request
    // needs the original ids and the titles too.
    const products = items
      .filter((item) => present.includes(String(item.id)))
      .map((item) => ({ id: item.id, productTitle: item.title }));
    if (products.length === 0) return;
    // Compared before the request, against the same lines the selection was made from.
    const emptiesBasket = products.length === items.length;
    const answer = await call(remove, {
      currentCity,
      productIds: products.map((product) => product.id),
      products,
    });
    // Without an answer the selection stays, so the user can press delete again without checking
    // the lines anew.
    if (!answer) return;
    setCheckedIds([]);
    dispatch(basketActions.setBonuses(bonusesAfter(answer)));
    // Reported only when the deletion covered every line; not awaited, so the screen does not wait
    // for it.
    if (emptiesBasket) void reportEventClearBasket();
  };

  // Kept stable between renders as long as `openers` is, since it is passed to every line.
  const openCard = useCallback(
    (item: BasketItem) => openers.openCard(item, { fromBasket: true }),
    [openers],
  );
  const count = pieceCount(record);

  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.heading}>
        {`В корзине ${piecesText(count)}`}
      </Text>
      <View style={styles.selection}>
        <Checkbox
          isChecked={allChecked}
          borderColor={Colors.GreyRadio}
          item={{ id: 'all', label: 'Выбрать все' }}
          classes={{ label: styles.allLabel }}
          onPress={toggleAll}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          onPress={() => {
            // With nothing checked the press does nothing, so the dialog never asks about an empty
            // selection.
            if (present.length > 0) setConfirming(true);
          }}
          style={styles.delete}
        >
          <DeleteIcon color={Colors.GreyRadio} />
          <Text style={styles.deleteText}>Удалить</Text>
        </Pressable>
      </View>
      <ConfirmModal
        show={confirming}
        onClose={() => setConfirming(false)}
        title="Вы действительно хотите удалить все?"
        onApplyPress={() => void deleteChecked()}
      />
      <View style={styles.list}>
        {items.map((item, index) => (
          <BasketProductItem
            key={String(item.id)}
            item={item}
            checkedItems={checkedIds}
            setCheckedItems={setCheckedIds}
            isLast={index === items.length - 1}
            promoCode={record?.appliedPromoCode}
            onPress={openCard}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: scaleWidth(16) },
  heading: { fontSize: scaleFontSize(24), lineHeight: scaleWidth(28) },
  selection: {
    marginTop: scaleWidth(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  allLabel: { color: Colors.Dark },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFontSize(14),
    lineHeight: scaleWidth(19),
  },
  list: { marginTop: scaleWidth(10), marginBottom: scaleWidth(36) },
});
