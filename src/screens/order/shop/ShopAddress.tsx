/*
 * Renders one shop as a pressable card that acts as a radio button. The caller decides which card
 * is active and receives the whole shop on a press, so the card holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { DeliveryPoint } from '../../../types';
import { openingTime } from './shops';

export interface ShopAddressProps {
  item: DeliveryPoint;
  active: boolean;
  onPress: (item: DeliveryPoint) => void;
}

/** One shop to pick up from: address, open or when it opens, phone and e-mail. */
export function ShopAddress({ item, active, onPress }: ShopAddressProps) {
  // The strict comparison makes a point without shop details count as closed, not just one marked
  // so.
  const opened = item.shop?.opened === true;
  // A closed shop also gets its opening time, worked out from the schedule, with an empty string
  // standing in for a missing one. The first phone and first e-mail are shown. An empty list gives
  // undefined and so an empty line, and the optional chain covers a missing shop.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.address}
      aria-checked={active}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, active && styles.active, pressed && styles.pressed]}
    >
      <Text style={styles.address}>{item.address}</Text>
      <Text> </Text>
      <View style={styles.row}>
        {opened ? (
          <Text fontStyle={FontStyle.Bold} style={styles.open}>
            Открыто
          </Text>
        ) : (
          <>
            <Text fontStyle={FontStyle.Bold} style={styles.closed}>
              Закрыто
            </Text>
            <Text style={styles.small}>{` Откроется в ${openingTime(item.schedule ?? '')}`}</Text>
          </>
        )}
      </View>
      <Text style={styles.small}>{item.phones[0]}</Text>
      <Text style={[styles.small, styles.email]}>{item.shop?.emails[0]}</Text>
    </Pressable>
  );
}

/**
 * The active style follows the card style in the array, so its border colour wins. It changes
 * nothing but the colour, so a card keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1.5,
    borderColor: Colors.BorderGrey,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(12),
    marginTop: scaleWidth(12),
  },
  active: { borderColor: Colors.Blue },
  pressed: { opacity: 0.5 },
  address: { fontSize: scaleFontSize(16) },
  row: { flexDirection: 'row' },
  open: { color: Colors.Green, fontSize: scaleFontSize(14) },
  closed: { color: Colors.Red, fontSize: scaleFontSize(14) },
  small: { fontSize: scaleFontSize(14) },
  email: { color: Colors.Blue },
});
