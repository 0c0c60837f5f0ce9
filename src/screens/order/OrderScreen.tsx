/*
 * Lays out the checkout on top of a draft shared through `useOrderDraft`: the steps, the summary
 * and the submit block are children that get few props or none, while this component reads the
 * draft's flags and attaches its refs. `useCheckoutStart` decides between the page and a retry
 * block, and `useCheckoutReactions` is handed the same draft. `isLoading` drives the rest: it
 * shows the spinner, hides the page, disables the header's back button and holds back navigation.
 * The order total comes from the store instead of the draft.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { PaymentType } from '../../constants/enums';
import { Platform, SCREEN_PADDING, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { OrderSummary } from '../shared/summary/OrderSummary';
import { useAppNavigation, useHoldBack, useRouteParams } from '../navigation';
import { CustomerStep } from './customer/CustomerStep';
import { DeliveryStep } from './delivery/DeliveryStep';
import { useOrderDraft } from './OrderProvider';
import { PaymentStep } from './payment/PaymentStep';
import { StepBoundary } from './StepBoundary';
import { OrderSubmitBlock } from './submit/OrderSubmitBlock';
import { useCheckoutReactions } from './useCheckoutReactions';
import { useCheckoutStart } from './useCheckoutStart';

/** The instalment offer shows for totals above nothing and below this. */
const INSTALLMENT_LIMIT = 50000;

/** The checkout: the three steps, the order summary and what follows a created order. */
export function OrderScreen() {
  useEventRoute(Routes.Order);
  const draft = useOrderDraft();
  const navigation = useAppNavigation();
  const params = useRouteParams<Routes.Order>();
  const priceTotal = useAppSelector((state) => state.orders.priceTotal);
  const start = useCheckoutStart();
  // The route may be opened without params, so `params` is read with `?.` and the reactions then
  // get undefined.
  useCheckoutReactions(draft, params?.withInstallment);

  const { installment, setPaymentType, setIntallment, isLoading, deliveryInfo, deliveryType } =
    draft;
  // The scroll view and the two block refs belong to the draft but are attached below, so code
  // holding the draft can reach these views. `deliveryBlock` wraps all the steps, `fildsBlock` the
  // customer and payment steps inside it.
  const { scrollView, deliveryBlock, fildsBlock, isCompany } = draft;
  // Leaving while the order is sent would drop what follows it: its details or payment page.
  useHoldBack(useCallback(() => isLoading, [isLoading]));
  // The payment type and the flag have to change together. With `installment` false a press sets
  // the type to `PaymentType.Installment` and the flag to true; the next press sets null and
  // false, which leaves no payment type chosen.
  const toggleInstallment = () => {
    setPaymentType(installment ? null : PaymentType.Installment);
    setIntallment((on) => !on);
  };

  // A failed start replaces the whole scroll view, whereas sending an order hides it by style
  // alone. Each step and the submit block has its own boundary, so an error thrown while rendering
  // one leaves its neighbours on screen. Until a delivery offer is chosen `deliveryInfo` may be
  // empty, and the summary then gets an undefined price.
  return (
    <AppLayout
      headerTitle="Адрес доставки и оплата"
      headerStyle={styles.header}
      headerLeftComponent={
        <BackButton disabled={isLoading} onPress={() => navigation.reset(Routes.Basket)} />
      }
      footer={<View style={styles.footer} />}
    >
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.Dark}
          style={styles.spinner}
          accessibilityLabel="Оформление заказа"
        />
      ) : null}
      {start.failed ? (
        <LoadFailure onRetry={start.retry} />
      ) : (
        // Hidden, not unmounted, while the order is sent: a refused order keeps what was typed.
        <ScrollView
          ref={scrollView}
          showsVerticalScrollIndicator={false}
          style={isLoading && styles.hidden}
        >
          <View ref={deliveryBlock} testID="checkout-steps" style={styles.steps}>
            <StepBoundary>
              <DeliveryStep />
            </StepBoundary>
            <View ref={fildsBlock} testID="checkout-customer">
              <StepBoundary>
                <CustomerStep />
              </StepBoundary>
              <StepBoundary>
                <PaymentStep />
              </StepBoundary>
            </View>
          </View>
          <OrderSummary
            isActive={installment}
            installment={installment}
            toggleInstallment={toggleInstallment}
            // A company pays by invoice, so it is offered no instalments.
            showInstallmentBlock={isCompany && priceTotal > 0 && priceTotal < INSTALLMENT_LIMIT}
            price={deliveryInfo?.delivery.price}
            persist={deliveryInfo?.delivery.precision}
            deliveryType={deliveryType}
          >
            <StepBoundary>
              <OrderSubmitBlock />
            </StepBoundary>
          </OrderSummary>
        </ScrollView>
      )}
    </AppLayout>
  );
}

/**
 * `hidden` relies on `display: 'none'`, which takes the page out of the layout but keeps its
 * components and their state mounted. On Android the header is pulled up by the status bar's
 * height.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  footer: { paddingBottom: scaleWidth(8), paddingHorizontal: scaleWidth(16) },
  spinner: { paddingTop: scaleWidth(60) },
  hidden: { display: 'none' },
  steps: {
    backgroundColor: Colors.White,
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: scaleWidth(20),
  },
});
