import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import {
  addCalendarDays,
  formatDateToShortString,
  isToday,
  moscowHour,
  toDate,
} from '../../../utils/dates';
import { declOfNum } from '../../../utils/numbers';
import { deliveryList } from '../../shared/order/deliveryTiles';

/** The lines of the card's delivery summary; a missing member is a line not drawn. */
export interface DeliverySummaryLines {
  shops?: { date: string; link: string };
  points?: { date: string; link: string };
  ownCourier?: string;
  cdekCourier?: string;
}

/** Own-courier orders placed from this Moscow hour on go out a day later. */
const OWN_COURIER_CUT_OFF_HOUR = 15;

const SHOPS = ['магазина', 'магазинов', 'магазинов'] as const;
const POINTS = ['пункта', 'пунктов', 'пунктов'] as const;

/** "20 декабря" of a point's earliest date; nothing when it has none that reads as a date. */
function shortDate(value: Date | string | null | undefined): string | undefined {
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : formatDateToShortString(date);
}

const priceOf = (point: DeliveryPoint) => `${point.delivery.price} ₽`;

/**
 * The own-courier line starts from the courier's own earliest date. An order for today
 * placed at 15:00 Moscow time or later goes out the next day; any other day is shown as
 * it comes. Without a date there is no line.
 */
function ownCourierLine(courier: DeliveryPoint, now: Date): string | undefined {
  const reference = courier.delivery.minDate;
  const date = shortDate(reference);
  if (date === undefined) return undefined;
  let text = `Доставка ${date} или позже`;
  if (isToday(reference, now)) {
    text =
      moscowHour(now) < OWN_COURIER_CUT_OFF_HOUR
        ? 'Доставка сегодня или позже'
        : `Доставка ${shortDate(addCalendarDays(reference, 1))} или позже`;
  }
  return `${text}, ${priceOf(courier)}`;
}

/** What the card says about receiving the product, from its delivery options at `now`. */
export function deliverySummaryLines(
  deliveries: DeliveriesMap | null | undefined,
  now: Date = new Date(),
): DeliverySummaryLines {
  const lines: DeliverySummaryLines = {};
  const shops = deliveryList(deliveries, 'PICKUP_SHOP', 'VELMO');
  const cdekPoints = deliveryList(deliveries, 'PVZ', 'CDEK');
  const pointCount = cdekPoints.length + deliveryList(deliveries, 'PVZ', 'DPD').length;
  const [ownCourier] = deliveryList(deliveries, 'COURIER_VELMO', 'VELMO');
  const [cdekCourier] = deliveryList(deliveries, 'COURIER', 'CDEK');

  const [firstShop] = shops;
  if (firstShop) {
    const minDate = firstShop.delivery.minDate;
    const date = shortDate(minDate);
    lines.shops = {
      date: isToday(minDate, now)
        ? 'Самовывоз сегодня или позже, '
        : date === undefined
          ? ''
          : `Самовывоз ${date} или позже,`,
      link: `${shops.length} ${declOfNum(shops.length, SHOPS)}, бесплатно `,
    };
  }

  const [firstPoint] = cdekPoints;
  const pointDate = firstPoint && shortDate(firstPoint.delivery.minDate);
  if (!ownCourier && firstPoint && pointDate !== undefined) {
    lines.points = {
      date: `Забрать,  ${pointDate} или позже из`,
      link: `${pointCount} ${declOfNum(pointCount, POINTS)} выдачи, ${priceOf(firstPoint)}`,
    };
  }

  if (ownCourier) lines.ownCourier = ownCourierLine(ownCourier, now);

  const cdekDate = cdekCourier && shortDate(cdekCourier.delivery.minDate);
  if (cdekCourier && cdekDate !== undefined) {
    lines.cdekCourier = `Доставка,  ${cdekDate} или позже, ${priceOf(cdekCourier)}`;
  }
  return lines;
}
