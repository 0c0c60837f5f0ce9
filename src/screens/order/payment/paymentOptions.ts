import { PaymentType } from '../../../constants/enums';
import type { PaySystemsAnswer } from '../../../types';

export interface PaymentOptionEntry {
  paymentType: PaymentType;
  title: string;
  description: string;
}

const RECEIPT: PaymentOptionEntry = {
  paymentType: PaymentType.Receipt,
  title: 'При получении',
  description: 'в магазине или курьеру, наличными или банковской картой',
};
const CARD: PaymentOptionEntry = {
  paymentType: PaymentType.Web,
  title: 'На сайте',
  description: 'вы можете оплатить заказ на сайте картами Visa, MasterCard, Maestro, МИР, Халва',
};
const ACCOUNT: PaymentOptionEntry = {
  paymentType: PaymentType.Bill,
  title: 'По счету для юр. лиц',
  description: 'счет выставляется менеджером после оформления заказа.',
};

/** The instalment text comes with two HTML entities, shown as the characters they stand for. */
export const decodeInstallmentText = (text: string) =>
  text.replaceAll('&nbsp;', ' ').replaceAll('&#8381;', '₽');

/** Whether a chosen type is one this customer is offered; a leftover of the other kind is not. */
export const isOfferedPaymentType = (type: PaymentType, company: boolean, isPVZ: boolean) =>
  company
    ? type === PaymentType.Bill
    : type !== PaymentType.Bill && !(isPVZ && type === PaymentType.Receipt);

/**
 * The payment options a customer is offered. A company pays by invoice only, so what it
 * sends and the road after the order always agree; a private person is offered payment
 * on receipt (not at a pickup point), on the site, and the server-named ones.
 */
export function paymentOptions(
  company: boolean,
  isPVZ: boolean,
  systems: PaySystemsAnswer | undefined,
): PaymentOptionEntry[] {
  if (company) return [ACCOUNT];
  const sbp = systems?.[PaymentType.SBP];
  const installment = systems?.[PaymentType.Installment];
  return [
    ...(isPVZ ? [] : [RECEIPT]),
    CARD,
    ...(sbp ? [{ paymentType: PaymentType.SBP, ...pick(sbp) }] : []),
    ...(installment
      ? [
          {
            paymentType: PaymentType.Installment,
            title: String(installment.name ?? ''),
            description: decodeInstallmentText(String(installment.description ?? '')),
          },
        ]
      : []),
  ];
}

const pick = ({ name, description }: { name: string; description: string }) => ({
  title: String(name ?? ''),
  description: String(description ?? ''),
});
