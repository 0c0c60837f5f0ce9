/** The cities of GET "/cities", in the order the shop lists them. */
export interface SeedCity {
  /**
   * The number clients send back as a city id; the city search answers it as `id`, for example 669
   * with Санкт-Петербург.
   */
  locationId: number;
  code: string;
  name: string;
  isAccented: boolean;
  /**
   * Independent of `isAccented`: Москва is accented but false here, Гатчина the other way round.
   */
  isCityVelmo: boolean;
}

/**
 * Sorted by the Russian name, not by `locationId`. The search test expects its matches in this
 * same order, so put a new city in its alphabetical place.
 */
export const cities: SeedCity[] = [
  {
    locationId: 673,
    code: 'velikiy-novgorod',
    name: 'Великий Новгород',
    isAccented: false,
    isCityVelmo: false,
  },
  {
    locationId: 671,
    code: 'vsevolozhsk',
    name: 'Всеволожск',
    isAccented: false,
    isCityVelmo: true,
  },
  { locationId: 672, code: 'gatchina', name: 'Гатчина', isAccented: false, isCityVelmo: true },
  { locationId: 670, code: 'moskva', name: 'Москва', isAccented: true, isCityVelmo: false },
  { locationId: 676, code: 'murmansk', name: 'Мурманск', isAccented: false, isCityVelmo: false },
  {
    locationId: 674,
    code: 'petrozavodsk',
    name: 'Петрозаводск',
    isAccented: false,
    isCityVelmo: false,
  },
  { locationId: 675, code: 'pskov', name: 'Псков', isAccented: false, isCityVelmo: false },
  {
    locationId: 669,
    code: 'sankt-peterburg',
    name: 'Санкт-Петербург',
    isAccented: true,
    isCityVelmo: true,
  },
];

/** The city the app asks for when it knows none. */
export const DEFAULT_CITY_ID = 669;
