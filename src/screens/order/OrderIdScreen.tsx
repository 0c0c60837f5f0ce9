/*
 * Displays one order found by the number in its route parameters. The lookup hook returns a state
 * and a retry action: loading gives a spinner, failure gives a retry block, and a finished lookup
 * gives the status title and the products. The product list is rendered in all of these states and
 * simply receives nothing until the order is there.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { useRouteParams } from '../navigation';
import { ProfileLayout } from '../shared/ProfileLayout';
import { ListOrder } from '../shared/order/lines/ListOrder';
import { orderScreenStyles } from '../shared/order/orderScreenStyles';
import { useOrderOfNumber } from './useOrderOfNumber';

/** One order's products, looked up by its number; the frame above them tells its status. */
export function OrderIdScreen() {
  useEventRoute(Routes.OrderId);
  // The route may be opened without parameters or without a number, so both are typed as optional
  // and the hook has to accept undefined.
  const params = useRouteParams<Routes.OrderId>() as
    Partial<{ orderNumber: string | number }> | undefined;
  const { lookup, retry } = useOrderOfNumber(params?.orderNumber);
  // The order is read in the "done" state only. While loading or after a failure it is undefined,
  // which hides the status frame and leaves the list with its heading alone.
  const order = lookup.state === 'done' ? lookup.order : undefined;
  return (
    <ProfileLayout title={Routes.OrderId}>
      <View style={orderScreenStyles.wrapper}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {lookup.state === 'loading' ? (
            <ActivityIndicator size="large" color={Colors.Dark} style={styles.spinner} />
          ) : null}
          {lookup.state === 'failed' ? <LoadFailure onRetry={retry} /> : null}
          {order?.status.title ? (
            <View style={[orderScreenStyles.statusBorder, styles.frame]}>
              <Text
                fontStyle={FontStyle.Light}
                style={[orderScreenStyles.titleStatus, styles.black]}
              >
                {order.status.title}
              </Text>
            </View>
          ) : null}
          <ListOrder item={order?.products} />
        </ScrollView>
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.Black },
  black: { color: Colors.Black },
  spinner: { marginTop: 20 },
});
