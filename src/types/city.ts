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
