import type { DeliveriesMap, DeliveryPoint } from '../src/types';
import { courierOffersFor, deliveriesOf } from './catalog';

/** How an order is handed over, as the shop keeps it, and what the delivery adds to its charge. */
export interface OrderDelivery {
  code: string;
  service: string;
  address: string;
  /** Roubles, as the checkout shows them: 0 for a price a manager still has to settle. */
  price: number;
}

/** The checkout's choice of delivery: the order form's texts. */
export interface DeliveryChoice {
  deliveryType: string;
  deliveryCompany: string;
  delivery: string;
  deliveryAddress: string;
}

type Refusal = Record<string, string[]>;

/** Where the customer picks the order up, and who brings it there. */
interface Place {
  point: DeliveryPoint;
  company: string;
}

/** The companies serving each type the checkout completes; the first is the one it implies. */
const COMPANIES = new Map<string, readonly string[]>([
  ['PICKUP_SHOP', ['VELMO']],
  ['COURIER_VELMO', ['VELMO']],
  ['COURIER', ['DPD', 'CDEK']],
  ['PVZ', ['CDEK', 'DPD']],
]);

const listsOf = (map: DeliveriesMap, type: string) =>
  Array.isArray(map) ? [] : Object.entries(map[type] ?? {});

/** The shop or pickup point of the chosen id among the type's own. */
function placeOf(map: DeliveriesMap, type: string, id: string): Place | undefined {
  for (const [company, points] of listsOf(map, type)) {
    const point = (points ?? []).find((candidate) => String(candidate.id) === id);
    if (point) return { point, company };
  }
  return undefined;
}

/** The first offer of the company for the courier address, when it delivers there. */
const offerOf = (map: DeliveriesMap, type: string, company: string) =>
  listsOf(map, type).find(([name]) => name === company)?.[1]?.[0];

const NO_ADDRESS: Refusal = { delivery: ['Адрес доставки не указан'] };
const WRONG_COMPANY: Refusal = { deliveryCompany: ['Компания не доставляет этим способом'] };

/** The price a customer is charged for a delivery: only a final one counts. */
const chargeOf = ({ delivery }: DeliveryPoint) => (delivery.precision ? delivery.price : 0);

/**
 * The delivery of a checkout order in a city, or the refusal of the choice: a type the
 * checkout never completes, a company that does not serve the type, a shop or point of
 * another city, or a courier address the company does not serve.
 */
export function orderDelivery(
  choice: DeliveryChoice,
  cityId: number,
  origin: string,
): OrderDelivery | { refusal: Refusal } {
  const companies = COMPANIES.get(choice.deliveryType);
  if (!companies) return { refusal: { deliveryType: ['Тип доставки не указан'] } };
  const company = choice.deliveryCompany || (companies.length === 1 ? companies[0] : '');
  if (!company) return { refusal: { deliveryCompany: ['Компания доставки не указана'] } };
  if (!companies.includes(company)) return { refusal: WRONG_COMPANY };
  if (choice.deliveryType === 'PICKUP_SHOP' || choice.deliveryType === 'PVZ') {
    const place = placeOf(deliveriesOf(cityId, origin), choice.deliveryType, choice.delivery);
    if (!place?.point.address) return { refusal: NO_ADDRESS };
    return pickedUp(choice.deliveryType, place, choice.deliveryCompany);
  }
  const address = choice.deliveryAddress.trim();
  if (!address) return { refusal: NO_ADDRESS };
  const offer = offerOf(courierOffersFor(cityId, origin, address), choice.deliveryType, company);
  if (!offer) return { refusal: { deliveryCompany: ['Компания не доставляет по этому адресу'] } };
  const code = choice.deliveryType === 'COURIER' ? `COURIER_${company}` : 'COURIER_VELMO';
  return { code, service: 'Доставка', address, price: chargeOf(offer) };
}

function pickedUp(
  type: string,
  { point, company }: Place,
  sent: string,
): OrderDelivery | { refusal: Refusal } {
  if (sent && sent !== company) return { refusal: WRONG_COMPANY };
  const address = point.address ?? '';
  return type === 'PICKUP_SHOP'
    ? { code: 'PICKUP', service: 'Самовывоз из магазина', address, price: 0 }
    : {
        code: `PVZ_${company}`,
        service: `Доставка в пункт выдачи ${company}: ${address}`,
        address,
        price: chargeOf(point),
      };
}
