/*
 * Puts together the top of the profile: a row with the customer's name, phone and an edit button,
 * then three blocks that get no props from here. The row loads the user's record itself, so its
 * spinner takes the place of the row alone and the blocks below are drawn meanwhile.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetUserProfileQuery } from '../../../api/queries/user';
import { fixedSize, IconButton } from '../../../components/buttons/IconButton';
import { EditProfileIcon } from '../../../components/icons/profile';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppNavigation } from '../../navigation';
import { BonusTransactions } from '../bonuses/BonusTransactions';
import { ActiveOrders } from '../orders/ActiveOrders';
import { LoyaltyCard } from './LoyaltyCard';
import { displayName, displayPhone } from './userDisplay';

// The pencil is drawn at its own 16 points; a finger gets 44.
const EDIT_SLOP = 14;

/**
 * A component of its own, so a change in its query renders this row again and not the whole block.
 */
function UserRow() {
  const navigation = useAppNavigation();
  const { data, isLoading } = useGetUserProfileQuery('');
  // Only loading is singled out. If no record comes, the display helpers turn undefined into empty
  // texts and the edit button stays in reach.
  if (isLoading) return <ActivityIndicator size="large" color={Colors.Dark} />;
  return (
    <View style={styles.row}>
      <View>
        <Text fontStyle={FontStyle.Bold} style={styles.name}>
          {displayName(data)}
        </Text>
        <Text style={styles.phone}>{displayPhone(data)}</Text>
      </View>
      <IconButton
        accessibilityLabel="Управление профилем"
        hitSlop={EDIT_SLOP}
        style={styles.edit}
        onPress={() => navigation.navigate(Routes.Managment)}
      >
        <EditProfileIcon />
      </IconButton>
    </View>
  );
}

/** The top of the profile: who is signed in, the loyalty card, bonuses and active orders. */
export function UserBlock() {
  return (
    <View style={styles.root}>
      <UserRow />
      <LoyaltyCard />
      <BonusTransactions />
      <ActiveOrders />
    </View>
  );
}

/**
 * The edit button is 16 points wide, and the slop of 14 on either side makes 16 + 28 = 44.
 * fixedSize is spread first so that the sizes after it win.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-start', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scaleFontSize(16) },
  phone: { fontSize: scaleFontSize(18), fontWeight: '500', marginTop: 5 },
  edit: { ...fixedSize, marginLeft: 30, width: 16, height: 16 },
});
