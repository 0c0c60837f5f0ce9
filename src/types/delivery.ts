export interface HowToGet {
  busStation: string;
  buses: string;
  routeTaxis: string;
}

/** What the shops tab shows of one of the chain's shops. */
export interface ShopDetails {
  opened: boolean;
  emails: string[];
  picture: string;
  howToGet: HowToGet;
}

export interface DeliveryEstimate {
  /** Date text of the earliest pickup or delivery. */
  minDate?: string | null;
  /** Roubles; 0 means free. */
  price: number;
  /** The price is final. */
  precision: boolean;
}

/** A shop of the chain, a pickup point or a courier offer. */
export interface DeliveryPoint {
  /** Unique only within its own list: a shop and a pickup point may share one. */
  id: number | string;
  /** Some pickup points come without one. */
  address?: string;
  /** [latitude, longitude] */
  coordinates: [number, number];
  phones: string[];
  /** Opening hours, lines joined by "<br>". */
  schedule: string;
  company: { code: string };
  /** The chain's own shops only. */
  shop?: ShopDetails;
  delivery: DeliveryEstimate;
}

/**
 * Delivery options by delivery type, then company ("PICKUP_SHOP" → "VELMO", "PVZ" →
 * "CDEK" …). A type or company without options is absent; the server sends an empty
 * list for a product without any.
 */
export type DeliveriesMap = Partial<Record<string, Partial<Record<string, DeliveryPoint[]>>>> | [];

/** The `params` of a deliveries request: the checkout asks one type, for its courier address. */
export interface DeliveriesParams {
  useFull: boolean;
  address: string;
  types: string[];
  priceOrder?: number;
}

/** The type and address a deliveries answer was asked for. */
export interface DeliveriesQuery {
  type: string;
  address: string;
}

/** The shops of the chosen city. */
export interface ShopsPage {
  hasAll: boolean;
  items: DeliveryPoint[];
  total: number;
}
