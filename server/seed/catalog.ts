// The catalogue of the stand-in shop: a small tree of sections, a few brands and tags and
// some thirty tools. Everything the listings, filters and cards answer is derived from it.

export interface SeedSection {
  /**
   * Products and tags refer to a section by this number, so changing it means changing them too.
   */
  id: number;
  code: string;
  title: string;
  /**
   * The id of the section above, or 0 for a top section. The tree has two levels, and `inSection`
   * climbs just one step, so products of a third level would not be found from the top.
   */
  parent: number;
}

/**
 * Ids follow a habit, 11 to 14 lying under 10, but nothing computes the tree from the digits;
 * `parent` alone decides. Every product below sits in a subsection, none directly in a top
 * section.
 */
export const sections: SeedSection[] = [
  { id: 10, code: 'elektroinstrument', title: 'Электроинструмент', parent: 0 },
  { id: 11, code: 'dreli-i-shurupoverty', title: 'Дрели и шуруповёрты', parent: 10 },
  { id: 12, code: 'perforatory', title: 'Перфораторы', parent: 10 },
  { id: 13, code: 'shlifmashiny', title: 'Шлифмашины', parent: 10 },
  { id: 14, code: 'pily', title: 'Пилы', parent: 10 },
  { id: 20, code: 'ruchnoy-instrument', title: 'Ручной инструмент', parent: 0 },
  { id: 21, code: 'nabory-instrumentov', title: 'Наборы инструментов', parent: 20 },
  { id: 22, code: 'molotki', title: 'Молотки', parent: 20 },
  { id: 23, code: 'klyuchi', title: 'Ключи', parent: 20 },
  { id: 30, code: 'sadovaya-tekhnika', title: 'Садовая техника', parent: 0 },
  { id: 31, code: 'gazonokosilki', title: 'Газонокосилки', parent: 30 },
  { id: 32, code: 'trimmery', title: 'Триммеры', parent: 30 },
  { id: 40, code: 'izmeritelnyy-instrument', title: 'Измерительный инструмент', parent: 0 },
  { id: 41, code: 'lazernye-urovni', title: 'Лазерные уровни', parent: 40 },
  { id: 42, code: 'dalnomery', title: 'Дальномеры', parent: 40 },
  { id: 50, code: 'raskhodnye-materialy', title: 'Расходные материалы', parent: 0 },
  { id: 51, code: 'sverla', title: 'Свёрла', parent: 50 },
  { id: 52, code: 'diski', title: 'Диски', parent: 50 },
];

export interface SeedBrand {
  id: number;
  /**
   * The key products use in `brand`; the numeric id is not what they store.
   */
  code: string;
  title: string;
}

export const brands: SeedBrand[] = [
  { id: 1, code: 'kedr', title: 'Кедр' },
  { id: 2, code: 'vektor', title: 'Вектор' },
  { id: 3, code: 'titan', title: 'Титан' },
  { id: 4, code: 'nord', title: 'Норд' },
  { id: 5, code: 'yasen', title: 'Ясень' },
];

/**
 * A named selection of products. Membership is not stored on the product but worked out by
 * `match`, so an edited price or warranty can move a product in or out of a tag.
 */
export interface SeedTag {
  id: number;
  code: string;
  name: string;
  group: 'search' | 'types';
  /**
   * The section the tag belongs to. `match` does not read it and repeats the number itself, so the
   * two have to be changed together.
   */
  section: number;
  /** The products the tag lists. */
  match: (product: SeedProduct) => boolean;
}

export interface SeedProduct {
  id: number;
  title: string;
  /**
   * A section id from `sections`. The type is a plain number, so the compiler does not notice an
   * id that isn't there; `inSection` would then match the product's own number only.
   */
  section: number;
  /**
   * The `code` of a brand, such as 'kedr', not its title or id. It is a plain string, so a
   * misspelt code still compiles.
   */
  brand: string;
  /**
   * The current price in whole roubles. Where `old` is given it is the higher of the two, as with
   * 6490 against 7990 for product 101.
   */
  price: number;
  /** The former price, for discounted products. */
  old?: number;
  /**
   * Pieces in stock; 0 means out of stock, as for products 106, 126 and 142.
   */
  stock: number;
  /** Months. */
  warranty: number;
  rating: number;
  marks: number;
  /** Watts; 0 for tools without a motor. */
  power: number;
  /** Kilograms. */
  weight: number;
  cordless: boolean;
  popularity: number;
  /**
   * Made from the id unless given: product 101 gets VM-1101.
   */
  vendorCode: string;
  /** HTML. */
  description: string;
  /** The personal price's difference from the current one; null leaves it out of the card. */
  personalPriceDifference?: number | null;
  /** The unit of sale; "штука" unless said. */
  measureName?: string;
  /** Pictures of the card besides the main one. */
  pictures?: number;
  /** Important characteristics besides those every card derives. */
  important?: Record<string, string[]>;
}

/**
 * Builds a full product from the five values that differ each time, filling the rest with
 * defaults. `extra` is spread last, so anything in it wins, even an explicit undefined or null. A
 * product without extras therefore has 12 in stock, a 12-month warranty, no motor power and no
 * `old` price. The optional fields have no default and stay absent, which for
 * `personalPriceDifference` is not the same as null.
 */
const p = (
  id: number,
  title: string,
  section: number,
  brand: string,
  price: number,
  extra: Partial<SeedProduct> = {},
): SeedProduct => ({
  id,
  title,
  section,
  brand,
  price,
  stock: 12,
  warranty: 12,
  rating: 4.5,
  marks: 18,
  power: 0,
  weight: 1.5,
  cordless: false,
  popularity: 50,
  vendorCode: `VM-${1000 + id}`,
  description: `<p>${title}: надёжный инструмент для дома и профессиональной работы.</p>`,
  ...extra,
});

/**
 * Ids must stay unique and steady: the comparison list, the viewed products and the order
 * histories name products by them. The orders also hold their own copies of names and prices, so a
 * price edited here does not reach them. Some entries are there for their edge values, such as no
 * stock, no extra pictures, a null personal price or a unit of sale other than the default; keep
 * such a case when changing its product.
 */
export const products: SeedProduct[] = [
  p(101, 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18', 11, 'kedr', 6490, {
    old: 7990,
    stock: 40,
    personalPriceDifference: -150,
    important: {
      Комплектация: ['Два аккумулятора', 'Зарядное устройство', 'Кейс'],
      'Число скоростей': ['2'],
      'Страна производства': ['Россия'],
    },
    description:
      '<p>Дрель-шуруповёрт для сверления и закручивания крепежа.</p><ul><li>Два аккумулятора по 2 А·ч</li><li>Подсветка рабочей зоны</li></ul><p>Кейс для хранения в комплекте.</p>',
    cordless: true,
    power: 400,
    weight: 1.4,
    warranty: 24,
    popularity: 95,
    rating: 4.8,
    marks: 132,
  }),
  p(102, 'Дрель ударная Вектор ДУ-750', 11, 'vektor', 3290, {
    stock: 14,
    personalPriceDifference: -100,
    power: 750,
    weight: 2.1,
    popularity: 80,
    rating: 4.4,
    marks: 64,
  }),
  p(103, 'Шуруповёрт Титан Ш-12 компактный', 11, 'titan', 2990, {
    old: 3490,
    stock: 5,
    personalPriceDifference: null,
    cordless: true,
    power: 250,
    weight: 0.9,
    popularity: 70,
  }),
  p(104, 'Дрель сетевая Норд ДС-550', 11, 'nord', 2190, {
    stock: 16,
    personalPriceDifference: null,
    pictures: 0,
    power: 550,
    weight: 1.7,
    warranty: 36,
    popularity: 40,
  }),
  p(105, 'Дрель-шуруповёрт бесщёточная Ясень БШ-20', 11, 'yasen', 11990, {
    cordless: true,
    power: 600,
    weight: 1.6,
    warranty: 36,
    rating: 4.9,
    marks: 41,
    popularity: 88,
  }),
  p(106, 'Гайковёрт ударный Кедр ГУ-18', 11, 'kedr', 8990, {
    cordless: true,
    power: 500,
    weight: 1.5,
    warranty: 24,
    stock: 0,
  }),
  p(107, 'Дрель безударная Вектор ДБ-500', 11, 'vektor', 1890, {
    power: 500,
    weight: 1.5,
    popularity: 30,
    rating: 4.1,
    marks: 9,
  }),
  p(108, 'Шуруповёрт сетевой Титан ШС-280', 11, 'titan', 2490, {
    power: 280,
    weight: 1.2,
    popularity: 25,
  }),
  p(109, 'Дрель-миксер Норд ДМ-1400', 11, 'nord', 7490, {
    power: 1400,
    weight: 4.2,
    warranty: 24,
    popularity: 20,
  }),
  p(110, 'Дрель-шуруповёрт Ясень ДШ-14 с набором бит', 11, 'yasen', 4990, {
    old: 5790,
    cordless: true,
    power: 320,
    weight: 1.2,
    popularity: 65,
  }),
  p(111, 'Отвёртка аккумуляторная Кедр ОА-4', 11, 'kedr', 1490, {
    cordless: true,
    power: 60,
    weight: 0.4,
    popularity: 55,
  }),
  p(112, 'Дрель ударная Титан ДУ-1050 профессиональная', 11, 'titan', 5490, {
    power: 1050,
    weight: 2.6,
    warranty: 36,
    popularity: 45,
  }),
  p(113, 'Шуруповёрт ударный Вектор ШУ-18', 11, 'vektor', 6990, {
    cordless: true,
    power: 450,
    weight: 1.6,
    warranty: 24,
    popularity: 60,
  }),
  p(114, 'Дрель угловая Норд ДУГ-12', 11, 'nord', 4290, {
    cordless: true,
    power: 300,
    weight: 1.3,
    popularity: 15,
  }),
  p(121, 'Перфоратор SDS-plus Кедр П-26', 12, 'kedr', 8490, {
    old: 9990,
    power: 800,
    weight: 2.9,
    warranty: 24,
    popularity: 90,
    rating: 4.7,
    marks: 87,
  }),
  p(122, 'Перфоратор аккумуляторный Ясень ПА-18', 12, 'yasen', 14990, {
    cordless: true,
    power: 500,
    weight: 2.4,
    warranty: 36,
  }),
  p(123, 'Перфоратор SDS-max Титан П-40', 12, 'titan', 21990, {
    power: 1500,
    weight: 6.8,
    warranty: 36,
    stock: 2,
  }),
  // Around the instalment limit of 50 000 ₽.
  p(124, 'Молоток отбойный Титан ОМ-65', 12, 'titan', 49999, {
    power: 1700,
    weight: 16.5,
    warranty: 36,
    stock: 8,
  }),
  p(125, 'Перфоратор SDS-max Кедр П-52 с кейсом', 12, 'kedr', 50000, {
    power: 1600,
    weight: 11.2,
    warranty: 36,
    stock: 3,
  }),
  p(126, 'Молоток отбойный Ясень ОМ-90 профессиональный', 12, 'yasen', 54990, {
    power: 2000,
    weight: 29.0,
    warranty: 24,
    stock: 0,
  }),
  p(131, 'Шлифмашина угловая Вектор УШМ-125', 13, 'vektor', 3690, {
    power: 900,
    weight: 2.0,
    popularity: 85,
  }),
  p(132, 'Шлифмашина эксцентриковая Норд ЭШ-300', 13, 'nord', 4890, { power: 300, weight: 1.4 }),
  p(141, 'Пила циркулярная Кедр ЦП-190', 14, 'kedr', 7990, {
    power: 1400,
    weight: 4.1,
    warranty: 24,
  }),
  p(142, 'Лобзик электрический Титан Л-650', 14, 'titan', 3990, {
    old: 4590,
    stock: 0,
    power: 650,
    weight: 2.2,
    popularity: 75,
  }),
  p(211, 'Набор инструментов Ясень, 108 предметов', 21, 'yasen', 5990, {
    old: 7490,
    weight: 6.5,
    warranty: 60,
    popularity: 92,
    rating: 4.9,
    marks: 210,
  }),
  p(212, 'Набор отвёрток Норд, 12 предметов', 21, 'nord', 990, { weight: 0.8, popularity: 70 }),
  p(221, 'Молоток слесарный Кедр 500 г', 22, 'kedr', 590, {
    weight: 0.6,
    warranty: 120,
    pictures: 0,
  }),
  p(231, 'Набор ключей рожковых Титан, 8 шт.', 23, 'titan', 1390, { weight: 1.1, warranty: 120 }),
  p(311, 'Газонокосилка электрическая Вектор ГЭ-1600', 31, 'vektor', 10990, {
    power: 1600,
    weight: 11.5,
    warranty: 24,
    popularity: 66,
  }),
  p(312, 'Газонокосилка аккумуляторная Ясень ГА-36', 31, 'yasen', 24990, {
    old: 27990,
    cordless: true,
    power: 700,
    weight: 14.0,
    warranty: 36,
  }),
  p(313, 'Райдер садовый Вектор РС-92', 31, 'vektor', 89990, {
    old: 99990,
    power: 9500,
    weight: 180,
    warranty: 24,
    stock: 1,
  }),
  p(321, 'Триммер электрический Норд ТЭ-500', 32, 'nord', 3490, { power: 500, weight: 2.9 }),
  p(411, 'Уровень лазерный Кедр ЛУ-3 с треногой', 41, 'kedr', 6590, {
    weight: 0.9,
    warranty: 24,
    popularity: 58,
  }),
  p(421, 'Дальномер лазерный Титан ДЛ-40', 42, 'titan', 2790, {
    weight: 0.1,
    popularity: 62,
    rating: 4.6,
    marks: 33,
  }),
  p(511, 'Набор свёрл по металлу Вектор, 19 шт.', 51, 'vektor', 890, {
    weight: 0.5,
    popularity: 77,
  }),
  p(521, 'Диск отрезной по металлу Норд 125 мм, 10 шт.', 52, 'nord', 450, {
    measureName: 'упаковка',
    weight: 0.4,
    popularity: 81,
  }),
];

/**
 * True for the product's own section and for the one directly above it. Product 101 is in section
 * 11, whose parent is 10, so it matches 11 and 10 but not 12. If the section is not in the list,
 * the lookup gives undefined and the second test is simply false.
 */
export const inSection = (product: SeedProduct, id: number) =>
  product.section === id || sections.find((s) => s.id === product.section)?.parent === id;

/**
 * The four tags all cover section 11 and may overlap: product 104 costs 2190 and has 36 months of
 * warranty, so it is mains-powered, for the home and professional at once.
 */
export const tags: SeedTag[] = [
  {
    id: 1,
    code: 'akkumulyatornye',
    name: 'Аккумуляторные',
    group: 'types',
    section: 11,
    // Together with the next tag this splits the section with no overlap: 8 cordless drills and
    // drivers and 6 others make up its 14 products. The flag decides, not the words in the title.
    match: (x) => inSection(x, 11) && x.cordless,
  },
  {
    id: 2,
    code: 'setevye',
    name: 'Сетевые',
    group: 'types',
    section: 11,
    match: (x) => inSection(x, 11) && !x.cordless,
  },
  {
    id: 3,
    code: 'dlya-doma',
    name: 'Для дома',
    group: 'search',
    section: 11,
    // The limit itself is outside: 3290 for product 102 passes, while 4290 for product 114 does
    // not. It tests the current price, so a discount can bring a product in.
    match: (x) => inSection(x, 11) && x.price < 4000,
  },
  {
    id: 4,
    code: 'professionalnye',
    name: 'Профессиональные',
    group: 'search',
    section: 11,
    // Here the limit counts: products 104, 105 and 112 have exactly 36 months and are listed,
    // while 101 with 24 is not.
    match: (x) => inSection(x, 11) && x.warranty >= 36,
  },
];

/** Whether a product belongs to a section or to one of its subsections. */
export const belongsTo = inSection;
