import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { addCalendarDays, formatDateToShortString, isToday, toDate } from '../../../utils/dates';
import { declOfNum } from '../../../utils/numbers';
import { deliveryList } from '../order/deliveryTiles';

/** The basket's delivery lines, each empty when it is not to be drawn. */
export interface DeliveryTexts {
  selfDeliveryText: string;
  pickupText: string;
  deliveryText: string;
  pricePickup: string;
  priceDelivery: string;
}

const SHOPS = ['магазина', 'магазина', 'магазинов'] as const;
const POINTS = ['пункта', 'пунктов', 'пунктов'] as const;

/**
 * "сегодня", "завтра" or the date: the day counts by its whole calendar date, so the day
 * after the last of a month is tomorrow and the same day a year on is not today.
 * Nothing when the point has no date that reads as one.
 */
function dayWord(point: DeliveryPoint | undefined, now: Date): string | undefined {
  const minDate = point?.delivery.minDate;
  if (!minDate || Number.isNaN(toDate(minDate).getTime())) return undefined;
  if (isToday(minDate, now)) return 'сегодня';
  if (isToday(minDate, addCalendarDays(now, 1))) return 'завтра';
  return formatDateToShortString(minDate);
}

const roundedPrice = (point: DeliveryPoint | undefined) =>
  point ? String(Math.round(point.delivery.price)) : '';

/** What the basket says about receiving the goods, from the deliveries map at `now`. */
export function deliveryTexts(
  delivery: DeliveriesMap | null | undefined,
  now: Date = new Date(),
): DeliveryTexts {
  const shops = deliveryList(delivery, 'PICKUP_SHOP', 'VELMO');
  const cdekPoints = deliveryList(delivery, 'PVZ', 'CDEK');
  const dpdPoints = deliveryList(delivery, 'PVZ', 'DPD');
  const cdekCouriers = deliveryList(delivery, 'COURIER', 'CDEK');
  const dpdCouriers = deliveryList(delivery, 'COURIER', 'DPD');

  const shopDay = dayWord(shops[0], now);
  const shopCount = shops.length > 1 ? String(shops.length) : '';
  const selfDeliveryText = shopDay
    ? ` ${shopDay} или позже из ${shopCount} ${declOfNum(shops.length, SHOPS)}`
    : '';

  const point = cdekPoints[0] ?? dpdPoints[0];
  const pointDay = dayWord(point, now);
  const pointCount = cdekPoints.length + dpdPoints.length;
  const pickupText = pointDay
    ? ` ${pointDay} или позже из ${pointCount} ${declOfNum(pointCount, POINTS)}`
    : '';

  // The courier's date prefers DPD, its price prefers CDEK.
  const courierDay = dayWord(dpdCouriers[0] ?? cdekCouriers[0], now);
  const deliveryText = courierDay ? ` ${courierDay} или позже,` : '';

  return {
    selfDeliveryText,
    pickupText,
    deliveryText,
    pricePickup: roundedPrice(point),
    priceDelivery: roundedPrice(cdekCouriers[0] ?? dpdCouriers[0]),
  };
}
