import type { DeliveryType, PaymentType } from '../constants/enums';
import type { DeliveryPoint } from './delivery';

/** One entry of the address suggestions: `name` is the full address text. */
export interface AddressSuggestion {
  id: number | string;
  name: string;
}

/** A step's error: false while there is none, else the message shown in its block. */
export type StepError = false | string;

/** The other recipient of an order; the manual one carries the id "9999". */
export interface AnotherRecipient {
  fullName: string;
  id: string | number;
  phone: string;
}

/** What the customer has chosen so far in one checkout, and each step's error. */
export interface OrderDraftValues {
  deliveryType: DeliveryType | null;
  /** The id of the chosen own shop. */
  selectedShop?: number | string;
  selectedPVZ?: DeliveryPoint;
  /** The chosen shop, point or courier offer; its estimate feeds the totals. */
  deliveryInfo?: DeliveryPoint | null;
  deliveryCompany: string | null;
  /** The text typed last into the courier address field. */
  addressValue: string;
  /** The suggestions fetched for `addressValue`; empty text before the first answer. */
  address: AddressSuggestion[] | '';
  /** The courier address taken from a suggestion. */
  selectedAddress: string;
  /** The shop block's switch: true while "Список" is chosen. */
  isMap: boolean;
  /** The customer switch: true while "Частное лицо" is chosen. */
  isCompany: boolean;
  consultation: boolean;
  checkedAnotherRecipient: boolean;
  selectedAnotherRecipient: AnotherRecipient;
  paymentType: PaymentType | null;
  installment: boolean;
  text: string;
  isLoading: boolean;
  errorDelivery: StepError;
  errorAdress: StepError;
  errorCompany: StepError;
  errorFilds: StepError;
  errorPayment: StepError;
}
