/*
 * Loads the repair requests for the current city and draws one of four states: the list, a
 * spinner, a failure with a retry, or a line saying there are none. The answer and the loading
 * status come from the store, while failure is tracked by a hook in this screen. The opening load
 * and the retry go through the same `load`, so both are tracked alike.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getRepairsAsync } from '../../store/repairs';
import type { RepairRequest } from '../../types';
import { useCityId } from '../useCity';
import { useLoadOutcome } from '../useLoadOutcome';
import { ProfileLayout } from '../shared/ProfileLayout';
import { RepairItem } from './repairs/RepairItem';

/**
 * The customer's repair requests with their status. They are asked for again on every
 * opening; the requests held from the last answer show until the new one comes, and stay
 * when it fails.
 */
export function RepairsScreen() {
  useEventRoute(Routes.REPAIRS);
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  const answer = useAppSelector((state) => state.repairs.repairs);
  const loading = useAppSelector((state) => state.repairs.status === 'loading');
  const { failed, track } = useLoadOutcome();

  // It also serves as the effect, and React takes an effect's return value as its cleanup.
  // Whatever `track` returns must therefore be a function or undefined.
  const load = useCallback(
    () => track(dispatch(getRepairsAsync({ currentCity }))),
    [dispatch, track, currentCity],
  );
  // Once per opening: the list is fresh whenever the customer comes to look at it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // The order of the cases matters: a held answer comes first, so a reload or a failure never
  // hides a list already shown. The last text is reached with no answer, no load running and no
  // failure, as after an empty body. Row keys join number and index, so two requests numbered Р-1
  // still differ, as Р-1-0 and Р-1-1.
  return (
    <ProfileLayout title={Routes.REPAIRS}>
      <View style={styles.body}>
        {answer ? (
          <>
            <Text style={styles.heading}>Мои заявки</Text>
            <FlatList
              data={answer.repairs.items}
              keyExtractor={(item: RepairRequest, index) => `${item.number}-${index}`}
              renderItem={({ item }) => <RepairItem item={item} />}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
            />
          </>
        ) : loading ? (
          <ActivityIndicator color={Colors.Dark} style={styles.spinner} />
        ) : failed ? (
          <LoadFailure onRetry={load} />
        ) : (
          <Text style={styles.heading}>нет заявок на ремонт</Text>
        )}
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: WIDTH,
    paddingHorizontal: scaleWidth(16),
    backgroundColor: Colors.White,
  },
  heading: { marginTop: scaleWidth(16), fontSize: scaleFontSize(18) },
  list: { paddingBottom: scaleWidth(24) },
  spinner: { width: '100%', marginTop: 40 },
});
