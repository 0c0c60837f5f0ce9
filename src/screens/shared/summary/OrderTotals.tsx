/*
 * Turns the basket record into six label and value rows and draws them in a fixed order. The
 * formatting is left to the helpers of `totals`, which accept missing values, so the rows are
 * drawn even before the basket has loaded. The delivery row alone depends on the props.
 */
import { StyleSheet, View } from 'react-native';

import { DottedLine } from '../../../components/controls/DottedLine';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import { deliveryValue, discountText, pieceCount, piecesText, rubles, weightText } from './totals';

export interface OrderTotalsProps {
  /**
   * Without a type the row asks the user to choose at checkout, whatever the other two props say.
   */
  deliveryType?: string | null;
  /** The delivery's price is final. */
  persist?: boolean;
  /**
   * Shown only when final and above zero, rounded to whole roubles: 299.6 reads "300 ₽", while 0
   * falls back to the checkout text.
   */
  price?: number;
}

/** The basket's sums row by row: goods, discounts, promo code, weight and delivery. */
export function OrderTotals({ deliveryType, persist, price }: OrderTotalsProps) {
  const record = useAppSelector((state) => state.basket.basketData);
  // The optional third element gives the value the label's style, as for delivery, whose value may
  // be a phrase instead of a sum. The first label counts pieces, not lines: three lines with
  // quantities 1, 2 and 5 give "Всего 8 товаров".
  const rows: [string, string, boolean?][] = [
    [`Всего ${piecesText(pieceCount(record))}`, rubles(record?.priceBaseTotal)],
    ['Скидка', discountText(record?.discountTotal)],
    ['Скидка бонусами', discountText(record?.discountBonuses)],
    ['Скидка по промокоду', rubles(record?.discountPromocode)],
    ['Вес заказа', weightText(record?.weightTotal)],
    ['Доставка', deliveryValue(deliveryType, persist, price), true],
  ];
  // The label serves as the key, so two rows must not share one.
  return (
    <View>
      {rows.map(([label, value, labelLook]) => (
        <DottedLine
          key={label}
          textFirst={label}
          textSecond={value}
          textFirstStyle={styles.label}
          textSecondStyle={labelLook ? styles.label : styles.value}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  label: { fontSize: scaleFontSize(16), color: Colors.Aswalt, backgroundColor: Colors.Cream },
  value: {
    fontSize: scaleFontSize(16),
    color: Colors.Dark,
    backgroundColor: Colors.Cream,
    fontFamily: 'Montserrat',
  },
});
