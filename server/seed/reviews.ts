// Customers' reviews of the products. A review's id is its product's id times ten plus its
// place, so a vote finds its review's product.

import type { ProductReview } from '../../src/types';

type SeedReview = Omit<ProductReview, 'id'>;

const review = (
  name: string,
  date: string | undefined,
  rating: number,
  description: string,
  extra: Partial<SeedReview> = {},
): SeedReview => ({
  name,
  ...(date === undefined ? {} : { date }),
  rating,
  likes: 0,
  dislikes: 0,
  advantages: null,
  disadvantages: null,
  description,
  ...extra,
});

const table: Record<number, SeedReview[]> = {
  101: [
    review(
      'Сергей Иванов',
      '12.11.2026',
      5,
      'Взял для ремонта в квартире: собрал кухню, повесил полки и карниз. Двух аккумуляторов хватает на целый день, второй успевает зарядиться, пока работаешь первым. Кейс крепкий, всё лежит на своих местах.',
      {
        likes: 12,
        dislikes: 1,
        advantages: 'Два аккумулятора, подсветка, лёгкий',
        disadvantages: 'Патрон мог бы держать биту крепче',
      },
    ),
    review('Марина', undefined, 4, 'Удобная, не тяжёлая.', {
      likes: 3,
      advantages: 'Лёгкая',
    }),
    review(
      'Олег Петров',
      '02.10.2026',
      3,
      'Для дома хватает, но в бетоне без ударного режима делать нечего — это честно написано в описании, так что претензий нет.',
      { likes: 5, dislikes: 2, disadvantages: 'Нет ударного режима' },
    ),
  ],
  104: [],
  121: [
    review(
      'Андрей К.',
      '21.12.2026',
      5,
      'Пробил десяток отверстий под розетки в панельном доме за вечер. Патрон SDS-plus держит бур без люфта, режим долбления выручил при штроблении. Кейс вмещает и буры, и перфоратор.',
      { likes: 7, advantages: 'Мощный, удобная рукоятка' },
    ),
    review('Ирина', '15.12.2026', 4, 'Шумный, но работает отлично.', { likes: 1, dislikes: 1 }),
  ],
  212: [],
};

const usual = (): SeedReview[] => [
  review('Алексей', '12.11.2026', 5, 'Пользуюсь полгода, никаких нареканий.', {
    likes: 4,
    advantages: 'Удобно лежит в руке',
  }),
];

/** The reviews of a product; a product the table leaves out has one short review. */
export const reviewsOf = (productId: number): ProductReview[] =>
  (table[productId] ?? usual()).map((seed, index) => ({ id: productId * 10 + index + 1, ...seed }));

/** Whether a review of that id exists. */
export const reviewExists = (reviewId: number) =>
  Number.isInteger(reviewId) &&
  reviewsOf(Math.floor(reviewId / 10)).some((known) => known.id === reviewId);
