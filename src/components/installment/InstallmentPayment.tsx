/*
 * Turns a price into four dated payments and draws them as a row of cells, in full or under a
 * short title. `installmentSchedule` supplies the entries, and `PaymentCell` draws one of them,
 * setting today's payment apart from the later ones. `memo` skips rendering while the props are
 * unchanged, and `useMemo` keeps the schedule when only the mode or the width changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { InstallmentScheduleEntry } from '../../types';
import { FontStyle, Text } from '../text/Text';
import { formatInstallmentAmount, installmentSchedule } from './installmentSchedule';

export interface InstallmentPaymentProps {
  /** Roubles to split. */
  price: number;
  /** The short form: the first payment and the later ones as a title over bare bars. */
  titleMode?: boolean;
  /** Design points of each cell. */
  partItemWidth?: number;
}

/**
 * 26.5 reads "26.5 ₽".
 */
const rouble = (amount: number) => `${formatInstallmentAmount(amount)} ₽`;

function PaymentCell({
  entry,
  full,
  width,
}: {
  entry: InstallmentScheduleEntry;
  /**
   * The opposite of `titleMode`: the share and the amount appear only when it is true.
   */
  full: boolean;
  /**
   * Design points; the cell scales them itself, so pass them unscaled.
   */
  width: number;
}) {
  // Ids are positions in the schedule, and 0 is the payment due today.
  const first = entry.id === 0;
  return (
    <View
      testID={`installment-part-${entry.id}`}
      style={[styles.cell, { width: scaleWidth(width) }, !first && styles.later]}
    >
      {full ? <Text style={styles.share}>25%</Text> : null}
      <View style={[styles.bar, first ? styles.barFirst : styles.barLater]} />
      {full ? <Text style={styles.amount}>{rouble(entry.price)}</Text> : null}
      <Text fontStyle={FontStyle.Normal} style={styles.date}>
        {entry.date}
      </Text>
    </View>
  );
}

/**
 * The four instalment payments with their dates. The schedule is worked out when the
 * price changes; its dates stay those of that moment.
 */
export const InstallmentPayment = memo(function InstallmentPayment({
  price,
  titleMode = false,
  partItemWidth = 76,
}: InstallmentPaymentProps) {
  const entries = useMemo(() => installmentSchedule(price), [price]);
  // The three later payments are always equal, so the second can stand for all of them: 10000
  // gives "2500 ₽ сегодня" and "и 2500 ₽ × 3 потом". The schedule has four entries even for a
  // price of 0, so the title shows then too.
  const [first, second] = entries;
  return (
    <View>
      {titleMode && first && second ? (
        <>
          <Text style={styles.today}>{`${rouble(first.price)} сегодня`}</Text>
          <Text fontStyle={FontStyle.Normal} style={styles.later12}>
            {`и ${rouble(second.price)} × 3 потом`}
          </Text>
        </>
      ) : null}
      <View style={styles.row}>
        {entries.map((entry) => (
          <PaymentCell key={entry.id} entry={entry} full={!titleMode} width={partItemWidth} />
        ))}
      </View>
    </View>
  );
});

/**
 * `later` fades the whole cell, texts included, not just the bar. The bar's radius is half its
 * height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  today: { fontSize: scaleFontSize(18), color: Colors.Dark },
  later12: { fontSize: scaleFontSize(12), color: Colors.Dark, marginTop: scaleWidth(2) },
  row: { flexDirection: 'row', marginTop: scaleWidth(8) },
  cell: { marginHorizontal: 2 },
  later: { opacity: 0.5 },
  share: { fontSize: scaleFontSize(16), color: Colors.Dark, marginBottom: scaleWidth(6) },
  bar: { height: 4, borderRadius: 2 },
  barFirst: { backgroundColor: Colors.Orange },
  barLater: { backgroundColor: Colors.GreyRadio },
  amount: { fontSize: scaleFontSize(14), color: Colors.Dark, marginTop: scaleWidth(6) },
  date: { fontSize: scaleFontSize(14), color: Colors.Dark, marginTop: scaleWidth(4) },
});
