/*
 * Draws the delivery and payment details of one order as stacked headings and values. Recipient
 * reads the fields from the order it is given and passes plain strings to Heading and Value, which
 * only set the type style. It keeps no state and sends nothing.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { OrderRecord } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';

function Heading({ children }: { children: string }) {
  return (
    <Text fontStyle={FontStyle.Medium} style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * A null or missing child is drawn as an empty string, so a field without data keeps its element
 * in the column. Text beyond `lines` is cut; the address asks for two.
 */
function Value({ children, lines = 1 }: { children?: string | null; lines?: number }) {
  return (
    <Text fontStyle={FontStyle.Normal} numberOfLines={lines} style={styles.value}>
      {children ?? ''}
    </Text>
  );
}

/** Who receives the order, how and when it is delivered, and how it is paid. */
export function Recipient({ item }: { item: OrderRecord }) {
  // An order without a delivery date shows an empty line there.
  const date = item.deliveryDate ? (formatDateToShortString(item.deliveryDate) ?? '') : '';
  // A missing payment service and an empty title are both falsy, so either one drops the spacer,
  // heading and value together.
  const paymentTitle = item.paymentService?.title;
  return (
    <View style={styles.root}>
      <Heading>Получатель</Heading>
      <Value>{item.name}</Value>
      <Value>{item.phone}</Value>
      <View style={styles.gap} />
      <Heading>Доставка</Heading>
      <Value>{item.deliveryService}</Value>
      <Value>{date}</Value>
      <Value lines={2}>{item.address}</Value>
      {paymentTitle ? (
        <>
          <View style={styles.gap} />
          <Heading>Способ оплаты</Heading>
          <Value>{paymentTitle}</Value>
        </>
      ) : null}
    </View>
  );
}

/**
 * The spacer is a flex child too, so `gap` applies on both its sides: blocks stand 4 +
 * scaleWidth(12) + 4 apart.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.GreyButton,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(16),
    gap: 4,
  },
  heading: { fontSize: scaleFontSize(16), color: Colors.BlackOpacity, marginBottom: 4 },
  value: { fontSize: scaleFontSize(14), color: Colors.BlackOpacity },
  gap: { height: scaleWidth(12) },
});
