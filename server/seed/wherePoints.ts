// Where the product card's "ГДЕ КУПИТЬ" finds some products beyond the city's usual points:
// enough pickup points for a full list and a crowded map, and one product kept in the
// chain's own shops only.

/** Products whose page lists the extra pickup points of Saint Petersburg. */
export const MANY_POINTS_PRODUCTS: readonly number[] = [121, 111];

/** A product that only the chain's own shops hand over: no courier, no pickup point. */
export const OWN_SHOPS_ONLY_PRODUCT = 212;

export interface SeedExtraPoint {
  /** Ids repeat across the two companies, as the shop's own lists do. */
  id: number;
  company: 'CDEK' | 'DPD';
  /** Some points come without an address. */
  address?: string;
  coordinates: [number, number];
  schedule: string;
  price: number;
  /** Days until pickup; 0 is today. */
  days: number;
}

const point = (
  id: number,
  company: SeedExtraPoint['company'],
  address: string | undefined,
  coordinates: [number, number],
  days: number,
): SeedExtraPoint => ({
  id,
  company,
  ...(address === undefined ? {} : { address }),
  coordinates,
  schedule: company === 'CDEK' ? 'Пн–Вс: 10:00–21:00' : 'Пн–Пт: 9:00–20:00<br>Сб: 10:00–16:00',
  price: company === 'CDEK' ? 249 : 299,
  days,
});

export const extraPoints: readonly SeedExtraPoint[] = [
  point(201, 'CDEK', 'Санкт-Петербург, Невский пр., 114', [59.9317, 30.3551], 0),
  point(202, 'CDEK', 'Санкт-Петербург, ул. Садовая, 32', [59.9256, 30.3182], 1),
  point(203, 'CDEK', 'Санкт-Петербург, Большой пр. В. О., 68', [59.9343, 30.2679], 2),
  point(204, 'CDEK', 'Санкт-Петербург, пр. Просвещения, 36', [60.0517, 30.3697], 0),
  point(205, 'CDEK', undefined, [59.8727, 30.2617], 2),
  point(206, 'CDEK', 'Санкт-Петербург, Комендантский пр., 17', [60.0075, 30.2621], 3),
  point(207, 'CDEK', 'Санкт-Петербург, ул. Дыбенко, 23', [59.9067, 30.4832], 1),
  point(208, 'CDEK', 'Санкт-Петербург, пр. Ветеранов, 89', [59.8419, 30.2369], 2),
  point(201, 'DPD', 'Санкт-Петербург, Лиговский пр., 153', [59.9126, 30.3505], 0),
  point(202, 'DPD', 'Санкт-Петербург, ул. Коллонтай, 5', [59.9145, 30.4518], 3),
  point(203, 'DPD', undefined, [59.9871, 30.3531], 2),
  point(204, 'DPD', 'Санкт-Петербург, Пулковское ш., 25', [59.8322, 30.3266], 4),
  point(205, 'DPD', 'Санкт-Петербург, пр. Испытателей, 39', [60.0016, 30.2846], 3),
];
