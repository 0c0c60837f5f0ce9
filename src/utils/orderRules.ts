import { DeliveryCompany, DeliveryType, PaymentType } from '../constants/enums';
import type { DeliveryPoint, OrderRecord } from '../types';

const CLOSED = new Set(['C', 'A', 'AC']);
const PAYABLE_STATUSES = new Set(['AU', 'U', 'R', 'N']);

/** An order is active while it is neither closed, cancelled nor completed. */
export const isActiveOrder = (order: Pick<OrderRecord, 'status'>): boolean =>
  !CLOSED.has(order.status.id);

/**
 * An order can be paid online while it is unpaid, not paid on receipt, and either still in
 * progress or completed with card payment.
 */
export function isPayableOrder(
  order: Pick<OrderRecord, 'status' | 'paymentStatus' | 'paymentService'>,
): boolean {
  const service = order.paymentService.code;
  if (order.paymentStatus.code !== 'notPaid' || service === 'upon-receipt') return false;
  return PAYABLE_STATUSES.has(order.status.id) || (service === 'card' && order.status.id === 'AC');
}

const ONLINE_PAYMENT = new Set<string | null>([
  PaymentType.Web,
  PaymentType.Installment,
  PaymentType.SBP,
]);

/** Payment types paid on the bank's page right after the order is created. */
export const isOnlinePayment = (type: string | null | undefined): boolean =>
  ONLINE_PAYMENT.has(type ?? null);

/** The courier type whose deliveries hold each company's courier offers. */
export const COURIER_TYPE_OF: Readonly<Record<DeliveryCompany, DeliveryType>> = {
  [DeliveryCompany.Velmo]: DeliveryType.Velmo,
  [DeliveryCompany.Dpd]: DeliveryType.Courier,
  [DeliveryCompany.Cdek]: DeliveryType.Courier,
};

/**
 * The offer is a courier offer of `company`, and that company brings the courier `type`:
 * an order never goes with one type and another type's company or price.
 */
export function isCourierOfferOf(
  type: string | null,
  company: string | null,
  offer: Pick<DeliveryPoint, 'company'> | null | undefined,
): boolean {
  if (!company || !offer || offer.company.code !== company) return false;
  return (COURIER_TYPE_OF as Partial<Record<string, string>>)[company] === type;
}
