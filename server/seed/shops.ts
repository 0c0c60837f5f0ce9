// Shops of the chain and pickup points of the two delivery companies, by city id.

export interface SeedShop {
  /**
   * Unique among the shops only; pickup points number their own rows separately, from 101 up.
   */
  id: number;
  /**
   * Matched by number, not by name: 669 is Saint Petersburg, 671 Vsevolozhsk and 672 Gatchina.
   */
  city: number;
  address: string;
  /**
   * Latitude first, then longitude, as in `[60.0545, 30.3361]`; GeoJSON uses the opposite order,
   * so swap the pair before handing it to such a consumer.
   */
  coordinates: [number, number];
  phones: string[];
  /**
   * HTML rather than plain text: `<br>` separates the lines when the days differ in hours.
   */
  schedule: string;
  emails: string[];
  /**
   * The stop's name alone, in «» quotes. The word "остановка" stays out because the directions
   * line already has it, and the server test checks this form.
   */
  busStation: string;
  buses: string;
  /**
   * An empty string means that no route taxi is listed, as for shops 2 and 4.
   */
  routeTaxis: string;
}

export const shops: SeedShop[] = [
  {
    id: 1,
    city: 669,
    address: 'Санкт-Петербург, пр. Энгельса, 154',
    coordinates: [60.0545, 30.3361],
    phones: ['+7 (812) 600-10-01'],
    schedule: 'Пн–Пт: 8:00–21:00<br>Сб–Вс: 9:00–20:00',
    emails: ['engelsa@velmo.example', 'opt@velmo.example'],
    busStation: '«Проспект Просвещения»',
    buses: '38, 69, 148',
    routeTaxis: 'К-300',
  },
  {
    id: 2,
    city: 669,
    address: 'Санкт-Петербург, Московский пр., 220',
    coordinates: [59.8514, 30.3219],
    phones: ['+7 (812) 600-10-02'],
    schedule: 'Ежедневно: 9:00–21:00',
    emails: ['moskovskiy@velmo.example'],
    busStation: '«Площадь Победы»',
    buses: '3, 13, 50',
    routeTaxis: '',
  },
  {
    id: 3,
    city: 669,
    address: 'Санкт-Петербург, ул. Савушкина, 126',
    coordinates: [59.9881, 30.2233],
    phones: ['+7 (812) 600-10-03', '+7 (921) 600-10-03'],
    schedule: 'Пн–Сб: 9:00–21:00<br>Вс: 10:00–19:00',
    emails: ['savushkina@velmo.example'],
    busStation: '«Улица Савушкина»',
    buses: '101, 110',
    routeTaxis: 'К-101',
  },
  {
    id: 4,
    city: 671,
    address: 'Всеволожск, Октябрьский пр., 96',
    coordinates: [60.0207, 30.6528],
    phones: ['+7 (813) 704-20-01'],
    schedule: 'Ежедневно: 9:00–20:00',
    emails: ['vsevolozhsk@velmo.example'],
    busStation: '«Октябрьский проспект»',
    buses: '5, 6',
    routeTaxis: '',
  },
  {
    id: 5,
    city: 672,
    address: 'Гатчина, ул. Соборная, 11',
    coordinates: [59.5653, 30.1281],
    phones: ['+7 (813) 719-30-01'],
    schedule: 'Ежедневно: 9:00–20:00',
    emails: ['gatchina@velmo.example'],
    busStation: '«Соборная улица»',
    buses: '1, 3',
    routeTaxis: 'К-18',
  },
];

export interface SeedPickupPoint {
  /**
   * Unique within `pickupPoints`, but `extraPoints` reuses 201 to 203 for Saint Petersburg. CDEK
   * 201 is a Moscow point here and a Nevsky one there, so id and company together still need the
   * city.
   */
  id: number;
  city: number;
  company: 'CDEK' | 'DPD';
  address: string;
  coordinates: [number, number];
  schedule: string;
  /**
   * Set by company and city: CDEK costs 249 in Saint Petersburg and 299 in Moscow, and DPD is 50
   * more in both.
   */
  price: number;
  days: number;
}

/**
 * Cities 671 and 672 have shops but no row here, while 670 has rows here but no shop, so a lookup
 * by city can come back empty from either table.
 */
export const pickupPoints: SeedPickupPoint[] = [
  {
    id: 101,
    city: 669,
    company: 'CDEK',
    address: 'Санкт-Петербург, ул. Марата, 45',
    coordinates: [59.9237, 30.3505],
    schedule: 'Пн–Вс: 10:00–21:00',
    price: 249,
    days: 2,
  },
  {
    id: 102,
    city: 669,
    company: 'CDEK',
    address: 'Санкт-Петербург, Лиговский пр., 87',
    coordinates: [59.9191, 30.3555],
    schedule: 'Пн–Вс: 9:00–22:00',
    price: 249,
    days: 2,
  },
  {
    id: 103,
    city: 669,
    company: 'DPD',
    address: 'Санкт-Петербург, ул. Бабушкина, 36',
    coordinates: [59.8865, 30.4373],
    schedule: 'Пн–Пт: 9:00–20:00<br>Сб: 10:00–16:00',
    price: 299,
    days: 3,
  },
  {
    id: 104,
    city: 669,
    company: 'DPD',
    address: 'Санкт-Петербург, Выборгское ш., 15',
    coordinates: [60.0502, 30.3391],
    schedule: 'Пн–Сб: 10:00–20:00',
    price: 299,
    days: 3,
  },
  // Moscow has no shop of the chain: its customers collect from pickup points.
  {
    id: 201,
    city: 670,
    company: 'CDEK',
    address: 'Москва, ул. Новослободская, 20',
    coordinates: [55.7831, 37.5989],
    schedule: 'Пн–Вс: 10:00–21:00',
    price: 299,
    days: 3,
  },
  {
    id: 202,
    city: 670,
    company: 'CDEK',
    address: 'Москва, Ленинский пр., 68',
    coordinates: [55.6969, 37.5608],
    schedule: 'Пн–Вс: 9:00–21:00',
    price: 299,
    days: 3,
  },
  {
    id: 203,
    city: 670,
    company: 'DPD',
    address: 'Москва, ул. Бутырская, 46',
    coordinates: [55.8025, 37.5846],
    schedule: 'Пн–Пт: 9:00–20:00<br>Сб: 10:00–16:00',
    price: 349,
    days: 4,
  },
];
