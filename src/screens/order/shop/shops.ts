import { DeliveryCompany, DeliveryType } from '../../../constants/enums';
import type { DeliveriesMap, DeliveryPoint, InitialOrderData } from '../../../types';
import { isToday } from '../../../utils/dates';
import { deliveryList } from '../../shared/order/deliveryTiles';

/** The chain's own shops of a deliveries map, in the server's order. */
export const ownShops = (map: DeliveriesMap | null | undefined): DeliveryPoint[] =>
  deliveryList(map, DeliveryType.Pickup, DeliveryCompany.Velmo);

/** The deliveries of a checkout's start data, when it has come. */
export const startDeliveries = (initial: InitialOrderData | [] | null) =>
  initial && !Array.isArray(initial) ? initial.deliveries : undefined;

/** The shops to list: all of them, or those that can hand the order over today. */
export const listedShops = (shops: DeliveryPoint[], todayOnly: boolean, now: Date) =>
  todayOnly ? shops.filter((shop) => isToday(shop.delivery.minDate, now)) : shops;

/** When a closed shop opens: the time that stands after the days in its schedule. */
export const openingTime = (schedule: string) => schedule.slice(7, 12);

/** Shops whose address holds the searched text, in any letter case. */
export function shopsMatching(shops: DeliveryPoint[], search: string): DeliveryPoint[] {
  const text = search.trim().toLowerCase();
  return text ? shops.filter((shop) => (shop.address ?? '').toLowerCase().includes(text)) : shops;
}
