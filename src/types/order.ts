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
