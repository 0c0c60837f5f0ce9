/*
 * Finishes a product card for its page. `productPage` copies the card and replaces two parts: the
 * deliveries go through `placesOf`, which keeps, narrows or extends them by product and city, and
 * the reviews through `votes.counted`. Changed deliveries are built as new objects, so the map
 * passed in stays as it was.
 */
import type { DeliveriesMap, DeliveryPoint, ProductCard } from '../src/types';
import { dayText } from './catalog';
import { DEFAULT_CITY_ID } from './seed/cities';
import {
  extraPoints,
  MANY_POINTS_PRODUCTS,
  OWN_SHOPS_ONLY_PRODUCT,
  type SeedExtraPoint,
} from './seed/wherePoints';
import type { ReviewVotes } from './state/reviews';

function extraPoint(point: SeedExtraPoint): DeliveryPoint {
  return {
    id: point.id,
    ...(point.address === undefined ? {} : { address: point.address }),
    coordinates: point.coordinates,
    phones: ['+7 (800) 250-04-05'],
    schedule: point.schedule,
    company: { code: point.company },
    delivery: { minDate: dayText(point.days), price: point.price, precision: true },
  };
}

/** The places a product's page offers: the city's, the extra points, or own shops only. */
function placesOf(productId: number, cityId: number, deliveries: DeliveriesMap): DeliveriesMap {
  // The array form has no places to narrow or extend, so it passes through before either special
  // case.
  if (Array.isArray(deliveries)) return deliveries;
  if (productId === OWN_SHOPS_ONLY_PRODUCT) {
    // Without own shops in the city nothing is left, and the answer is the empty array, not an
    // empty object.
    return deliveries.PICKUP_SHOP ? { PICKUP_SHOP: deliveries.PICKUP_SHOP } : [];
  }
  if (cityId !== DEFAULT_CITY_ID || !MANY_POINTS_PRODUCTS.includes(productId)) return deliveries;
  const extra = (company: SeedExtraPoint['company']) =>
    extraPoints.filter((point) => point.company === company).map(extraPoint);
  // PVZ is rebuilt with these two companies, the city's points ahead of the extra ones.
  return {
    ...deliveries,
    PVZ: {
      CDEK: [...(deliveries.PVZ?.CDEK ?? []), ...extra('CDEK')],
      DPD: [...(deliveries.PVZ?.DPD ?? []), ...extra('DPD')],
    },
  };
}

/** The product page's card: its places to buy, and its reviews with the votes that stand. */
export function productPage(card: ProductCard, cityId: number, votes: ReviewVotes): ProductCard {
  return {
    ...card,
    deliveries: placesOf(card.id, cityId, card.deliveries),
    review: votes.counted(card.review),
  };
}
