import { DeliveryType } from '../../../constants/enums';
import type { OrderDraftValues } from '../../../types';
import { isCourierOfferOf } from '../../../utils/orderRules';
import { isOfferedPaymentType } from '../payment/paymentOptions';

export const OrderMessages = {
  delivery: 'Тип доставки не указан',
  shop: 'Магазин не выбран',
  address: 'Адрес доставки не указан',
  point: 'Пункт выдачи не выбран',
  company: 'Компания доставки не указана',
  post: 'Доставка в постамат пока недоступна, выберите другой способ получения',
  payment: 'Платежная система не указана',
  fields: 'Некорректно заполненные поля',
} as const;

/** Where the checkout scrolls to show the first thing that stops an order. */
export type ScrollTarget =
  | 'deliveryBlock'
  | 'methodDeliverChoiceShopRef'
  | 'companyBlock'
  | 'paymentBlock'
  | 'customerForm'
  | 'fildsBlock';

type ErrorField = 'errorDelivery' | 'errorAdress' | 'errorCompany' | 'errorPayment' | 'errorFilds';

export interface OrderCheckInput {
  draft: Pick<
    OrderDraftValues,
    | 'deliveryType'
    | 'selectedShop'
    | 'selectedPVZ'
    | 'selectedAddress'
    | 'deliveryCompany'
    | 'deliveryInfo'
    | 'paymentType'
    | 'isCompany'
    | 'checkedAnotherRecipient'
  >;
  /** The shown customer form passed its validation. */
  customerValid: boolean;
  /** The manual recipient form is chosen and passed its validation, or is not chosen. */
  recipientValid: boolean;
  /** The courier address form passed its validation (or is not shown). */
  addressFormValid: boolean;
}

export interface OrderCheck {
  complete: boolean;
  /** Every failing check's message, by the draft's error field. */
  errors: Partial<Record<ErrorField, string>>;
  /** The first failing step of the chain: its message again and where to scroll. */
  first?: { field: ErrorField; message: string; target: ScrollTarget };
}

const COURIER: readonly (string | null)[] = [DeliveryType.Courier, DeliveryType.Velmo];

/**
 * Whether the draft can become an order, read as it stands when the order button is
 * pressed, with each step's message and the first failing step to scroll to.
 */
export function checkOrder({
  draft,
  customerValid,
  recipientValid,
  addressFormValid,
}: OrderCheckInput): OrderCheck {
  const type = draft.deliveryType;
  const courier = COURIER.includes(type);
  // A parcel locker cannot be chosen yet: such an order stops at the delivery step.
  const post = type === DeliveryType.Post;
  const noShop = draft.selectedShop === undefined || draft.selectedShop === '';
  // `isCompany` is true for a private person.
  const payment =
    draft.paymentType !== null &&
    isOfferedPaymentType(draft.paymentType, !draft.isCompany, type === DeliveryType.Point);

  const chain: (OrderCheck['first'] & { fails: boolean })[] = [
    {
      fails: !type,
      field: 'errorDelivery',
      message: OrderMessages.delivery,
      target: 'deliveryBlock',
    },
    {
      fails: post,
      field: 'errorDelivery',
      message: OrderMessages.post,
      target: 'deliveryBlock',
    },
    {
      fails: type === DeliveryType.Pickup && noShop,
      field: 'errorAdress',
      message: OrderMessages.shop,
      target: 'methodDeliverChoiceShopRef',
    },
    {
      fails: type !== DeliveryType.Point && !post && !draft.selectedAddress && noShop,
      field: 'errorAdress',
      message: OrderMessages.address,
      target: 'deliveryBlock',
    },
    {
      fails: type === DeliveryType.Point && !draft.selectedPVZ,
      field: 'errorAdress',
      message: OrderMessages.point,
      target: 'deliveryBlock',
    },
    {
      // A courier order needs the offer of its company too, which a new address drops, of
      // a company that brings the chosen type.
      fails:
        type !== DeliveryType.Pickup &&
        type !== DeliveryType.Point &&
        !post &&
        (!draft.deliveryCompany ||
          (courier && !isCourierOfferOf(type, draft.deliveryCompany, draft.deliveryInfo))),
      field: 'errorCompany',
      message: OrderMessages.company,
      target: 'companyBlock',
    },
    {
      fails: !payment,
      field: 'errorPayment',
      message: OrderMessages.payment,
      target: 'paymentBlock',
    },
    {
      fails: !customerValid,
      field: 'errorFilds',
      message: OrderMessages.fields,
      target: 'customerForm',
    },
    {
      fails: !recipientValid,
      field: 'errorFilds',
      message: OrderMessages.fields,
      target: 'fildsBlock',
    },
  ];
  const failing = chain.filter((step) => step.fails);
  const errors: OrderCheck['errors'] = {};
  for (const { field, message } of failing) errors[field] = message;
  const first = failing[0];
  const byType =
    type === DeliveryType.Pickup || type === DeliveryType.Point || (courier && addressFormValid);
  return {
    complete: failing.length === 0 && byType,
    errors,
    ...(first && {
      first: { field: first.field, message: first.message, target: first.target },
    }),
  };
}
