import {
  PAYMENT_ALLOWED_ADDRESSES,
  PAYMENT_BANK_ORIGINS,
  PAYMENT_QR_PATTERN,
  paymentReturnOrigins,
} from '../../../constants/settings';
import { originOf } from '../../../utils/webAddress';
import type { PaymentRules } from './paymentSignal';

/** The rules of the payment page at `pageUrl`: its own origin speaks for the bank. */
export function paymentRules(pageUrl: string): PaymentRules {
  const own = originOf(pageUrl);
  return {
    allowed: PAYMENT_ALLOWED_ADDRESSES,
    external: [PAYMENT_QR_PATTERN],
    returnOrigins: paymentReturnOrigins(),
    senders: own ? [own, ...PAYMENT_BANK_ORIGINS] : PAYMENT_BANK_ORIGINS,
  };
}
