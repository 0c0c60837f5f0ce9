/*
 * Decides how a payment made in a web page ends, from three kinds of events: addresses the page
 * wants to open, messages it posts and load failures. Addresses and messages are judged by rules
 * built from the page's URL, and whatever counts as an outcome goes through one shared step that
 * alerts, navigates and, when paid, refreshes the orders. A ref shared by the handlers records
 * that the end was reached, so later addresses are refused and later messages dropped. The loading
 * and error flags go back to the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { eventAppMetrica } from '../../../api/analytics/metrica';
import { baseApi } from '../../../api/queries/baseApi';
import { Tags } from '../../../api/queries/tags';
import { MetricaEvent } from '../../../constants/metrica';
import { alerts } from '../../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrdersAsync, resetUrl } from '../../../store/orders';
import { paymentRules } from './paymentRules';
import { decideAddress, type PaymentOutcome, readMessage } from './paymentSignal';
import type { PaymentExits } from './usePaymentExits';
import { openSystemAddress } from './systemAddress';
import { useCityId } from '../../useCity';

const OK = [{ text: 'Ok' }] as const;

export interface PaymentPage {
  loading: boolean;
  error: boolean;
  onShouldLoad: (url: string) => boolean;
  onMessage: (text: string, origin: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
}

/**
 * Turns what the bank's page does into the app's next step. The first outcome wins: after
 * paid, failed or a load error nothing the page does raises a second alert or navigation.
 */
export function usePaymentOutcome(
  pageUrl: string,
  orderNumber: string | undefined,
  { historyExit, backExit }: PaymentExits,
): PaymentPage {
  const dispatch = useAppDispatch();
  const cityId = useCityId('');
  const priceTotal = useAppSelector((state) => state.orders.priceTotal);
  const ordersStatus = useAppSelector((state) => state.orders.status);
  const [loading, setLoading] = useState(ordersStatus === 'loading');
  const [error, setError] = useState(false);
  // The flag follows two sources: the orders' requests and the page's loads, the last
  // change of either holding.
  const [seenStatus, setSeenStatus] = useState(ordersStatus);
  // State is adjusted during render, so React renders again before a stale flag can be shown. The
  // seen status must be stored too, or the condition would stay true and the renders would not
  // stop.
  if (seenStatus !== ordersStatus) {
    setSeenStatus(ordersStatus);
    setLoading(ordersStatus === 'loading');
  }
  // A ref and not state, because two events can come before the next render and the second must
  // already see the change.
  const settled = useRef(false);
  const rules = useMemo(() => paymentRules(pageUrl), [pageUrl]);

  const finish = useCallback(
    (outcome: PaymentOutcome) => {
      if (settled.current) return;
      // Set before the side effects, so an event they cause finds the payment already settled.
      settled.current = true;
      if (outcome === 'paid') {
        eventAppMetrica(MetricaEvent.MAIN_EVENT, {
          [MetricaEvent.END_IN_APP_ORDER]: { 'Стоимость заказа': Number(priceTotal) },
        });
        dispatch(resetUrl());
        // Not awaited: the alert and the exit go ahead while the list is still being fetched.
        void dispatch(getOrdersAsync({ currentCity: cityId, params: { page: 1, count: 24 } }));
        // The profile's active orders follow too, so the paid order offers no payment.
        dispatch(baseApi.util.invalidateTags([Tags.orders]));
        alerts.show('Заказ успешно оплачен', orderNumber ?? '', OK);
        historyExit();
      } else {
        // A page load may still be under way, so the flag is cleared here without waiting for its
        // end.
        setLoading(false);
        alerts.show('Что-то пошло не так :(', '', OK);
        backExit();
        setError(true);
      }
    },
    [backExit, cityId, dispatch, historyExit, orderNumber, priceTotal],
  );

  const onShouldLoad = useCallback(
    (url: string) => {
      if (settled.current) return false;
      const decision = decideAddress(url, rules);
      // An address that carries an outcome is not loaded: the payment ends here and the answer
      // below is false.
      if (decision.kind === 'outcome') finish(decision.outcome);
      // Handing an address to the system settles nothing, so the page can still bring an outcome
      // later.
      if (decision.kind === 'system') void openSystemAddress(url);
      return decision.kind === 'load';
    },
    [finish, rules],
  );

  const onMessage = useCallback(
    (text: string, origin: string) => {
      if (settled.current) return;
      const reading = readMessage(text, origin, rules);
      // Text that can't be parsed ends the payment as failed. An empty text that was read is
      // passed over, and a message without an outcome is logged and leaves the payment open.
      if (reading.kind === 'unreadable') {
        console.log('webViewMessageHandler error: the message is not JSON');
        finish('failed');
      } else if (reading.kind === 'read' && text !== '') {
        console.log('webViewMessageHandler', reading.message);
        if (reading.outcome) finish(reading.outcome);
      }
    },
    [finish, rules],
  );

  return {
    loading,
    error,
    onShouldLoad,
    onMessage,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
    onLoadError: useCallback(() => finish('failed'), [finish]),
  };
}
