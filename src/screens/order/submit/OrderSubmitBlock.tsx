/*
 * Renders the end of the checkout: a comment field bound to the shared order draft and, under it,
 * one of two sets of buttons. The draft is read once and handed to both hooks, so creating an
 * order and paying a held one work from the same values. While the store holds an unpaid order,
 * its pay and open buttons take the place of the create button, so this block offers no way to
 * start another order until that one is gone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { TextField } from '../../../components/fields/TextField';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useOrderDraft } from '../OrderProvider';
import { useOrderController } from './useOrderController';
import { useUnpaidOrder } from './useUnpaidOrder';

/** The order comment and the order button, or, for an order left unpaid, its pay and open buttons. */
export function OrderSubmitBlock() {
  const draft = useOrderDraft();
  // Both hooks run on every render, whichever buttons are shown, because React needs the same hook
  // order each time. Each keeps its own press guard.
  const { createOrder } = useOrderController(draft);
  const { unpaidOrder, pay, open } = useUnpaidOrder(draft);

  // The text field is controlled by the draft, so what is typed is already in the draft when a
  // button is pressed and goes out as the comment of the order body.
  return (
    <View style={styles.root}>
      <TextField
        multiline
        height={scaleWidth(88)}
        value={draft.text}
        onChange={draft.setText}
        placeholder="Напишите всё, что мы забыли у вас спросить"
        placeholderTextColor={Colors.BlacklLight}
        accessibilityLabel="Комментарий к заказу"
        borderColor={Colors.GreyRadio}
        style={styles.comment}
      />
      {unpaidOrder ? (
        <>
          <Text style={styles.unpaid}>
            {`Заказ ${unpaidOrder.accountNumber} создан, но не оплачен`}
          </Text>
          <Button
            type={ButtonType.PRIMARY}
            color={Colors.Orange}
            title="ОПЛАТИТЬ ЗАКАЗ"
            onPress={pay}
            classes={{ title: styles.title }}
          />
          <Button
            type={ButtonType.SECONDARY}
            title="ОТКРЫТЬ ЗАКАЗ"
            onPress={open}
            style={styles.second}
            classes={{ title: styles.title }}
          />
        </>
      ) : (
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Orange}
          title="ОФОРМИТЬ ЗАКАЗ"
          onPress={createOrder}
          classes={{ title: styles.title }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: scaleWidth(20), backgroundColor: Colors.Cream },
  comment: { backgroundColor: Colors.White, marginVertical: scaleWidth(20) },
  unpaid: { fontSize: scaleFontSize(14), color: Colors.Dark, marginBottom: scaleWidth(12) },
  title: { fontSize: scaleFontSize(12) },
  second: { marginTop: scaleWidth(8) },
});
