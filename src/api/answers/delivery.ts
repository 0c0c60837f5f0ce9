/*
 * Turns the delivery part of a server answer into typed values. Pieces are built bottom-up: an
 * estimate goes into a point, and points go into both a shops page and the map of options. The map
 * keeps two levels, delivery type and then company, except where the server sends a plain list.
 */
import type {
  DeliveriesMap,
  DeliveryEstimate,
  DeliveryPoint,
  HowToGet,
  ShopDetails,
  ShopsPage,
} from '../../types';
import {
  bool,
  type Decoder,
  dict,
  id,
  isRecord,
  list,
  maybe,
  num,
  optional,
  shape,
  text,
} from '../../utils/decode';

/**
 * A value that is no array yields two undefined parts, which num reads as 0. Parts past the second
 * are dropped.
 */
const coordinates: Decoder<[number, number]> = (value) => {
  const [latitude, longitude] = Array.isArray(value) ? (value as unknown[]) : [];
  return [num(latitude), num(longitude)];
};

const shopDetails = shape<ShopDetails>({
  opened: bool,
  emails: list(text),
  picture: text,
  howToGet: shape<HowToGet>({ busStation: text, buses: text, routeTaxis: text }),
});

export const deliveryEstimate = shape<DeliveryEstimate>({
  minDate: maybe(text),
  price: num,
  precision: bool,
});

export const deliveryPoint = shape<DeliveryPoint>({
  id,
  address: optional(text),
  coordinates,
  phones: list(text),
  schedule: text,
  company: shape<DeliveryPoint['company']>({ code: text }),
  shop: optional(shopDetails),
  delivery: deliveryEstimate,
});

/**
 * Exclude removes the empty-list form first, since only the keyed form can be indexed by a
 * delivery type.
 */
type CompanyOptions = NonNullable<Exclude<DeliveriesMap, []>[string]>;

// The parcel lockers come as one list of points, without companies: a list stays a list.
const companyOptions: Decoder<CompanyOptions> = (value) =>
  Array.isArray(value)
    ? (list(deliveryPoint)(value) as unknown as CompanyOptions)
    : dict(list(deliveryPoint))(value);

/** Options by type and company; the server's empty list for none stays one. */
export const deliveriesMap: Decoder<DeliveriesMap> = (value) =>
  isRecord(value) ? dict(companyOptions)(value) : [];

export const shopsPage = shape<ShopsPage>({
  hasAll: bool,
  items: list(deliveryPoint),
  total: num,
});
