import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createPaymentsUrlAsync } from '../../../store/orders';
import type { OrderRecord } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { isPayableOrder } from '../../../utils/orderRules';
import { addDotsToCharacteristic } from '../../../utils/text';
import { useAppNavigation } from '../../navigation';
import { useMounted } from '../../useMounted';

/** The label with its dot leader, long enough to reach under an amount of `amount`. */
export function moneyLabel(label: string, amount: number | string | null | undefined): string {
  return addDotsToCharacteristic(label, 40 - 2 * (String(amount ?? '').length + 1));
}

function MoneyRow({
  label,
  amount,
  color = Colors.Dark,
}: {
  label: string;
  amount: number;
  color?: string;
}) {
  return (
    <View style={styles.row}>
      <Text fontStyle={FontStyle.Normal} numberOfLines={1} style={styles.label}>
        {moneyLabel(label, amount)}
      </Text>
      <Text style={[styles.amount, { color }]}>{`${numberWithSpaces(amount ?? 0)}₽`}</Text>
    </View>
  );
}

/** What the order costs and what is paid; an order that may be paid online offers to pay. */
export function OrderInfo({ item }: { item: OrderRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const url = useAppSelector((state) => state.orders.url);
  const [paying, setPaying] = useState(false);
  const mounted = useMounted();
  // One payment address per press: a second one would replace the first under the page.
  const pay = async () => {
    setPaying(true);
    await dispatch(createPaymentsUrlAsync(item.id));
    if (mounted.current) setPaying(false);
  };
  useEffect(() => {
    // Only the screen on top: a payment address asked by the checkout above it is not its own.
    if (!screen.isFocused()) return;
    if (typeof url?.url === 'string' && url.url.length > 2) {
      navigation.navigate(Routes.BasketPaymentForm, {
        navigateFromOrder: true,
        orderNumber: item.number,
      });
    }
    // A new payment address opens the page; so does one held when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={styles.root}>
      <MoneyRow label="Стоимость" amount={item.total} />
      <MoneyRow label="Оплачено" amount={item.paid} color={Colors.Green} />
      {isPayableOrder(item) ? (
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Orange}
          title={`${item.price} - ОПЛАТИТЬ`}
          style={styles.pay}
          classes={{ title: styles.payTitle }}
          disabled={paying}
          onPress={() => void pay()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.BrownLight,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(16),
    marginTop: scaleWidth(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  label: { maxWidth: scaleWidth(290), fontSize: scaleFontSize(14), color: Colors.Dark },
  amount: {
    // Drawn over the end of the leader; its box covers what of the dots is left after it.
    marginLeft: -40,
    minWidth: 40,
    flexGrow: 1,
    paddingLeft: 4,
    fontSize: scaleFontSize(16),
    backgroundColor: Colors.BrownLight,
  },
  pay: { marginTop: 16 },
  payTitle: { fontFamily: 'Geometria-Bold', fontSize: scaleFontSize(12) },
});
