/** The chosen city; its `id` is the `currentCity` of later requests. */
export interface City {
  id: string | number;
  code: string;
  name: string;
  type: 'city';
  /** The font face its name is drawn in: bold for the highlighted cities. */
  fontStyle: string;
  isCityVelmo: boolean;
}

/** A city id as requests carry it: the stored city's id, or a stand-in such as "669". */
export type CityId = string | number;

/** One entry of the city list as the shop sends it, in the shop's order. */
export interface ServerCity {
  locationId?: string | number | null;
  code: string;
  name: string;
  /** The name is drawn bold. */
  isAccented?: boolean;
  /** The retailer has its own shops there. */
  isCityVelmo?: boolean;
}
