import type { AppliedBonuses } from './basket';
import type { DeliveriesMap } from './delivery';

export type OrderStatusId = 'C' | 'A' | 'AC' | 'AU' | 'U' | 'R' | 'N';

export type OrderDeliveryCode =
  'PICKUP' | 'COURIER_VELMO' | 'COURIER_DPD' | 'COURIER_CDEK' | 'PVZ_CDEK' | 'PVZ_DPD';

/** One product line of a server order. */
export interface OrderProductLine {
  id: number | string;
  image: string;
  name: string;
  quantity: number;
  /** Shown as "шт" when empty. */
  measure: string;
}

/** One order as the server shows it. */
export interface OrderRecord {
  id: number | string;
  number: string;
  /** `id` is one of "C", "A", "AC" (closed), "AU", "U", "R", "N". */
  status: { id: string; title: string; color: string };
  paymentStatus: { code: string; title: string };
  /** `code` is a `PaymentType` value. */
  paymentService: { code: string; title: string };
  total: number;
  price: number;
  paid: number;
  /** "PICKUP", "COURIER_VELMO", "COURIER_DPD", "COURIER_CDEK", "PVZ_CDEK" or "PVZ_DPD". */
  deliveryCode: string;
  deliveryDate?: string | null;
  created: string;
  deliveryService: string;
  address: string;
  name: string;
  phone: string;
  products: OrderProductLine[];
}

export interface OrderStatusFilter {
  title: string;
  /** Sent as `status` in the order list parameters. */
  value: string;
  /** 0 marks an entry that cannot be chosen. */
  stat: number;
}

/** Options of the list of orders: page, size and an optional status filter. */
export interface OrdersListParams {
  page: number;
  count: number;
  status?: string;
}

export interface OrdersListAnswer {
  orders: { items: OrderRecord[] };
  statuses: Record<string, OrderStatusFilter> | OrderStatusFilter[];
}

/** The bank's payment page; used only when `url` is longer than 2 characters. */
export interface PaymentUrlAnswer {
  url: string;
}

export type PaySystemsAnswer = Record<string, { name: string; description: string }>;

export interface CreatedOrderAnswer {
  /** The order id, for the payment address. */
  id: number | string;
  /** The order number, for fetching the order. */
  accountNumber: string | number;
}

/**
 * The checkout's order as it is sent: every field one text part, in this order, and the
 * bonus choice last as its two parts of type and quantity.
 */
export type OrderCreateBody = {
  fingerprint: string;
  deliveryCompany: string;
  promoCode: string;
  applyBonuses: 'true' | 'false';
  fio: string;
  phone: string;
  email: string;
  dontCallBack: 'Y' | 'N';
  comment: string;
  deliveryType: string;
  delivery: string;
  deliveryAddress: string;
  company: 'Y' | 'N';
  orgName: string;
  orgInn: string;
  orgKpp: string;
  paySystem: string;
  receiver: 'Y' | 'N';
  receiverFio: string;
  receiverPhone: string;
  appliedBonuses: Pick<AppliedBonuses, 'type' | 'quantity'>;
};

export interface OrderActionAnswer {
  id: number | string;
  /** What the order screens show after a successful change or cancel. */
  title: string;
}

export interface CompanyRequisites {
  inn: string;
  kpp: string;
  bic: string;
  acc: string;
  name: string;
}

export interface InitialOrderData {
  deliveries: DeliveriesMap;
  receivers: { id: number | string; fullName: string; phone: string }[];
  phone: string;
  name: string;
  email: string;
  companies: CompanyRequisites[];
}

/** The one-click order: the product and who the manager is to call back. */
export interface FastOrderBody {
  productId: number;
  userName: string;
  userPhone: string;
}

/** The shop's answer to a one-click order; an account number means it was created. */
export interface FastOrderAnswer {
  accountNumber?: string | number | null;
}
