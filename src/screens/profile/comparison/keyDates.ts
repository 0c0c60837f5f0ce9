import { DeliveryCompany, DeliveryType } from '../../../constants/enums';
import type { DeliveriesMap } from '../../../types';
import { formatDateToString } from '../../../utils/dates';
import { firstOf } from '../../shared/order/deliveryTiles';

/** The ways of receiving that give a date line, in the order they are shown. */
const DATED: readonly [label: string, type: DeliveryType, company: DeliveryCompany][] = [
  ['Самовывоз', DeliveryType.Pickup, DeliveryCompany.Velmo],
  ['Доставка', DeliveryType.Velmo, DeliveryCompany.Velmo],
  ['Доставка', DeliveryType.Courier, DeliveryCompany.Cdek],
];

/**
 * "Самовывоз 14.03.2024" and the two "Доставка …" lines: the earliest date of the chain's
 * shops, its own courier and the CDEK courier, each from the first entry of its list. Pickup
 * points, DPD and post give no line, nor does an entry without a readable date.
 */
export function keyDateLines(deliveries: DeliveriesMap | null | undefined): string[] {
  return DATED.flatMap(([label, type, company]) => {
    const date = formatDateToString(firstOf(deliveries, type, company)?.delivery.minDate);
    return date ? [`${label} ${date}`] : [];
  });
}
