/*
 * Shows the order's total with its price note, the detailed rows, the instalment offer, the host's
 * own children and the delivery lines, and in the basket a button that starts checkout. Sums are
 * read from the basket in the store, while the delivery choice and the instalment state come from
 * the host as props. Pressing the button reports the basket, requests the checkout data and
 * navigates after a fixed delay, without waiting for either to finish.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { reportEventSetListBasket } from '../../../api/marketing/minboxEventsApi';
import { Button, ButtonType } from '../../../components/buttons/Button';
import { DashedLine } from '../../../components/controls/DashedLine';
import { DottedLine } from '../../../components/controls/DottedLine';
import { Tooltip } from '../../../components/controls/Tooltip';
import { InstallmentBlock } from '../../../components/installment/InstallmentBlock';
import { FontStyle, Text } from '../../../components/text/Text';
import { SITE_PRICE_NOTE } from '../../../constants/app';
import { Colors } from '../../../constants/colors';
import { SCREEN_PADDING, scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getInitialdeliveriesAsync } from '../../../store/orders';
import { useAppNavigation } from '../../navigation';
import { useCityId } from '../../useCity';
import { BasketDeliveryInfo } from './BasketDeliveryInfo';
import { OrderTotals } from './OrderTotals';
import { rubles } from './totals';

/** Checkout opens this long after "ОФОРМИТЬ ЗАКАЗ", whether or not its data has come. */
export const CHECKOUT_DELAY_MS = 1000;

/**
 * `deliveryType`, `persist` and `price` go on unchanged to `OrderTotals`.
 */
export interface OrderSummaryProps {
  isBasket?: boolean;
  deliveryType?: string | null;
  persist?: boolean;
  price?: number;
  /**
   * Drives the look of the instalment block only. What checkout receives is `installment`, so a
   * host that offers instalments has to keep the two in step.
   */
  isActive?: boolean;
  installment?: boolean;
  toggleInstallment?: () => void;
  /**
   * Not enough on its own: the block is also hidden while bonuses are applied.
   */
  showInstallmentBlock?: boolean;
  /**
   * Called with true on the press and with false just before checkout opens, so the host can show
   * its loader in between.
   */
  setIsLocalLoading?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Starts checkout: the basket goes to marketing, the start data is asked, then `Order`. */
function useCheckoutStart(installment: boolean, setIsLocalLoading?: (loading: boolean) => void) {
  const currentCity = useCityId();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const items = useAppSelector((state) => state.basket.basketData?.items);
  // A ref, so that storing the timer causes no render and the handlers of later renders see the
  // same one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the timer; otherwise checkout would open over
  // whatever the user went to. The ref is read at unmount, so it is the latest timer that is
  // cancelled, and with none set the call does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  return () => {
    // Not awaited, so a slow report does not hold up checkout. Without a loaded basket an empty
    // list is reported.
    void reportEventSetListBasket(
      (items ?? []).map(({ id, quantity, price }) => ({
        product: { ids: { websiteIdVelmo: id } },
        count: quantity,
        pricePerItem: price,
      })),
    );
    setIsLocalLoading?.(true);
    // Also not awaited: the outcome is left to the store, and checkout opens even when the request
    // fails.
    void dispatch(getInitialdeliveriesAsync(currentCity));
    // A second press restarts the wait instead of adding a second navigation: presses at 0 and 400
    // ms open checkout once, at 1400 ms.
    clearTimeout(timer.current);
    // `installment` is the value from the render whose button was pressed; toggling it during the
    // wait does not change what checkout gets.
    timer.current = setTimeout(() => {
      setIsLocalLoading?.(false);
      navigation.navigate(Routes.Order, { withInstallment: installment });
    }, CHECKOUT_DELAY_MS);
  };
}

/** The order's sums, the site-price note, delivery lines, the instalment offer and the order button. */
export function OrderSummary({
  isBasket = false,
  deliveryType,
  persist,
  price,
  isActive = false,
  installment = false,
  toggleInstallment,
  showInstallmentBlock = true,
  setIsLocalLoading,
  style,
  children,
}: OrderSummaryProps) {
  // Undefined until the basket has loaded; the total then reads "0 ₽" and the instalment block
  // gets a price of 0.
  const priceTotal = useAppSelector((state) => state.basket.basketData?.priceTotal);
  const applyBonuses = useAppSelector((state) => state.basket.applyBonuses);
  // Toggled by the link in the price note and set to false by the tooltip's own `close`.
  const [tooltip, setTooltip] = useState(false);
  const startCheckout = useCheckoutStart(installment, setIsLocalLoading);

  return (
    <View style={[styles.root, style]}>
      <DottedLine
        textFirst="Всего"
        textSecond={rubles(priceTotal)}
        textFirstStyle={styles.totalLabel}
        textSecondStyle={styles.totalValue}
        textSecondFontStyle={FontStyle.Medium}
      />
      <View style={styles.note}>
        <View style={styles.noteRow}>
          <Text style={styles.noteText}>Цена при </Text>
          <Pressable accessibilityRole="button" onPress={() => setTooltip((open) => !open)}>
            <Text style={[styles.noteText, styles.noteLink]}>заказе на сайте</Text>
            <DashedLine style={styles.noteLine} />
          </Pressable>
        </View>
        <Tooltip isActive={tooltip} close={() => setTooltip(false)}>
          <Text style={styles.tooltip}>{SITE_PRICE_NOTE}</Text>
        </Tooltip>
      </View>
      <OrderTotals deliveryType={deliveryType} persist={persist} price={price} />
      {showInstallmentBlock && !applyBonuses ? (
        <InstallmentBlock
          price={priceTotal ?? 0}
          toggle={toggleInstallment}
          isActive={isActive}
          classes={styles.installment}
        />
      ) : null}
      {children}
      {isBasket ? (
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Orange}
          title="ОФОРМИТЬ ЗАКАЗ"
          onPress={startCheckout}
          style={styles.order}
          classes={{ title: styles.orderTitle }}
        />
      ) : null}
      <BasketDeliveryInfo />
    </View>
  );
}

/**
 * `note` is raised by `zIndex`, and by `elevation` for Android, so the open tooltip lies over the
 * rows drawn after it.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: Colors.Cream,
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: scaleWidth(32),
  },
  totalLabel: { fontSize: scaleFontSize(16), color: Colors.Dark, backgroundColor: Colors.Cream },
  totalValue: { fontSize: scaleFontSize(24), color: Colors.Dark, backgroundColor: Colors.Cream },
  note: { alignItems: 'flex-end', zIndex: 10, elevation: 10 },
  noteRow: { flexDirection: 'row' },
  noteText: { fontSize: scaleFontSize(12), color: Colors.Dark },
  noteLink: { color: Colors.Blue },
  noteLine: { width: '100%' },
  tooltip: { fontSize: scaleFontSize(14), lineHeight: scaleWidth(20), color: Colors.Dark },
  installment: { marginTop: scaleWidth(32) },
  order: { marginTop: scaleWidth(20) },
  orderTitle: { fontSize: scaleFontSize(12) },
});
