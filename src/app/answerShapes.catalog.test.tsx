/*
 * Describes catalogue screens together with the server answers they are drawn from, both
 * well-formed and odd, and hands the list to `describeShapes`. A row names a route, its
 * parameters, the answers it depends on and, where needed, a `then` that carries on as a customer
 * would. Some rows vary the answers that draw the screen; those built by `cardSend` hold the card
 * steady and vary the answer to an action taken on it.
 */
import { basketOf, line } from '../../test/basket';
import { product, promotion } from '../../test/catalog';
import { SERVER_CITIES } from '../../test/cities';
import { cardProduct } from '../../test/productCard';
import {
  basicDataAnswer,
  closedShop,
  favouriteAdded,
  listingAnswers,
  mainAnswer,
  mainPage,
  openShopWithoutHours,
  pointOffMap,
} from '../../test/shapeAnswers';
import {
  type Answer,
  describeShapes,
  pressFirstMarker,
  pressIfShown,
  type ScreenRow,
  typeIfShown,
} from '../../test/shapes';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

/**
 * The odd answers damage one part at a time: a rating with only its scale, a shop with only an id,
 * a product with only an id, then a closed shop, a pickup point off the map and an open shop
 * without hours. The casts let through shapes that the fixture's types would refuse.
 */
const cardPage: Answer = {
  path: `${Endpoints.pageProduct}/:code/`,
  good: { product: cardProduct() },
  odd: [
    { product: cardProduct({ rating: { 15: { scale: 4 } } as never }) },
    { product: { ...cardProduct(), deliveries: { PICKUP_SHOP: { VELMO: [{ id: 1 }] } } } },
    { product: { id: 15 } },
    {
      product: cardProduct({ deliveries: { PICKUP_SHOP: { VELMO: [closedShop as never] } } }),
    },
    { product: cardProduct({ deliveries: { PVZ: { CDEK: [pointOffMap as never] } } }) },
    {
      product: cardProduct({
        deliveries: { PICKUP_SHOP: { VELMO: [openShopWithoutHours as never] } },
      }),
    },
  ],
};

/**
 * Shared by the card rows. `cardSend` spreads it into a steady copy, so this object itself stays
 * unmarked for the rows that vary it.
 */
const countCompare: Answer = { path: Endpoints.countCompare, good: [] };
/**
 * The basket line and the comparison answer below carry the same id 15, so they speak of the
 * product opened here.
 */
const card = { item: { id: 15, code: 'product-15', title: 'Дрель' } };

/**
 * Both odd answers are still lists; the damage is in the entries. One has an empty city and a city
 * with only a name, the other a known city whose `locationId` and `name` are null.
 */
const citiesAnswer: Answer = {
  path: '/cities',
  good: SERVER_CITIES,
  odd: [[{}, { name: 'Москва' }], [{ ...SERVER_CITIES[0], locationId: null, name: null }]],
};

/**
 * Complete but for the null `disadvantages`. `cardSend` puts it on the card, so that there is a
 * review to vote on.
 */
const review = {
  id: 3,
  name: 'Пётр',
  date: '2026-12-01',
  rating: 5,
  likes: 2,
  dislikes: 0,
  advantages: 'Мощная',
  disadvantages: null,
  description: 'Сверлит бетон',
};

/** The card drawn as it came, with a review, and the answer of what is sent from it varied. */
const cardSend = (sent: Answer, then: () => Promise<void>): ScreenRow => ({
  route: Routes.Card,
  params: card,
  then,
  answers: [
    { path: cardPage.path, good: { product: cardProduct({ review: [review] }) }, steady: true },
    { ...countCompare, steady: true },
    sent,
  ],
});

/** The reviews of the card opened, as a customer reaches them from its accordion. */
async function openReviews() {
  // The accordion section is opened first, then the full list of reviews.
  await pressIfShown('button', 'РЕЙТИНГ И ОТЗЫВЫ');
  await pressIfShown('button', 'ВСЕ ОТЗЫВЫ . . .');
}

/**
 * The asterisks are part of the labels the fields are found by. `as const` keeps the entries as
 * pairs, which `typeIfShown` receives one by one.
 */
const REVIEW_FIELDS = [
  ['Фамилия, имя *', 'Пётр Иванов'],
  ['Общее впечатление *', 'Надёжная дрель'],
] as const;

/** A new review written from the card and sent. */
async function sendReview() {
  // The order matters: the section leads to the form, and the two fields are filled in before the
  // form is sent.
  await pressIfShown('button', 'РЕЙТИНГ И ОТЗЫВЫ');
  await pressIfShown('button', 'НАПИСАТЬ ОТЗЫВ');
  await typeIfShown(...REVIEW_FIELDS);
  await pressIfShown('button', 'ОТПРАВИТЬ');
}

/** A review's vote buttons and where each is sent; the shop answers with the vote's state. */
const VOTES = [
  [Endpoints.like, 'Нравится'],
  [Endpoints.dislike, 'Не нравится'],
] as const;
const voted = { success: true, active: true };

/**
 * A row has a single `then`, so the card appears once for each path taken from it. Odd answers
 * replace values with other types as well as dropping them: the brand row has the word 'много' for
 * a total and a list where the products object belongs.
 */
const ROWS: ScreenRow[] = [
  {
    route: Routes.Main,
    answers: [mainAnswer, basicDataAnswer, citiesAnswer],
    then: () => pressIfShown('button', 'Город'),
  },
  { route: Routes.Shops, answers: [mainAnswer] },
  { route: Routes.Promotions, answers: [mainAnswer] },
  {
    route: Routes.Card,
    params: card,
    // Goes from the card to the list of places, then to its map and a marker, where the odd
    // deliveries of `cardPage` come into play.
    then: async () => {
      await pressIfShown('button', 'ГДЕ КУПИТЬ');
      await pressIfShown('tab', 'Карта');
      await pressFirstMarker();
    },
    answers: [cardPage, countCompare],
  },
  {
    route: Routes.Card,
    params: card,
    then: () => pressIfShown('button', 'Рейтинг'),
    answers: [cardPage, countCompare],
  },
  {
    route: Routes.Card,
    params: card,
    // The card's page is held steady here, so the basket button is there to press while the answer
    // to the press varies.
    then: () => pressIfShown('button', 'В КОРЗИНУ'),
    answers: [
      { ...cardPage, steady: true },
      countCompare,
      { path: Endpoints.basketAdd, method: 'post', good: basketOf([line(15)]) },
    ],
  },
  cardSend(favouriteAdded, () => pressIfShown('button', 'В избранное')),
  cardSend(
    { path: `${Endpoints.addCompare}/:id`, method: 'post', good: { productIds: [15] } },
    () => pressIfShown('button', 'В сравнение'),
  ),
  cardSend(
    {
      path: Endpoints.createFastOrder,
      method: 'post',
      good: { accountNumber: 'V-5002' },
      odd: [{ accountNumber: null }, { accountNumber: {} }],
    },
    () => pressIfShown('button', 'КУПИТЬ В 1 КЛИК'),
  ),
  ...VOTES.map(([path, name]) =>
    cardSend({ path, good: voted }, async () => {
      // The vote buttons belong to the reviews, so these are opened before the vote.
      await openReviews();
      await pressIfShown('button', name);
    }),
  ),
  cardSend({ path: `${Endpoints.reviews}/`, method: 'post', good: { success: true } }, sendReview),
  {
    route: Routes.Category,
    params: { code: 'tools', title: 'Инструмент' },
    answers: listingAnswers,
  },
  {
    route: Routes.Subcategory,
    params: { code: 'tools', title: 'Инструмент' },
    answers: listingAnswers,
  },
  {
    route: Routes.Brands,
    params: { item: mainPage.manufacturers[0] },
    answers: [
      {
        path: `${Endpoints.manufacturers}/:brand`,
        good: { products: { items: [product(1)], total: 1 } },
        odd: [{ products: { items: [{}], total: 'много' } }, { products: [] }],
      },
      { path: `${Endpoints.basket}/`, good: basketOf([]) },
      { path: Endpoints.countCompare, good: [] },
    ],
  },
  {
    route: Routes.Promotion,
    params: { item: promotion(1, 'leto', 'Лето') },
    // The rules come with the promotion's answer; the odd one has neither `text` nor
    // `description`, so this press also meets a promotion without them.
    then: () => pressIfShown('button', 'Правила акции'),
    answers: [
      {
        path: `${Endpoints.promos}/:code`,
        good: {
          banner: [],
          total: 1,
          text: 'Правила',
          description: '<p>Правила</p>',
          title: 'Лето',
          products: { items: [product(1)], total: 1 },
          sections: mainPage.sections,
        },
        odd: [{ banner: [{}], products: { items: [{ id: 3 }] }, sections: [] }],
      },
      { path: `${Endpoints.promos}/:code/filter`, good: { full: {} } },
      { path: Endpoints.countCompare, good: [] },
    ],
  },
  {
    route: Routes.Note,
    answers: [{ path: `${Endpoints.catalogCategories}/`, good: { sections: mainPage.sections } }],
  },
];

// Up to here there are only data and functions not yet called; the rows are put to use by this
// call.
describeShapes('the catalogue screens', ROWS, mainPage);
