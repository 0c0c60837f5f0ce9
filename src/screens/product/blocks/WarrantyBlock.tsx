import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { declOfNum } from '../../../utils/numbers';
import { GarantyIcon } from './stockIcons';
import { useProductCard } from './useProductCard';

const MONTHS = ['месяц', 'месяца', 'месяцев'] as const;

/**
 * "12 месяцев гарантии ", or nothing for a missing or zero warranty. The server may send the
 * months as a number or as a numeric text; a text that is no number shows nothing either.
 */
export function warrantyText(warranty: number | string | null | undefined): string | undefined {
  if (warranty == null || warranty === 0 || warranty === '') return undefined;
  const months = Math.floor(Number(warranty));
  if (!Number.isFinite(months)) return undefined;
  return `${months} ${declOfNum(months, MONTHS)} гарантии `;
}

/** The product's warranty in months. */
export const WarrantyBlock = memo(function WarrantyBlock() {
  const text = warrantyText(useProductCard()?.warranty);
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <GarantyIcon />
      <Text fontStyle={FontStyle.Normal} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(20) },
  text: { fontSize: scaleFontSize(16), color: Colors.Orange, marginLeft: scaleWidth(8) },
});
