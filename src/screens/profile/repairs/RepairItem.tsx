import { Pressable, StyleSheet } from 'react-native';

import { useFindProduct } from '../../../api/hooks/useFindProduct';
import { BorderedCard } from '../../../components/layout/BorderedCard';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { RepairRequest } from '../../../types';
import { useOpeners } from '../../navigation';
import { useCityId } from '../../useCity';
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
  const findProduct = useFindProduct(openCard);
  const cityId = useCityId('');
  const { product } = item;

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
          onPress={() => findProduct(product.id, cityId)}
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
