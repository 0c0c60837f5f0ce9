/*
 * Shows the payment page of an order, with the route taken depending on the platform. On iOS the
 * address goes to the system browser and the app moves on to the basket; elsewhere it loads in a
 * web view inside the app layout. Both branches get the same address string, and one of 2
 * characters or fewer opens nothing. In the web view branch the outcome hook supplies the view's
 * callbacks along with the error and loading flags. In the browser branch a flag kept for the life
 * of the component stops a second opening when the effect runs again.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLazyGetBasketQuery } from '../../api/queries/basket';
import { BackButton } from '../../components/buttons/BackButton';
import { openInSystem } from '../../components/controls/openLinkInBrowser';
import { AppLayout } from '../../components/layout/AppLayout';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { IS_IOS, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { AddressView } from '../../platform/webView';
import { basketActions } from '../../store/basket';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetUrl } from '../../store/orders';
import { useAppNavigation, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import { usePaymentExits } from './paymentPage/usePaymentExits';
import { usePaymentOutcome } from './paymentPage/usePaymentOutcome';

/** A payment address is one of more than 2 characters; a shorter one shows no page. */
const isPaymentAddress = (url: string) => url.length > 2;

/** The payment address: the route's record when given, else the one the store holds. */
function usePaymentAddress(): string {
  const params = useRouteParams<Routes.BasketPaymentForm>();
  const stored = useAppSelector((state) => state.orders.url);
  // `??` passes over null and undefined only, so a route record takes precedence over the stored
  // one even when its own `url` is missing; the result is then an empty string.
  const url = (params?.url ?? stored)?.url;
  return typeof url === 'string' ? url : '';
}

/** The bank's page inside the app, its outcome read from its addresses and messages. */
function EmbeddedPayment({ url }: { url: string }) {
  const params = useRouteParams<Routes.BasketPaymentForm>();
  // The same exits serve the header's back button and the outcome hook, so both ways of leaving
  // the page share one set of handlers.
  const exits = usePaymentExits(params?.navigateFromOrder);
  const page = usePaymentOutcome(url, params?.orderNumber, exits);

  return (
    <AppLayout
      headerTitle=""
      headerButtonWidth={85}
      headerLeftComponent={<BackButton onPress={exits.backExit} style={styles.back} />}
    >
      <View style={styles.content}>
        {page.error ? (
          <Text fontStyle={FontStyle.Normal} style={styles.error}>
            Что то пошло не так :(
          </Text>
        ) : null}
        {isPaymentAddress(url) ? (
          <AddressView
            uri={url}
            style={styles.page}
            testID="payment-page"
            onShouldLoad={page.onShouldLoad}
            onMessage={page.onMessage}
            onLoadStart={page.onLoadStart}
            onLoadEnd={page.onLoadEnd}
            onLoadError={page.onLoadError}
          />
        ) : null}
        {page.loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.Aswalt}
            style={styles.spinner}
            accessibilityLabel="Загрузка страницы оплаты"
          />
        ) : null}
      </View>
    </AppLayout>
  );
}

/**
 * The bank's page in the system browser, opened once per display; the app returns to the
 * basket, read afresh, at once.
 */
function SystemBrowserPayment({ url }: { url: string }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const currentCity = useCityId();
  const promoCode = useAppSelector((state) => state.basket.promocode);
  const [readBasket] = useLazyGetBasketQuery();
  // A ref, not state: setting it must not cause a render, and the value has to survive reruns of
  // the effect.
  const opened = useRef(false);

  useEffect(() => {
    // The effect also reruns when the city or the promo code changes, and the flag keeps that from
    // opening the browser again. A short address returns before the flag is set, so an empty
    // string followed by a real address still opens the page.
    if (opened.current || !isPaymentAddress(url)) return;
    // Set before the promise settles, so that a rerun during the opening is stopped as well.
    opened.current = true;
    void openInSystem(url).then((done) => {
      if (!done) {
        console.log('openURL error');
        return;
      }
      // Not awaited, so navigation doesn't wait for the network. The fresh basket reaches the
      // store when it arrives; without data the store keeps the basket it has.
      void readBasket({ currentCity, promoCode }).then(({ data }) => {
        if (data) dispatch(basketActions.setBasketData(data));
      });
      // This can change the stored address and so rerun the effect, which the flag already set
      // brings to a stop.
      dispatch(resetUrl());
      navigation.navigate(Routes.Basket);
      console.log('openURL res');
    });
  }, [currentCity, dispatch, navigation, promoCode, readBasket, url]);

  return null;
}

/** The bank's payment page of an order: inside the app, or on iOS in the system browser. */
export function BasketPaymentFormScreen() {
  const url = usePaymentAddress();
  // The two ways are separate components, so the web view's outcome hook isn't run on iOS, nor the
  // browser effect elsewhere.
  return IS_IOS ? <SystemBrowserPayment url={url} /> : <EmbeddedPayment url={url} />;
}

const styles = StyleSheet.create({
  back: { marginLeft: scaleWidth(16) },
  content: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  error: {
    color: Colors.Dark,
    fontSize: scaleFontSize(16),
    textAlign: 'center',
    padding: scaleWidth(16),
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: scaleWidth(60),
  },
});
