/*
 * Draws the profile menu as a column of pressable rows, each with an icon, a name and an optional
 * badge. The list component maps the entries it is given to rows in their order, and a pressed row
 * navigates to its entry's route.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { ParamlessRoute } from '../../../types';
import { useAppNavigation } from '../../navigation';

/** One entry of the profile menu. */
export interface ProfileMenuEntry {
  /**
   * Used as the React key, so it must be unique within one list.
   */
  id: number;
  icon: ReactElement;
  name: string;
  /**
   * Limited to routes without parameters because the row navigates with the route alone.
   */
  route: ParamlessRoute;
  /** The badge; none, or 0, shows no badge. */
  count?: number;
}

export function ListProfileItem({ data }: { data: ProfileMenuEntry }) {
  const navigation = useAppNavigation();
  // A count of 3 becomes "3", while 0 and a missing count both become null. The same value decides
  // whether the badge is drawn and whether the accessibility label mentions it.
  const badge = data.count ? String(data.count) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `${data.name}, ${badge}` : data.name}
      style={styles.row}
      onPress={() => navigation.navigate(data.route)}
    >
      {data.icon}
      <Text fontStyle={FontStyle.Normal} style={styles.name}>
        {data.name}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text fontStyle={FontStyle.Normal}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function ProfileMenuList({ list }: { list: readonly ProfileMenuEntry[] }) {
  return (
    <View style={styles.list}>
      {list.map((entry) => (
        <ListProfileItem key={entry.id} data={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  name: { flex: 1, marginLeft: 12, fontSize: scaleFontSize(16), color: Colors.Dark },
  badge: {
    backgroundColor: Colors.BorderGrey,
    paddingHorizontal: scaleWidth(8),
    paddingVertical: 3,
    borderRadius: 12,
  },
});
