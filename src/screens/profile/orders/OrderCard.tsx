/*
 * Draws one order as a card and starts two actions from it: opening the order's details and paying
 * for it. The card keeps no state of its own; the pay button's busy flag comes from usePayOrder,
 * which requests the payment address and navigates once it has one. The delivery line and the pay
 * block depend on the order's data, while the number, status, total and details link are drawn for
 * every order.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import type { OrderRecord } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { isPayableOrder } from '../../../utils/orderRules';
import { getTextDateForTypeDelivery, getTextTypeDelivery } from '../../../utils/orderTexts';
import { useOpeners } from '../../navigation';
import { usePayOrder } from './usePayOrder';

export interface OrderCardProps {
  /**
   * A changed order must arrive as a new object: the delivery texts are memoised on this
   * reference, so a record mutated in place would keep its old delivery line.
   */
  item: OrderRecord;
  /**
   * Applied after the card's own style, so a key given here wins, such as `marginRight: 0` over
   * the built-in 16.
   */
  style?: StyleProp<ViewStyle>;
}

/** An active order in the profile: number, delivery, status, total and its pay button. */
export function OrderCard({ item, style }: OrderCardProps) {
  const { openOrder } = useOpeners();
  // Shared by the title and the link at the bottom, so both open the same order.
  const openDetails = () => openOrder(item);
  // `paying` disables the button while the request is in flight, so a second press can't start
  // another one meanwhile. A failed request ends in a quiet return inside `pay`, which is why the
  // press handler can drop its promise with `void`.
  const { pay, paying } = usePayOrder(item);
  const delivery = useMemo(
    () => ({ kind: getTextTypeDelivery(item), date: getTextDateForTypeDelivery(item) }),
    [item],
  );
  // `||` rather than `??`, so that an empty colour string falls back to dark just as a missing one
  // does.
  const color = item.status.color || Colors.Dark;
  return (
    <View style={[styles.card, style]} testID={`order-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={openDetails}>
        <Text style={styles.title}>{`Заказ № ${item.number}`}</Text>
      </Pressable>
      {item.deliveryDate ? (
        <Text fontStyle={FontStyle.Light} style={styles.delivery}>
          {`${delivery.kind}: ${delivery.date}`}
        </Text>
      ) : null}
      <View style={[styles.status, { borderColor: color }]}>
        <Text fontStyle={FontStyle.Light} style={[styles.statusText, { color }]}>
          {item.status.title.toLowerCase()}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.total}>{`${numberWithSpaces(item.total)} ₽`}</Text>
        {isPayableOrder(item) ? (
          <>
            <Text fontStyle={FontStyle.Light} style={styles.payment}>
              {item.paymentStatus.title}
            </Text>
            <Button
              type={ButtonType.PRIMARY}
              color={Colors.White}
              classes={{ root: styles.pay, title: styles.payTitle }}
              title={`${numberWithSpaces(item.total)} ₽ - ОПЛАТИТЬ`}
              disabled={paying}
              onPress={() => void pay()}
            />
          </>
        ) : null}
        <Text
          accessibilityRole="link"
          fontStyle={FontStyle.Light}
          style={styles.more}
          onPress={openDetails}
        >
          Подробнее
        </Text>
      </View>
    </View>
  );
}

/**
 * `bottom` grows into the height the card is given and packs its content at the end, so a card
 * stretched taller than its content keeps the total and the link at its lower edge.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 280,
    borderWidth: 0.5,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    paddingVertical: 15,
    paddingHorizontal: 16,
    marginVertical: 8,
    marginRight: 16,
  },
  title: { fontSize: scaleFontSize(14), fontWeight: '500', color: Colors.Dark },
  delivery: { marginTop: 8, fontSize: scaleFontSize(12), color: Colors.Article },
  status: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  statusText: { fontSize: scaleFontSize(14) },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 25 },
  total: { fontSize: scaleFontSize(14), fontWeight: '700', color: Colors.Dark, marginBottom: 5 },
  payment: { fontSize: scaleFontSize(12), color: Colors.Article, marginBottom: 8 },
  pay: { backgroundColor: Colors.Orange },
  payTitle: { fontSize: scaleFontSize(12), fontWeight: '500', textTransform: 'uppercase' },
  more: { marginTop: 24, fontSize: scaleFontSize(12), color: Colors.Blue },
});
