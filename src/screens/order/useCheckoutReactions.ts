import { useEffect, useRef } from 'react';

import { useOrderLookup } from '../../api/hooks/useOrderLookup';
import { useTypedAddressSuggestions } from '../../api/hooks/useSuggestions';
import { useGetBasketQuery } from '../../api/queries/basket';
import { toDeliveryLine } from '../../api/queries/basket';
import { PaymentType } from '../../constants/enums';
import { basketActions } from '../../store/basket';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearOrderCreate, getDeliveriesAsync, setOrderPriceTotal } from '../../store/orders';
import type { BasketRecord, DeliveryPoint } from '../../types';
import { cityIdOr } from '../../utils/cityId';
import { useAppNavigation, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import type { OrderDraft } from './OrderProvider';
import { alertOrderPlaced } from './submit/orderAlerts';

/** The order total: the goods plus the chosen delivery's price, to whole roubles. */
export function checkoutTotal(
  priceTotal: number | undefined,
  deliveryInfo: DeliveryPoint | null | undefined,
): number | undefined {
  if (priceTotal === undefined) return undefined;
  const price = deliveryInfo?.delivery.price;
  return Math.round(price ? priceTotal + price : priceTotal);
}

/**
 * The checkout's basket: the basket the customer sees, with its write-offs, which the
 * totals, the deliveries and the order all read. The basket read of the city seeds it
 * only when none is held yet, as the basket screen does.
 */
export function useCheckoutBasket(): BasketRecord | undefined {
  const dispatch = useAppDispatch();
  const seed = useGetBasketQuery({ currentCity: useCityId() }).data;
  const basket = useAppSelector((state) => state.basket.basketData);
  useEffect(() => {
    if (seed && !basket) dispatch(basketActions.setBasketData(seed));
  }, [basket, dispatch, seed]);
  return basket ?? undefined;
}

/**
 * A created order without online payment is looked up by its number, as the text it is,
 * and its details opened in place of the checkout, over the basket: the checkout has
 * done its work and must not place the order again. When the lookup fails or finds no
 * order, the order still exists: the customer is told its number and taken to the basket.
 */
function useCreatedOrder(draft: OrderDraft) {
  const { paymentType, setIsLoading, city } = draft;
  const created = useAppSelector((state) => state.orders.ordersCreate);
  const navigation = useAppNavigation();
  const lookUp = useOrderLookup();
  useEffect(() => {
    if (created.id === undefined || !paymentType || paymentType === PaymentType.Web) return;
    const orderNumber = String(created.accountNumber);
    lookUp(orderNumber, cityIdOr(city?.id, '-1')).then(
      (order) => {
        setIsLoading(false);
        if (order) {
          navigation.reset([
            { name: Routes.Basket },
            { name: Routes.MyOrder, params: { item: order, fromOrderScreen: true } },
          ]);
          return;
        }
        alertOrderPlaced(orderNumber);
        navigation.reset(Routes.Basket);
      },
      (error: unknown) => {
        setIsLoading(false);
        console.log('error created order', error);
        alertOrderPlaced(orderNumber);
        navigation.reset(Routes.Basket);
      },
    );
    // The lookup follows the created order and the payment type only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentType, created.id]);
}

/**
 * Keeps the draft in step with the server: suggestions for the typed address, the route's
 * shop, what follows a created order or a payment address, the instalment flag, the
 * deliveries of the chosen type and address, and the order total.
 */
export function useCheckoutReactions(draft: OrderDraft, withInstallment: boolean | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cityId = useCityId();
  const params = useRouteParams<Routes.Order>();
  const basket = useCheckoutBasket();
  const url = useAppSelector((state) => state.orders.url);
  const urlOrderNumber = useAppSelector((state) => state.orders.urlOrderNumber);
  const {
    paymentType,
    deliveryType,
    selectedAddress,
    deliveryInfo,
    setSelectedShop,
    setErrorAdress,
    setIntallment,
    setPaymentType,
    setDeliveryInfo,
  } = draft;

  useTypedAddressSuggestions(cityId, draft.addressValue, draft.setLocationAddress);

  // Each return from the shop map brings new params, even for the same shop again.
  useEffect(() => {
    if (params?.selectedShop === undefined) return;
    setSelectedShop(params.selectedShop);
    setErrorAdress(false);
  }, [params, setSelectedShop, setErrorAdress]);

  useCreatedOrder(draft);

  // The address of an order this checkout created opens the payment page, which is told
  // the order's number; that includes an order left unpaid before, whatever is chosen now.
  // An address without that number was asked by an order's details opened above the
  // checkout: they open the page themselves.
  useEffect(() => {
    if (!url || !urlOrderNumber) return;
    navigation.navigate(Routes.BasketPaymentForm, { orderNumber: urlOrderNumber });
    // Only a new payment address opens the payment page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    setIntallment(paymentType === PaymentType.Installment);
  }, [paymentType, setIntallment]);

  const firstDisplay = useRef(true);
  useEffect(() => {
    if (!firstDisplay.current) return;
    firstDisplay.current = false;
    if (withInstallment) setPaymentType(PaymentType.Installment);
    // A created or unpaid order of an earlier checkout is never shown or paid from this one.
    dispatch(clearOrderCreate());
  }, [dispatch, setPaymentType, withInstallment]);

  const items = basket?.items;
  const priceTotal = basket?.priceTotal;
  const curentCity = cityIdOr(draft.city?.id, '');
  useEffect(() => {
    if (!deliveryType) return;
    void dispatch(
      getDeliveriesAsync({
        products: (items ?? []).map(toDeliveryLine),
        curentCity,
        PARAM: {
          useFull: true,
          address: selectedAddress,
          types: [deliveryType],
          priceOrder: priceTotal,
        },
      }),
    );
    // The deliveries follow the type and the address; the basket is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryType, selectedAddress]);

  useEffect(() => {
    setDeliveryInfo(null);
  }, [deliveryType, setDeliveryInfo]);

  useEffect(() => {
    const total = checkoutTotal(priceTotal, deliveryInfo);
    // Until the basket is known the total is not, which hides the instalment offer.
    dispatch(setOrderPriceTotal(total ?? 0));
  }, [deliveryInfo, priceTotal, dispatch]);
}
