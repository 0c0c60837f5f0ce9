import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getProduct } from '../../../api/prodApi';
import { BorderedCard } from '../../../components/layout/BorderedCard';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import type { RepairRequest } from '../../../types';
import { useOpeners } from '../../navigation';
import { useMounted } from '../../useMounted';
import { RepairStatusBadge } from './RepairStatusBadge';
import { UnderlinedText } from './UnderlinedText';

export interface RepairItemProps {
  item: RepairRequest;
}

/** Whether a request names a catalogue product: its id, a number or a numeric text, is not 0. */
const namesProduct = (id: RepairRequest['product']['id']) => Number(id) !== 0;

/**
 * One repair request: its date, number, product and status. A product of the catalogue is
 * a link that looks the product up and opens its card; one lookup at a time.
 */
export function RepairItem({ item }: RepairItemProps) {
  const { openCard } = useOpeners();
  const mounted = useMounted();
  const looking = useRef(false);
  const cityId = useAppSelector((state) => state.auth.city?.id ?? '');
  const { product } = item;

  const openProduct = async () => {
    if (looking.current) return;
    looking.current = true;
    const answer = await getProduct(product.id, cityId);
    looking.current = false;
    const found = answer?.items?.[0];
    if (found && mounted.current) openCard(found);
  };

  return (
    <BorderedCard style={styles.card}>
      <Text fontStyle={FontStyle.Normal} style={styles.date}>
        {item.date}
      </Text>
      <Text style={styles.number}>{`Заявка № ${item.number}`}</Text>
      {namesProduct(product.id) ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={product.title}
          onPress={() => void openProduct()}
          style={styles.productRow}
        >
          <UnderlinedText text={product.title} underline textStyle={styles.product} />
        </Pressable>
      ) : (
        <Text fontStyle={FontStyle.Normal} style={[styles.product, styles.productRow]}>
          {product.title}
        </Text>
      )}
      <RepairStatusBadge status={item.status} />
    </BorderedCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingVertical: scaleWidth(16),
  },
  date: { fontSize: scaleFontSize(14), color: Colors.DarkLight },
  number: { marginTop: scaleWidth(6), fontSize: scaleFontSize(16), fontWeight: '500' },
  productRow: { marginTop: scaleWidth(6), flexDirection: 'row', flexWrap: 'wrap' },
  product: { fontSize: scaleFontSize(14), color: Colors.Dark },
});
