/*
 * Draws one order from the route params and lets the customer repeat it, cancel it or go on to the
 * catalogue. The record lives in local state, so a successful cancel can replace it with a newly
 * read one and redraw everything below the badge from it. Repeating and cancelling go through one
 * wrapper whose busy flag disables both buttons until the running action settles.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useLatestAnswer } from '../../api/hooks/useLatestAnswer';
import { useOrderLookup } from '../../api/hooks/useOrderLookup';
import { Button, type ButtonProps, ButtonType } from '../../components/buttons/Button';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import type { OrderRecord } from '../../types';
import { useAppNavigation, useRouteParams } from '../navigation';
import { ListOrder } from '../shared/order/lines/ListOrder';
import { orderScreenStyles } from '../shared/order/orderScreenStyles';
import { useCityId } from '../useCity';
import { useMounted } from '../useMounted';
import { OrderInfo } from './myOrder/OrderInfo';
import { Recipient } from './myOrder/Recipient';
import { useOrderActions } from './orderActions/useOrderActions';
import { ProfileLayout } from '../shared/ProfileLayout';

/**
 * Gives each action the same spacing container and passes the button props through untouched.
 */
function OrderButton(props: ButtonProps) {
  return (
    <View style={orderScreenStyles.buttonConteiner}>
      <Button {...props} />
    </View>
  );
}

function StatusBadge({ status }: { status: OrderRecord['status'] }) {
  // Uses || and not ??, because a status may come with an empty colour string; that falls back to
  // the dark colour just as a missing status does.
  const color = status?.color || Colors.Dark;
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text fontStyle={FontStyle.Normal} numberOfLines={1} style={[styles.badgeText, { color }]}>
        {status?.title}
      </Text>
    </View>
  );
}

/**
 * The order as the shop holds it: the record it was opened with, and after a successful
 * cancellation the record asked anew, so a cancelled order no longer offers to pay.
 */
function useShownOrder(opened: OrderRecord) {
  const cityId = useCityId();
  const lookUp = useOrderLookup();
  // Takes the answers of repeated lookups so that the latest one counts.
  const { take } = useLatestAnswer();
  // The opened record only seeds the state; a later change of the route's item wouldn't replace
  // what is shown.
  const [order, setOrder] = useState(opened);
  const reload = () => {
    // Looks the order up by number, not by id. An empty answer or an error keeps the current
    // record on the screen, and an error is only logged.
    take(
      lookUp(opened.number, cityId),
      (found) => {
        if (found) setOrder(found);
      },
      (error: unknown) => console.log('error getOrder', error),
    );
  };
  return { order, reload };
}

/** One order: its status, money, recipient and delivery, goods and the actions on it. */
export function MyOrderScreen() {
  useEventRoute(Routes.MyOrder);
  const { item, fromOrderScreen } = useRouteParams<Routes.MyOrder>();
  const navigation = useAppNavigation();
  const { order, reload } = useShownOrder(item);
  const { cancel, repeat } = useOrderActions();
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // Runs one action at a time by way of the disabled buttons. The action has to resolve even when
  // its request fails, because the flag is lifted after the await.
  const run = async (action: () => Promise<unknown>) => {
    setBusy(true);
    await action();
    // The customer may leave while the request runs, and then there is no screen state left to
    // update.
    if (mounted.current) setBusy(false);
  };
  // After checkout the screen beneath isn't where the customer should land, so the history is
  // named explicitly; otherwise the stack decides.
  const back = () => {
    if (fromOrderScreen) navigation.navigate(Routes.OrdersHistory);
    else navigation.goBack();
  };

  return (
    <ProfileLayout title={Routes.MyOrder} onBack={back}>
      <View style={orderScreenStyles.wrapper}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <StatusBadge status={order.status} />
          <OrderInfo item={order} />
          <Recipient item={order} />
          <ListOrder item={order.products} />
          <View style={[orderScreenStyles.buttonsContainer, styles.buttons]}>
            <OrderButton
              type={ButtonType.LINK}
              color={Colors.Primary}
              title="Перейти в каталог"
              classes={{
                root: orderScreenStyles.btnCatalog,
                title: orderScreenStyles.btnCatalogTitle,
              }}
              onPress={() => navigation.navigate(Routes.Note)}
            />
            <OrderButton
              type={ButtonType.PRIMARY}
              color={Colors.Primary}
              title="Повторить заказ"
              disabled={busy}
              onPress={() => void run(() => repeat(order.id, { onlyWithLines: true }))}
            />
            <OrderButton
              type={ButtonType.LINK}
              color={Colors.Red}
              title="Отменить заказ"
              disabled={busy}
              classes={{ root: orderScreenStyles.btnCancel }}
              onPress={() =>
                void run(async () => {
                  // Reloads only after a cancel that reports success. The lookup isn't awaited, so
                  // the buttons come back without waiting for the new record.
                  if (await cancel(order.id)) reload();
                })
              }
            />
          </View>
        </ScrollView>
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scaleWidth(130),
    height: scaleWidth(24),
    borderWidth: 1,
    borderRadius: 12,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleFontSize(12) },
  buttons: { marginTop: scaleWidth(24) },
});
