/*
 * Draws one shop as a card, with its directions below the link when the parent asks for them. The
 * schedule arrives as one string and is split at "<br>" into a text per line; without that mark it
 * stays a single line. Only the first phone and the first email are drawn. A shop without its
 * details record still gets a card, with the stock picture and the closed label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../components/images/ImageRepo';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { DeliveryPoint } from '../../types';
import { HowGetRoute } from './HowGetRoute';

/**
 * The card does not keep the open state itself: the link calls onShowAddInfo, and the directions
 * appear when the parent passes showAddInfo back as true. This lets a parent open several cards
 * with one flag.
 */
export interface ShopItemProps {
  data: DeliveryPoint;
  onShowAddInfo: () => void;
  showAddInfo: boolean;
}

/** A shop's card in the list: picture, address, opening state, hours and contacts. */
export function ShopItem({ data, onShowAddInfo, showAddInfo }: ShopItemProps) {
  // An empty string and a missing details record both lead to the stock picture.
  const picture = data.shop?.picture;
  return (
    <View style={styles.card}>
      <Image
        source={picture ? { uri: picture } : ImageRepo.shop}
        style={styles.picture}
        testID="shop-picture"
      />
      <Text style={styles.label}>Магазин</Text>
      <Text fontStyle={FontStyle.Bold} style={styles.address}>
        {data.address}
      </Text>
      {data.shop?.opened ? (
        <Text style={styles.opened}>Открыто</Text>
      ) : (
        <Text style={styles.closed}>Закрыто</Text>
      )}
      {data.schedule.split('<br>').map((line, index) => (
        <Text key={index} style={styles.schedule}>
          {line}
        </Text>
      ))}
      <Text style={styles.contact}>{data.phones[0]}</Text>
      <Text style={[styles.contact, styles.email]}>{data.shop?.emails[0]}</Text>
      <Pressable accessibilityRole="button" onPress={onShowAddInfo}>
        <Text fontStyle={FontStyle.Bold} style={styles.link}>
          Как добраться
        </Text>
      </Pressable>
      {showAddInfo ? <HowGetRoute item={data} /> : null}
    </View>
  );
}

/**
 * The picture needs an explicit width and height because React Native does not size a remote image
 * from its content.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    borderRadius: scaleWidth(20),
    padding: scaleWidth(12),
    marginBottom: scaleWidth(16),
  },
  picture: { width: scaleWidth(289), height: scaleWidth(138), borderRadius: scaleWidth(12) },
  label: { marginTop: scaleWidth(12), fontSize: scaleFontSize(12), color: Colors.DarkLight },
  address: { fontSize: scaleFontSize(18), marginTop: scaleWidth(4) },
  opened: { color: Colors.Green, marginTop: scaleWidth(4) },
  closed: { color: Colors.Red, marginTop: scaleWidth(4) },
  schedule: { fontSize: scaleFontSize(16), color: Colors.DarkLight },
  contact: { marginTop: scaleWidth(4) },
  email: { color: Colors.Blue },
  link: {
    marginTop: scaleWidth(8),
    color: Colors.Blue,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
  },
});
