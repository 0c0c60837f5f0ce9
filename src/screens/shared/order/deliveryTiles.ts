import { DeliveryCompany, DeliveryType } from '../../../constants/enums';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';

export interface DeliveryTile {
  type: DeliveryType;
  title: string;
  subtitle: string;
}

/** The options of a type and company, in the server's order; none when the map has none. */
export function deliveryList(
  map: DeliveriesMap | null | undefined,
  type: string,
  company: string,
): DeliveryPoint[] {
  if (!map || Array.isArray(map)) return [];
  return map[type]?.[company] ?? [];
}

/** Whether a product can be received at all: its deliveries name at least one type. */
export const hasDeliveryTypes = (deliveries: DeliveriesMap | null | undefined): boolean =>
  !!deliveries && !Array.isArray(deliveries) && Object.keys(deliveries).length > 0;

/** The first entry of a type and company's list, in the server's order. */
export const firstOf = (map: DeliveriesMap | null | undefined, type: string, company: string) =>
  deliveryList(map, type, company)[0];

const dateOf = (point: DeliveryPoint) => formatDateToShortString(point.delivery.minDate) ?? '';

/**
 * The delivery tiles a city's deliveries offer, in their fixed order; null when the map
 * is an empty list, which means no delivery type is available at all.
 */
export function deliveryTiles(map: DeliveriesMap | null | undefined): DeliveryTile[] | null {
  if (Array.isArray(map)) return map.length === 0 ? null : [];
  const tiles: DeliveryTile[] = [];
  const shop = firstOf(map, DeliveryType.Pickup, DeliveryCompany.Velmo);
  if (shop) {
    tiles.push({
      type: DeliveryType.Pickup,
      title: 'Забрать в магазине, 0 ₽',
      subtitle: `${dateOf(shop)} или позже из магазина`,
    });
  }
  const point =
    firstOf(map, DeliveryType.Point, DeliveryCompany.Cdek) ??
    firstOf(map, DeliveryType.Point, DeliveryCompany.Dpd);
  if (point) {
    tiles.push({
      type: DeliveryType.Point,
      title: `Забрать в пункте выдачи, от ${point.delivery.price} ₽`,
      subtitle: `Забрать ${dateOf(point)} или позже `,
    });
  }
  const courier =
    firstOf(map, DeliveryType.Courier, DeliveryCompany.Dpd) ??
    firstOf(map, DeliveryType.Courier, DeliveryCompany.Cdek);
  if (courier) {
    tiles.push({
      type: DeliveryType.Courier,
      title: `Курьерская доставка, ${Math.round(courier.delivery.price)} ₽`,
      subtitle: `${dateOf(courier)} или позже курьером по выбранному адресу `,
    });
  }
  const own = firstOf(map, DeliveryType.Velmo, DeliveryCompany.Velmo);
  if (own) {
    tiles.push({
      type: DeliveryType.Velmo,
      title: `Курьер Велмо, ${own.delivery.price} ₽`,
      subtitle: `${dateOf(own)} или позже курьером по выбранному адресу`,
    });
  }
  const post = map?.Post;
  if (Array.isArray(post) && post.length > 0) {
    tiles.push({
      type: DeliveryType.Post,
      title: 'Забрать в постомате, от 99 ₽',
      subtitle: 'сегодня или в любой день не позднее 30 августа ',
    });
  }
  return tiles;
}
