/*
 * Shows the profile's block of open orders under a fixed heading. ActiveOrders takes the orders
 * and the state of their request from useActiveOrders and picks one body: spinner, failure block,
 * empty notice or cards. OrdersStrip then decides between a lone card and a horizontal list cut to
 * STRIP, with a button to the history when there are more. Only the failure block asks for the
 * data again, through `refetch`.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/feedback/LoadFailure';
import { DotsIcon } from '../../../components/icons/listing';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import type { OrderRecord } from '../../../types';
import { useAppNavigation } from '../../navigation';
import { useActiveOrders } from '../home/useActiveOrders';
import { OrderCard } from './OrderCard';

/** How many active orders the strip shows; more lead to the order history. */
const STRIP = 4;

/** The notice of a customer without open orders, with the way to the catalogue. */
export function NoActiveOrders() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty}>
      <Text fontStyle={FontStyle.Light} style={styles.emptyText}>
        Сейчас нет активных заказов
      </Text>
      <Text
        accessibilityRole="link"
        fontStyle={FontStyle.Light}
        style={styles.link}
        onPress={() => navigation.navigate(Routes.Note)}
      >
        Перейти в каталог
      </Text>
    </View>
  );
}

/**
 * Expects at least one order; ActiveOrders shows the notice for an empty list before it gets here.
 */
function OrdersStrip({ orders }: { orders: OrderRecord[] }) {
  const navigation = useAppNavigation();
  // A lone order is drawn without a list, and its style sets the right margin to 0. The length
  // check guarantees the element, which the cast tells the type checker.
  if (orders.length === 1)
    return <OrderCard item={orders[0] as OrderRecord} style={styles.single} />;
  // With five orders the list gets the first four and the button appears; with exactly four there
  // is nothing more to show and no button.
  return (
    <>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={orders.slice(0, STRIP)}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderCard item={item} />}
      />
      {orders.length > STRIP ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="показать еще"
          style={styles.more}
          onPress={() => navigation.navigate(Routes.OrdersHistory)}
        >
          <Text style={styles.moreText}>показать еще</Text>
          <DotsIcon />
        </Pressable>
      ) : null}
    </>
  );
}

/** The customer's open orders: loading, failed, none or the cards, never one for another. */
export function ActiveOrders() {
  const { active, isLoading, isError, isFetching, refetch } = useActiveOrders();
  // The order of the checks matters. Loading and failure come before the empty list, or either
  // could be told as having no orders. The failure block shows only while no request is running,
  // so it is gone during a retry.
  const body = isLoading ? (
    <ActivityIndicator size="large" color={Colors.Dark} />
  ) : isError && !isFetching ? (
    <LoadFailure onRetry={() => void refetch()} />
  ) : active.length === 0 ? (
    <NoActiveOrders />
  ) : (
    <OrdersStrip orders={active} />
  );
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>Активные заказы</Text>
      {body}
    </View>
  );
}

/**
 * The upper case of `moreText` is only a matter of style: the string and the accessibility label
 * stay in lower case, and lookups by name must use that form.
 */
const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 20 },
  heading: { fontSize: scaleFontSize(16), fontWeight: '500', color: Colors.Dark },
  single: { marginRight: 0 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.Article,
    borderRadius: 12,
    paddingVertical: 18,
    marginTop: 24,
  },
  moreText: {
    fontSize: scaleFontSize(12),
    fontWeight: '500',
    textTransform: 'uppercase',
    color: Colors.Article,
    marginRight: 8,
  },
  empty: {
    width: '100%',
    alignItems: 'flex-start',
    backgroundColor: Colors.LigthGrey,
    padding: 15,
    borderRadius: 12,
    marginTop: 20,
  },
  emptyText: { fontSize: scaleFontSize(12), color: Colors.Dark, marginBottom: 15 },
  link: { fontSize: scaleFontSize(12), color: Colors.Blue },
});
