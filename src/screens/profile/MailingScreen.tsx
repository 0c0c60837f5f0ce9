import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import {
  useGetProfileSettingsQuery,
  useGetUserProfileQuery,
  useUpdateUserProfileMutation,
} from '../../api/queries/user';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import type { MailingSubscription } from '../../types';
import { createSerialQueue } from '../../utils/serialQueue';
import { useCityCode } from '../useCity';
import { MailingItem } from './mailing/MailingItem';
import { mergeSubscriptions, switchSubscription } from './mailing/subscriptions';
import { ProfileLayout } from '../shared/ProfileLayout';
import { useRequestFailedAlert } from './requestFailed';

/**
 * The kinds of mailing the shop offers, each with its switch. Every tap sends the whole
 * list of kinds at once; the sends go one after another, each with the list as it stands
 * when its turn comes, so a refused tap that is taken back never rides on a later one.
 */
export function MailingScreen() {
  useEventRoute(Routes.Mailing);
  const settings = useGetProfileSettingsQuery(useCityCode());
  const user = useGetUserProfileQuery('');
  const [update] = useUpdateUserProfileMutation();
  const list = useRef<number[]>([]);
  const queue = useRef(createSerialQueue());
  const alertRequestFailed = useRequestFailedAlert();

  const held = user.data?.subscriptions;
  useEffect(() => {
    list.current = mergeSubscriptions(list.current, held);
  }, [held]);

  const onPressSwitch = async (kind: MailingSubscription, on: boolean) => {
    list.current = switchSubscription(list.current, kind.id, on);
    try {
      await queue.current.run(() => update({ subscriptions: list.current }).unwrap());
      return true;
    } catch {
      list.current = switchSubscription(list.current, kind.id, !on);
      alertRequestFailed();
      return false;
    }
  };

  // The rows wait for the user record too: a switch starts from the customer's kinds.
  const body =
    settings.isError || user.isError ? (
      <LoadFailure
        onRetry={() => {
          if (settings.isError) void settings.refetch();
          if (user.isError) void user.refetch();
        }}
      />
    ) : !settings.data || !user.data ? (
      <ActivityIndicator color={Colors.Dark} style={styles.spinner} />
    ) : (
      <FlatList
        data={settings.data.subscriptions}
        keyExtractor={(_kind, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MailingItem item={item} user={user.data} onPressSwitch={onPressSwitch} />
        )}
      />
    );

  return <ProfileLayout title={Routes.Mailing}>{body}</ProfileLayout>;
}

const styles = StyleSheet.create({
  list: { marginTop: 36, paddingHorizontal: 16 },
  spinner: { marginTop: 36 },
});
