/*
 * Draws one order of the history as a card with two separate areas. Pressing the upper area, which
 * holds the order's texts and status badge, opens the order, and so does the details button below
 * it. The other button only calls onPressMore, so what it offers is up to the parent. The card
 * keeps no state and derives its texts from the order record on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { OrderRecord } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { getTextDateDelevery, getTextTypeDelivery } from '../../../utils/orderTexts';
import { useOpeners } from '../../navigation';

export interface OrderCardProps {
  /**
   * The status must be present, since its colour and title are read directly. The payment status
   * may be missing, and its text is then empty.
   */
  item: OrderRecord;
  /**
   * Called without arguments, so the parent has to bind it to this card's order itself.
   */
  onPressMore: () => void;
}

/** An order of the history: number, delivery, status, total and payment, with its actions. */
export function OrderCard({ item, onPressMore }: OrderCardProps) {
  const { openOrder } = useOpeners();
  // Shared by the upper area and the details button, so both open the same order in the same way.
  const openDetails = () => openOrder(item);
  // One colour serves the badge's border and its text, so they cannot differ. An empty colour
  // falls back to the dark one, as a missing one does.
  const color = item.status.color || Colors.Dark;
  return (
    <View style={styles.card} testID={`history-order-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Заказ № ${item.number}`}
        style={styles.upper}
        onPress={openDetails}
      >
        <Text fontStyle={FontStyle.Normal} style={styles.number}>
          {`Заказ № ${item.number}`}
        </Text>
        <Text fontStyle={FontStyle.Light} style={styles.delivery}>
          {`${getTextTypeDelivery(item)}: ${getTextDateDelevery(item)}`}
        </Text>
        <View style={[styles.badge, { borderColor: color }]}>
          <Text fontStyle={FontStyle.Normal} style={[styles.badgeText, { color }]}>
            {item.status.title}
          </Text>
        </View>
        <Text style={styles.total}>{`${numberWithSpaces(item.total)} ₽`}</Text>
        <Text fontStyle={FontStyle.Light} style={styles.payment}>
          {item.paymentStatus?.title}
        </Text>
      </Pressable>
      <View style={styles.lower}>
        <View style={styles.details}>
          <Button
            type={ButtonType.LINK}
            color={Colors.Aswalt}
            title="Подробнее"
            classes={{ root: styles.detailsFrame, title: styles.detailsTitle }}
            onPress={openDetails}
          />
          <View style={styles.detailsLine} />
        </View>
        <Button
          type={ButtonType.SECONDARY}
          color={Colors.Orange}
          title="ЕЩЕ"
          style={styles.more}
          classes={{ root: styles.moreFrame, title: styles.moreTitle }}
          onPress={onPressMore}
        />
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, so longer texts do not make it grow; space-between pushes the two
 * areas to its top and bottom edges. The details underline has no width of its own and stretches
 * to the 80 of its container, whatever the length of the button's title. The 90 of the second
 * button is set on both its outer style and its root, so a change of width has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleWidth(184),
    borderWidth: 0.5,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(12),
    marginBottom: scaleWidth(12),
    justifyContent: 'space-between',
  },
  upper: { gap: scaleWidth(4) },
  number: { fontSize: scaleFontSize(16) },
  delivery: { fontSize: scaleFontSize(12) },
  badge: {
    alignSelf: 'flex-start',
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleFontSize(12) },
  total: { fontSize: scaleFontSize(16), color: Colors.Dark },
  payment: { fontSize: scaleFontSize(12) },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { width: 80 },
  detailsFrame: { height: scaleWidth(24), paddingHorizontal: 0, alignItems: 'flex-start' },
  detailsLine: { height: 1, backgroundColor: Colors.Aswalt },
  detailsTitle: { fontSize: scaleFontSize(12) },
  more: { width: 90 },
  moreFrame: { height: 40, width: 90 },
  moreTitle: { fontFamily: 'Geometria-Bold', fontSize: scaleFontSize(12) },
});
