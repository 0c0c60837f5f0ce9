/*
 * Lists the customer's orders and lets each one be changed, repeated or cancelled. useHistoryLoad
 * dispatches the request and reports whether it failed, while the orders and the loading state are
 * read from the store. Choosing a filter sets local state, which makes the hook load again. "ЕЩЕ"
 * on a card first remembers the order id and then opens the sheet, whose actions go through act to
 * useOrderActions; a successful cancel comes back through cancelsDone in the store and reloads the
 * list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { BottomModal } from '../../components/modal/BottomModal';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOrdersAsync } from '../../store/orders';
import type { OrderRecord, OrderStatusFilter } from '../../types';
import { useAppNavigation } from '../navigation';
import { useCityId } from '../useCity';
import { useLoadOutcome } from '../useLoadOutcome';
import { historyParams, isShowAll, SHOW_ALL } from './history/filterEntries';
import { FilterHistoryOrderHeader } from './history/FilterHistoryOrderHeader';
import { FilterHistoryOrderModal } from './history/FilterHistoryOrderModal';
import { OrderCard } from './history/OrderCard';
import { useOrderActions } from './orderActions/useOrderActions';
import { ProfileLayout } from '../shared/ProfileLayout';

/** The three actions of the sheet under "ЕЩЕ". */
export const ORDER_ACTIONS = [
  { title: 'Изменить', id: 1 },
  { title: 'Повторить', id: 2 },
  { title: 'Отменить заказ', id: 3 },
] as const;

/**
 * The "as const" above keeps the ids as the literals 1, 2 and 3, so the compiler checks the
 * comparisons in act.
 */
type OrderAction = (typeof ORDER_ACTIONS)[number];

/**
 * The first page of the order list for the chosen status, asked when the screen opens, for
 * each new filter or route params, and after every successful cancellation.
 */
function useHistoryLoad(filter: OrderStatusFilter) {
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  // Used only as a trigger: navigating here again with new params gives a new object and so a new
  // load, even if the filter is unchanged.
  const routeParams = useRoute().params;
  // A change of this value reruns the effect below, which is how a cancelled order gets its new
  // status without the screen patching the list.
  const cancelsDone = useAppSelector((state) => state.orders.cancelsDone);
  const { failed, track } = useLoadOutcome();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The dispatched request is handed to track, from which failed is derived for this screen.
    track(dispatch(getOrdersAsync({ currentCity, params: historyParams(filter) })));
    // The city is read as it is when the list is asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, routeParams, cancelsDone, attempt]);
  // Retrying only raises attempt, for example from 0 to 1; the effect then asks again with the
  // same filter and the current city.
  return { failed, retry: () => setAttempt((count) => count + 1) };
}

/**
 * An empty result under a chosen status must not claim that the customer has no orders at all, so
 * only the unfiltered case leads to the catalogue.
 */
function NoOrders({ filtered }: { filtered: boolean }) {
  const navigation = useAppNavigation();
  if (filtered) {
    return (
      <Text fontStyle={FontStyle.Normal} style={styles.empty}>
        Нет заказов с таким статусом
      </Text>
    );
  }
  return (
    <Text fontStyle={FontStyle.Normal} style={styles.empty}>
      У вас пока нет оформленных заказов,{' '}
      <Text
        accessibilityRole="link"
        fontStyle={FontStyle.Normal}
        style={styles.link}
        onPress={() => navigation.navigate(Routes.Note)}
      >
        перейти в каталог
      </Text>
    </Text>
  );
}

/** The customer's orders with a status filter and, per order, change, repeat and cancel. */
export function OrdersHistoryScreen() {
  useEventRoute(Routes.OrdersHistory);
  const [filter, setFilter] = useState<OrderStatusFilter>(SHOW_ALL);
  const [showFilter, setShowFilter] = useState(false);
  const [showActions, setShowActions] = useState(false);
  // Keeps its value after the sheet closes. It is null only before the first press on "ЕЩЕ".
  const [orderId, setOrderId] = useState<OrderRecord['id'] | null>(null);
  const { failed, retry } = useHistoryLoad(filter);
  const { change, cancel, repeat } = useOrderActions();
  const loading = useAppSelector((state) => state.orders.status === 'loading');
  const held = useAppSelector((state) => state.orders.orders);
  // A failed reload keeps the list it had and tells the failure above it.
  const orders = Array.isArray(held) ? [] : held.items;
  const filtered = !isShowAll(filter);

  // Closes the sheet before sending anything. The last branch catches whatever is not 1 or 2, so
  // another entry in ORDER_ACTIONS needs its own branch here or it would cancel the order.
  const act = (action: OrderAction) => {
    setShowActions(false);
    if (orderId === null) return;
    if (action.id === 1) void change(orderId);
    else if (action.id === 2) void repeat(orderId);
    else void cancel(orderId);
  };

  const spinner = loading ? (
    <ActivityIndicator size="large" color={Colors.Dark} style={styles.spinner} />
  ) : null;
  // Used only when the list has no rows. During a load it stays blank beside the footer spinner;
  // after a failure it shows the retry block. The header shows that block only above existing
  // orders, so the two never appear together.
  const empty = loading ? null : failed ? (
    <LoadFailure onRetry={retry} />
  ) : (
    <NoOrders filtered={filtered} />
  );

  return (
    <ProfileLayout title={Routes.OrdersHistory}>
      <View style={styles.body}>
        <FlatList
          data={orders}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(order) => String(order.id)}
          renderItem={({ item }) => (
            <OrderCard
              item={item}
              onPressMore={() => {
                // The id is stored along with opening the sheet, since the sheet's entries know
                // nothing of the order they act on.
                setOrderId(item.id);
                setShowActions(true);
              }}
            />
          )}
          // Without orders the line shows only for a chosen status, so it can be changed back.
          ListHeaderComponent={
            <>
              {failed && orders.length > 0 ? <LoadFailure onRetry={retry} /> : null}
              {orders.length > 0 || filtered ? (
                <FilterHistoryOrderHeader
                  itemShowAll={SHOW_ALL}
                  params={filter}
                  setParams={setFilter}
                  showModalFilter={showFilter}
                  setShowModalFilter={setShowFilter}
                />
              ) : null}
            </>
          }
          ListEmptyComponent={empty}
          ListFooterComponent={spinner}
        />
      </View>
      <BottomModal
        show={showActions}
        onClose={() => setShowActions(false)}
        modalContentProps={{ height: scaleWidth(200) }}
      >
        {ORDER_ACTIONS.map((action) => (
          <FilterHistoryOrderModal key={action.id} item={action} onPress={() => act(action)} />
        ))}
      </BottomModal>
    </ProfileLayout>
  );
}

/**
 * With flexGrow the content fills the height of the list even when there are few rows or none.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, marginTop: 20, backgroundColor: Colors.White },
  list: { paddingHorizontal: scaleWidth(16), paddingBottom: 40, flexGrow: 1 },
  spinner: { marginVertical: 24 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    color: Colors.Dark,
  },
  link: { color: Colors.Blue, fontSize: scaleFontSize(16) },
});
