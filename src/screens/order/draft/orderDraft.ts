import { DeliveryType, PaymentType } from '../../../constants/enums';
import type { OrderDraftValues } from '../../../types';

/** The id of the manual recipient, whose name and phone come from the recipient form. */
export const MANUAL_RECIPIENT_ID = '9999';

/** A fresh checkout: nothing chosen, private person and list view, every error hidden. */
export const newOrderDraft = (withInstallment = false): OrderDraftValues => ({
  deliveryType: null,
  deliveryCompany: null,
  addressValue: '',
  address: '',
  selectedAddress: '',
  isMap: true,
  isCompany: true,
  consultation: false,
  checkedAnotherRecipient: false,
  selectedAnotherRecipient: { fullName: '', id: MANUAL_RECIPIENT_ID, phone: '' },
  paymentType: null,
  installment: withInstallment,
  text: '',
  isLoading: false,
  errorDelivery: false,
  errorAdress: false,
  errorCompany: false,
  errorFilds: false,
  errorPayment: false,
});

const COURIER_TYPES: readonly string[] = [DeliveryType.Courier, DeliveryType.Velmo];
const isCourier = (type: string | null) => type !== null && COURIER_TYPES.includes(type);

/**
 * The draft after the customer picks a delivery type. Pickup points are paid by card; an
 * instalment choice survives any other type, other payment choices are dropped. The shop
 * and the type's error go every time. When the type really changes, what belonged only to
 * the old type goes too, so no company, offer or point of another type reaches the order:
 * the company and its offer, the chosen point, and the courier address unless both types
 * are courier types, which share it.
 */
export function chooseDelivery(values: OrderDraftValues, type: DeliveryType): OrderDraftValues {
  const paymentType =
    type === DeliveryType.Point
      ? PaymentType.Web
      : values.paymentType === PaymentType.Installment
        ? PaymentType.Installment
        : null;
  const next: OrderDraftValues = {
    ...values,
    paymentType,
    deliveryType: type,
    selectedShop: undefined,
    errorDelivery: false,
  };
  if (type === values.deliveryType) return next;
  const keepsAddress = isCourier(values.deliveryType) && isCourier(type);
  return {
    ...next,
    deliveryCompany: null,
    deliveryInfo: null,
    selectedPVZ: undefined,
    ...(!keepsAddress && { addressValue: '', address: '', selectedAddress: '' }),
  };
}

/**
 * The draft after the customer takes an address suggestion: the offers depend on the
 * address, so another address drops the chosen company and its offer.
 */
export function chooseAddress(values: OrderDraftValues, name: string): OrderDraftValues {
  const next: OrderDraftValues = { ...values, selectedAddress: name, errorAdress: false };
  if (name === values.selectedAddress) return next;
  return { ...next, deliveryCompany: null, deliveryInfo: null };
}
