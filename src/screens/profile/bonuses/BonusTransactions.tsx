/*
 * Turns the transactions of the profile settings answer into up to two coloured notices, one for a
 * coming credit and one for a coming expiry. The query is made per city code, `bonusNotices` words
 * the texts, and `Notice` draws each text that is not null. A spinner or a failure block takes the
 * place of the notices while there is nothing to word.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetProfileSettingsQuery } from '../../../api/queries/user';
import { LoadFailure } from '../../../components/feedback/LoadFailure';
import { FlameIcon, HourglassIcon } from '../../../components/icons/profile';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { bonusNotices } from './bonusNotices';
import { useCityCode } from '../../useCity';

function Notice({ icon, text, color }: { icon: ReactElement; text: string; color: string }) {
  return (
    <View style={[styles.notice, { backgroundColor: color }]}>
      {icon}
      <Text fontStyle={FontStyle.Light} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The loyalty account's coming movements: bonuses to be credited and bonuses to spend. */
export function BonusTransactions() {
  const cityCode = useCityCode();
  const { data, isLoading, isError, refetch } = useGetProfileSettingsQuery(cityCode);
  // Undefined until an answer is held; `bonusNotices` takes that and gives null for both texts.
  const transactions = data?.user.bonus.transactions;
  const { credit, expiry } = useMemo(() => bonusNotices(transactions), [transactions]);
  // The early returns stand below the hooks because React needs the same hooks called in the same
  // order on each render.
  if (isLoading) return <ActivityIndicator size="large" color={Colors.Dark} />;
  // No notices because none could be asked is not the same as none to tell.
  if (isError && !data) return <LoadFailure onRetry={() => void refetch()} />;
  // Also reached when a later request failed but earlier data is still held: the known notices
  // stay on screen. With a credit of 21 and an expiry of 0, only the green notice is drawn.
  return (
    <View style={styles.root}>
      {credit ? <Notice icon={<HourglassIcon />} text={credit} color={Colors.GreenLight} /> : null}
      {expiry ? <Notice icon={<FlameIcon />} text={expiry} color={Colors.RedLight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 8,
    marginBottom: 8,
  },
  text: { marginLeft: 10, fontSize: scaleFontSize(12), color: Colors.Dark },
});
