/*
 * Runs the press of the order button from validation to the request's outcome, and builds the
 * order body that the unpaid-order hook uses too. A press validates the forms that apply, then
 * checks the draft. A refusal goes to the error setters and a scroll, while a complete draft is
 * sent through one of two store tasks, chosen by whether the payment is online. The basket and
 * user data are refreshed after either outcome.
 */
import { useRef } from 'react';

import { eventAppMetrica } from '../../../api/analytics/metrica';
import { DeliveryType, PaymentType } from '../../../constants/enums';
import { scaleWidth } from '../../../constants/metrics';
import { MetricaEvent } from '../../../constants/metrica';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createMultiOrderAsync, createOrderAsync } from '../../../store/orders';
import type { OrderCreateBody } from '../../../types';
import { isOnlinePayment } from '../../../utils/orderRules';
import { useCityId } from '../../useCity';
import { MANUAL_RECIPIENT_ID } from '../draft/orderDraft';
import type { FormHandle, OrderDraft } from '../OrderProvider';
import { useCheckoutBasket } from '../useCheckoutReactions';
import { alertOrderFailed } from './orderAlerts';
import { checkOrder, type OrderCheck, OrderMessages } from './orderCheck';
import { orderCreateBody } from './orderCreateBody';
import { scrollToBlock, scrollToOffset } from './scrollToBlock';
import { useAfterOrder } from './useAfterOrder';

/** The invalid customer form is shown this far below the top of the checkout. */
const FORM_OFFSET = 280;

const COURIER: readonly (string | null)[] = [DeliveryType.Courier, DeliveryType.Velmo];

/** What the console is told when the order stops at the shop, the address or the company. */
const CONSOLE_LINES: Partial<Record<string, string>> = {
  [OrderMessages.shop]: 'Магазин не выбран',
  [OrderMessages.address]: 'Адрес error',
  [OrderMessages.company]: 'Компания error',
};

/** Validates a shown form as a submit would, marking every field touched; no form is invalid. */
async function validForm(form: FormHandle['current']): Promise<boolean> {
  if (!form) return false;
  const errors = await form.validateForm();
  // Takes the names from the form's current values: a form holding `name` and `phone` gives `{
  // name: true, phone: true }`, so even fields never visited can show their errors.
  const touched = Object.fromEntries(Object.keys(form.values).map((name) => [name, true]));
  await form.setTouched(touched, false);
  return Object.keys(errors).length === 0;
}

/** The body of the order as the draft, its forms and the basket stand now. */
export function useOrderBody(draft: OrderDraft) {
  const fingerprint = useAppSelector((state) => state.auth.fingerprint);
  const { promocode, applyBonuses } = useAppSelector((state) => state.basket);
  const basket = useCheckoutBasket();
  // The form values are read from the refs when this is called, while the draft and the store
  // values are those of the render that made the function.
  const build = (): OrderCreateBody =>
    orderCreateBody({
      draft,
      fingerprint,
      promocode,
      applyBonuses,
      appliedBonuses: basket?.appliedBonuses,
      customer: (draft.isCompany ? draft.PersonFormRef : draft.CompanyFormRef).current?.values,
      another: draft.AnotherFormRef.current?.values,
    });
  return { build, goodsPrice: basket?.priceTotal };
}

/**
 * Reports the start of an order by kind of payment. A missing price is written as `0 ₽`, and the
 * delivery sum is added for online payment only.
 */
function startEvent(
  paymentType: string | null,
  goodsPrice: number | undefined,
  delivery: number | undefined,
) {
  const online = isOnlinePayment(paymentType);
  const kind = online
    ? paymentType === PaymentType.SBP
      ? 'СБП'
      : 'На сайте'
    : paymentType === PaymentType.Receipt
      ? 'При получении'
      : 'Расчет менеджером';
  eventAppMetrica(MetricaEvent.MAIN_EVENT, {
    [MetricaEvent.START_IN_APP_ORDERD]: {
      'Тип оплаты': kind,
      'Цена за товары': `${goodsPrice ?? 0} ₽`,
      ...(online && { 'Сумма доставки': `${delivery ?? 0} ₽` }),
    },
  });
}

/**
 * The checkout's order button: checks the draft, shows what is missing and scrolls to the
 * first of it, or creates the order by the road of its payment type.
 */
export function useOrderController(draft: OrderDraft) {
  const dispatch = useAppDispatch();
  const cityId = useCityId();
  const afterOrder = useAfterOrder();
  const { build, goodsPrice } = useOrderBody(draft);
  // A press while the previous one is being checked or sent does nothing.
  const busy = useRef(false);

  // The order of the two writes matters. For a pickup with neither shop nor address, the map holds
  // the address text for `errorAdress`; the loop writes that, and the first step's own text then
  // replaces it, so the customer reads that the shop is missing.
  const report = (check: OrderCheck) => {
    const setters = {
      errorDelivery: draft.setErrorDelivery,
      errorAdress: draft.setErrorAdress,
      errorCompany: draft.setErrorCompany,
      errorPayment: draft.setErrorPayment,
      errorFilds: draft.setErrorFilds,
    };
    for (const [field, message] of Object.entries(check.errors)) {
      setters[field as keyof typeof setters](message);
    }
    const { first } = check;
    if (!first) return;
    setters[first.field](first.message);
    const line = CONSOLE_LINES[first.message];
    if (line) console.log(line);
    // Every target except the customer form is looked up in the draft by its name, so the target
    // names must match the draft's ref fields.
    if (first.target === 'customerForm') scrollToOffset(draft.scrollView, scaleWidth(FORM_OFFSET));
    else scrollToBlock(draft.scrollView, draft[first.target]);
  };

  const send = async () => {
    // The manual recipient form counts only for a private person who ticked another recipient and
    // picked the manual entry. Otherwise it is taken as valid, since `validForm` would refuse a
    // form that is not there.
    const manualRecipient =
      draft.isCompany &&
      draft.checkedAnotherRecipient &&
      String(draft.selectedAnotherRecipient.id) === MANUAL_RECIPIENT_ID;
    // All the forms that apply are validated together, so one press marks the fields of each of
    // them and not just those of the first invalid one.
    const [customerValid, recipientValid, addressFormValid] = await Promise.all([
      validForm((draft.isCompany ? draft.PersonFormRef : draft.CompanyFormRef).current),
      manualRecipient ? validForm(draft.AnotherFormRef.current) : true,
      COURIER.includes(draft.deliveryType) ? validForm(draft.searchAddressFormRef.current) : true,
    ]);
    const check = checkOrder({ draft, customerValid, recipientValid, addressFormValid });
    if (!check.complete) {
      report(check);
      return;
    }
    draft.setIsLoading(true);
    // The body is built before the request and the refresh, so the refreshed basket cannot change
    // what is sent.
    const body = build();
    // Sent ahead of the request, so it counts attempts, including those the server then refuses.
    startEvent(draft.paymentType, goodsPrice, draft.deliveryInfo?.delivery?.price);
    const args = { currentCity: cityId, ...body };
    // Dispatching these tasks resolves to an action even on failure instead of throwing, which is
    // why the outcome is read from `requestStatus` below.
    const result = isOnlinePayment(draft.paymentType)
      ? await dispatch(createMultiOrderAsync(args))
      : await dispatch(createOrderAsync(args));
    // Stands before the outcome is examined so that a rejected request refreshes the data too.
    afterOrder();
    if (result.meta.requestStatus === 'rejected') {
      draft.setIsLoading(false);
      // The payload is preferred as the reason; the action's own error is used when the task
      // rejected without one.
      alertOrderFailed(result.payload ?? ('error' in result ? result.error : undefined));
    }
  };

  const createOrder = () => {
    // A ref changes at once, without waiting for a render, so a quick second tap already sees it
    // set.
    if (busy.current) return;
    busy.current = true;
    // `finally` frees the button after a refusal, a success or a thrown error alike.
    void send().finally(() => {
      busy.current = false;
    });
  };

  return { createOrder };
}
