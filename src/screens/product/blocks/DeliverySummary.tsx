/*
 * Tells how the product can be had, in up to four groups drawn in a fixed order: shops, pickup
 * points, the own courier, the CDEK courier. `deliverySummaryLines` decides which groups exist and
 * words them; the component draws what it is given. Shops and pickup points end in a link that
 * opens the where-to-buy accordion and scrolls to it, while the couriers are plain text.
 */
import { memo, type RefObject, useMemo } from 'react';
import { Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { deliverySummaryLines } from './deliverySummaryLines';
import { useProductCard } from './useProductCard';

export interface DeliverySummaryProps {
  /** Opens the where-to-buy accordion. */
  setShowWhereYouCanBuy: (show: boolean) => void;
  /** The card's scroll view; the where-to-buy accordion is at its end. */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * The courier lines are padded to stand apart from what is above them; a date and the link under
 * it are not, so they read as one sentence.
 */
function Line({ text, padded }: { text: string; padded?: boolean }) {
  return (
    <Text fontStyle={FontStyle.Normal} style={[styles.text, padded && styles.padded]}>
      {text}
    </Text>
  );
}

/** When and how the product can be had: shops, pickup points and couriers. */
export const DeliverySummary = memo(function DeliverySummary({
  setShowWhereYouCanBuy,
  scrollRef,
}: DeliverySummaryProps) {
  // Undefined without a product, which gives no lines; the root view with its margin is still
  // drawn.
  const deliveries = useProductCard()?.deliveries;
  // Today and the Moscow hour are those of the moment the product arrived.
  const lines = useMemo(() => deliverySummaryLines(deliveries), [deliveries]);

  // Without a mounted scroll view the accordion is still opened and only the scrolling is skipped.
  const openWhereToBuy = () => {
    setShowWhereYouCanBuy(true);
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  // The label is trimmed because a link text may end in a space, as "21 магазина, бесплатно "
  // does.
  const link = (text: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={openWhereToBuy}
      style={styles.link}
    >
      <Line text={text} />
      <DashedLine style={styles.dashes} />
    </Pressable>
  );

  return (
    <View style={styles.root}>
      {lines.shops ? (
        <>
          <Line text={lines.shops.date} />
          {link(lines.shops.link)}
        </>
      ) : null}
      {lines.points ? (
        <>
          <Line text={lines.points.date} />
          {link(lines.points.link)}
        </>
      ) : null}
      {lines.ownCourier ? <Line text={lines.ownCourier} padded /> : null}
      {lines.cdekCourier ? <Line text={lines.cdekCourier} padded /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  text: { fontSize: scaleFontSize(14), lineHeight: scaleFontSize(24), color: Colors.Dark },
  padded: { paddingTop: scaleWidth(14) },
  link: { alignSelf: 'flex-start' },
  dashes: { width: scaleWidth(88), borderColor: Colors.Aswalt },
});
