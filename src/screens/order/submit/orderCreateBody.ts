/*
 * Maps the checkout's state to the body of an order request without changing anything or checking
 * whether the order is complete. Small helpers turn each value into the text form used in the
 * body, so missing values become empty strings. Who the customer is decides the organisation
 * fields and the payment system, and the recipient's id decides where the receiver's name and
 * phone come from.
 */
import { DeliveryCompany, DeliveryType, PaymentType } from '../../../constants/enums';
import type { AppliedBonuses, OrderCreateBody, OrderDraftValues } from '../../../types';
import { MANUAL_RECIPIENT_ID } from '../draft/orderDraft';

/** A form's values by field name, as its handle gives them. */
export type FormValues = Readonly<Record<string, string | undefined>> | undefined;

export interface OrderBodySources {
  draft: Pick<
    OrderDraftValues,
    | 'deliveryType'
    | 'deliveryCompany'
    | 'isCompany'
    | 'consultation'
    | 'text'
    | 'selectedShop'
    | 'selectedPVZ'
    | 'selectedAddress'
    | 'paymentType'
    | 'checkedAnotherRecipient'
    | 'selectedAnotherRecipient'
  >;
  fingerprint: string | undefined;
  promocode: string | undefined;
  applyBonuses: boolean;
  /**
   * Null or undefined is accepted: the body then still has an `appliedBonuses` object, with both
   * its fields undefined.
   */
  appliedBonuses: AppliedBonuses | null | undefined;
  /** The values of the shown customer form: the person's or the company's. */
  customer: FormValues;
  /** The values of the manual recipient form, when it is shown. */
  another: FormValues;
}

/**
 * The loose `== null` catches null and undefined only, so a zero is kept and becomes `'0'`.
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));
/**
 * Keeps digits alone: `+7 (900) 111 22 33` becomes `79001112233`, and a missing phone becomes an
 * empty string.
 */
const digits = (value: string | number | null | undefined) => text(value).replace(/\D/g, '');
const flag = (on: boolean) => (on ? 'Y' : 'N');

/** The order the checkout sends, built from the draft, the customer's forms and the basket. */
export function orderCreateBody({
  draft,
  fingerprint,
  promocode,
  applyBonuses,
  appliedBonuses,
  customer,
  another,
}: OrderBodySources): OrderCreateBody {
  // The draft's flag has the opposite sense to its name: false stands for an organisation, which
  // gives `company: 'Y'` below.
  const company = !draft.isCompany;
  const recipient = draft.selectedAnotherRecipient;
  // Ids are compared as text because a saved recipient's id may be a number.
  const manual = String(recipient.id) === MANUAL_RECIPIENT_ID;
  // A selected shop takes precedence over a pickup point for `delivery`, so shop 12 is sent as
  // `'12'`.
  return {
    fingerprint: text(fingerprint),
    deliveryCompany:
      draft.deliveryType === DeliveryType.Pickup
        ? DeliveryCompany.Velmo
        : text(draft.deliveryCompany),
    promoCode: text(promocode),
    applyBonuses: applyBonuses ? 'true' : 'false',
    fio: text(customer?.name),
    phone: digits(customer?.phone),
    email: text(customer?.email),
    dontCallBack: flag(draft.consultation),
    comment: text(draft.text),
    deliveryType: text(draft.deliveryType),
    delivery: text(draft.selectedShop ?? draft.selectedPVZ?.id),
    deliveryAddress: text(draft.selectedAddress),
    company: flag(company),
    orgName: company ? text(customer?.nameCopmany) : '',
    orgInn: company ? text(customer?.inn) : '',
    orgKpp: company ? text(customer?.kpp) : '',
    paySystem: company ? PaymentType.Bill : text(draft.paymentType),
    receiver: flag(draft.checkedAnotherRecipient),
    receiverFio: manual ? text(another?.receiverFio) : text(recipient.fullName),
    receiverPhone: manual ? digits(another?.receiverPhone) : digits(recipient.phone),
    appliedBonuses: { type: appliedBonuses?.type, quantity: appliedBonuses?.quantity },
  };
}
