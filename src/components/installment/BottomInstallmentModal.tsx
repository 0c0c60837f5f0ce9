/*
 * Shows the full instalment offer in a bottom sheet: the price, the four payments, the terms and a
 * notice. The parent owns the open state: it passes `show` and changes it when `onClose` is
 * called. One `price` feeds both the price line and `InstallmentPayment`, so the total and its
 * parts agree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { BottomModal } from '../modal/BottomModal';
import { FontStyle, Text } from '../text/Text';
import { InstallmentCheckIcon, InstallmentInfoIcon, InstallmentServiceLogo } from './icons';
import { InstallmentPayment } from './InstallmentPayment';
import { formatInstallmentAmount } from './installmentSchedule';

export interface BottomInstallmentModalProps {
  /**
   * The sheet does not close itself; it follows this value.
   */
  show: boolean;
  /**
   * The parent has to set `show` to false here, or the sheet stays open.
   */
  onClose: () => void;
  /** Roubles to split. */
  price: number;
}

/**
 * Shown in this order. Each text is also its row's React key, so the entries must differ from one
 * another. The block's test repeats them word for word and has to change with them.
 */
const TERMS = [
  'Для карт любых банков',
  'Для любых заказов до 50 000 рублей',
  'Действует при оплате на сайте',
  // A no-break space keeps the two words on one line.
  'Без\u00a0переплат',
  'Не нужно оформлять договор на рассрочку',
];

/** The instalment offer in full: the schedule of `price` and the terms. */
export function BottomInstallmentModal({ show, onClose, price }: BottomInstallmentModalProps) {
  // The height is fixed at 590 design points, and the `ScrollView` lets content taller than that
  // be reached. `InstallmentPayment` gets no `titleMode` here, so its cells show the share and the
  // amount as well as the date. The price goes through the same formatter as the payments: 1234.56
  // reads "1234.56".
  return (
    <BottomModal show={show} onClose={onClose} modalContentProps={{ height: scaleWidth(590) }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.title}>
          Рассрочка без переплат
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {`Стоимость товаров — ${formatInstallmentAmount(price)} ₽`}
          </Text>
          <InstallmentServiceLogo />
        </View>
        <InstallmentPayment price={price} />
        <Text style={styles.heading}>Оформляйте покупку, оплачивая частями</Text>
        {TERMS.map((term) => (
          <View key={term} style={styles.term}>
            <InstallmentCheckIcon />
            <Text fontStyle={FontStyle.Normal} style={styles.termText}>
              {term}
            </Text>
          </View>
        ))}
        <View style={styles.notice}>
          <InstallmentInfoIcon />
          <Text fontStyle={FontStyle.Normal} style={styles.noticeText}>
            Выбрать оплату частями можно при оформлении заказа
          </Text>
        </View>
      </ScrollView>
    </BottomModal>
  );
}

/**
 * `flexShrink` lets a long price wrap instead of pushing the logo out of its row, and `flex: 1`
 * gives the notice text the width left beside its icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(15), paddingBottom: scaleWidth(24) },
  title: { fontSize: scaleFontSize(24), color: Colors.Dark },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleWidth(16),
    marginBottom: scaleWidth(8),
  },
  price: { flexShrink: 1, fontSize: scaleFontSize(16), color: Colors.Dark },
  heading: {
    fontSize: scaleFontSize(16),
    color: Colors.Dark,
    marginTop: scaleWidth(24),
    marginBottom: scaleWidth(8),
  },
  term: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(10) },
  termText: { fontSize: scaleFontSize(16), color: Colors.Dark, marginLeft: scaleWidth(10) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleWidth(24),
    padding: scaleWidth(12),
    borderRadius: scaleWidth(12),
    backgroundColor: Colors.Attention,
  },
  noticeText: {
    flex: 1,
    fontSize: scaleFontSize(14),
    color: Colors.Dark,
    marginLeft: scaleWidth(10),
  },
});
