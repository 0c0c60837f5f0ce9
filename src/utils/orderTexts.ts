import type { OrderRecord } from '../types';
import { formatDateToStringMonthString } from './dates';

type OrderDates = Pick<OrderRecord, 'status' | 'created' | 'deliveryDate'>;

/** Orders placed but not yet on their way show when they were placed, not a delivery. */
const isJustPlaced = (order: Pick<OrderRecord, 'status'>) =>
  order.status.id === 'C' || order.status.id === 'A';

const DELIVERY_TEXTS: ReadonlyMap<string, string> = new Map([
  ['PICKUP', 'Самовывоз'],
  ['COURIER_VELMO', 'Доставка'],
  ['COURIER_DPD', 'Доставка'],
  ['COURIER_CDEK', 'Доставка'],
  ['PVZ_CDEK', 'Доставка в ПВЗ'],
  ['PVZ_DPD', 'Доставка в ПВЗ'],
]);

export function getTextTypeDelivery(order: Pick<OrderRecord, 'status' | 'deliveryCode'>): string {
  if (isJustPlaced(order)) return 'Оформлен';
  return DELIVERY_TEXTS.get(order.deliveryCode) ?? 'Оформлен';
}

export function getTextDateDelevery(order: OrderDates): string {
  return formatDateToStringMonthString(isJustPlaced(order) ? order.created : order.deliveryDate);
}

export function getTextDateForTypeDelivery(order: Pick<OrderRecord, 'deliveryDate'>): string {
  return formatDateToStringMonthString(order.deliveryDate);
}
