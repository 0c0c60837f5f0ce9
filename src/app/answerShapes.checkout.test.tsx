/*
 * Describes the basket, checkout, map, order and payment screens with the answers they depend on,
 * and hands the rows to `describeShapes`. Simple rows vary the answers a screen is drawn from.
 * Rows that send an order or change the basket hold the surrounding answers steady, so that the
 * screen is whole enough to act on, and vary the reply to the action. `sendOrder` and
 * `basketChange` build these rows from shared lists of steady answers.
 */
import { basketOf, line } from '../../test/basket';
import { order } from '../../test/profile';
import {
  basketAnswer,
  checkoutAnswers,
  favouriteAdded,
  linesWithoutIds,
  mainPage,
  productPages,
  profileAnswer,
  shop,
  shopMapAnswers,
} from '../../test/shapeAnswers';
import {
  type Answer,
  describeShapes,
  pressFirstMarker,
  flipIfShown,
  pressIfShown,
  type ScreenRow,
  typeIfShown,
} from '../../test/shapes';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

/**
 * Returns a marked copy and leaves the original alone. That matters for shared answers:
 * `basketAnswer` is steady inside `fullCheckout`, yet the plain basket row still varies it.
 */
const steady = (answer: Answer): Answer => ({ ...answer, steady: true });

/** A checkout whose customer is known, so that the order can go out. */
const fullCheckout: Answer[] = [
  basketAnswer,
  profileAnswer,
  {
    path: Endpoints.paySystems,
    good: {
      'upon-receipt': { name: 'При получении', description: '' },
      card: { name: 'Картой', description: '' },
    },
  },
  {
    path: Endpoints.inintialDeliversType,
    good: {
      deliveries: { PICKUP_SHOP: { VELMO: [shop] } },
      receivers: [],
      phone: '+7 900 111-22-33',
      name: 'Иван',
      email: 'ivan@velmo.example',
      companies: [],
    },
  },
  { path: `${Endpoints.deliveries}/`, good: { PICKUP_SHOP: { VELMO: [shop] } } },
  { path: Endpoints.deliveries, good: [] },
  productPages,
  // The created order looked up by its number; an answer without one asks the whole list.
  { path: `${Endpoints.orders}/:number`, good: { order: order(501) } },
  { path: `${Endpoints.orders}/`, good: { orders: { items: [] }, statuses: [] } },
].map(steady);

/**
 * Pairs of a field's label and the text typed into it. The phone is typed as ten digits, without
 * the +7 that the server's own answer carries.
 */
const CUSTOMER = [
  ['Фамилия и имя', 'Иванов Иван'],
  ['Номер телефона', '9001112233'],
  ['Email', 'ivan@velmo.example'],
] as const;

/** The checkout filled in for a pickup at the shop, paid `payment`, and sent. */
const sendOrder = (payment: string) => async () => {
  // Pickup is chosen first, because the shop's address is an option within it. The pattern matches
  // only the start of the label, so whatever follows those words does not matter.
  await pressIfShown('radio', /^Забрать в магазине/);
  await pressIfShown('radio', shop.address ?? '');
  await pressIfShown('radio', payment);
  // The customer's fields are filled in before the order button is pressed, so the order goes out
  // with a name, a phone and an email.
  await typeIfShown(...CUSTOMER);
  await pressIfShown('button', 'ОФОРМИТЬ ЗАКАЗ');
};

/**
 * Left out of `fullCheckout` and not marked steady, so the rows that send an order vary it. Its id
 * 501 is the number that the steady `order(501)` answer is built with.
 */
const createdAnswer: Answer = {
  path: Endpoints.createOrders,
  method: 'post',
  good: { id: 501, accountNumber: 'V-5001' },
};

/** A basket of one line with bonuses to write off, as the basket's own calls answer it. */
const heldBasket = basketOf([line(1)], { availableBonuses: { general: 300, promotion: 0 } });

/** The basket screen's reads and its own first calls, answered with the held basket. */
const basketShown: Answer[] = [
  { path: `${Endpoints.basket}/`, good: heldBasket },
  { path: Endpoints.deliveries, good: [] },
  ...[Endpoints.basketApplyPromocode, Endpoints.basketApplyBonuses].map((path): Answer => ({
    path: `${path}/`,
    method: 'post',
    good: heldBasket,
  })),
  productPages,
].map(steady);

/** The basket drawn, and the answer of the change the customer makes there varied. */
const basketChange = (sent: Answer, then: () => Promise<void>): ScreenRow => ({
  route: Routes.Basket,
  answers: [...basketShown.filter((answer) => answer.path !== sent.path), sent],
  then,
});

/**
 * The held basket has 300 general bonuses, and the good answer to the bonuses switch applies the
 * same 300. Odd answers keep the outline and spoil the values, such as 'два' for a quantity or
 * null for an applied promo code.
 */
const ROWS: ScreenRow[] = [
  { route: Routes.Basket, answers: [basketAnswer, { path: Endpoints.deliveries, good: [] }] },
  {
    route: Routes.Order,
    answers: checkoutAnswers,
    logs: /^error formatDateToShortString/,
    // Walks from the delivery choice to the pickup point picker, then to its map and a marker; a
    // step relies on the view opened by the one before it.
    then: async () => {
      await pressIfShown('radio', /^Забрать в пункте выдачи/);
      await pressIfShown('button', 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ');
      await pressIfShown('tab', 'Карта');
      await pressFirstMarker();
    },
  },
  {
    route: Routes.Map,
    via: { route: Routes.Order, then: () => pressIfShown('radio', /^Забрать в магазине/) },
    answers: shopMapAnswers,
    logs: /^error formatDateToShortString/,
    // The map is reached through the checkout, where `via` has already chosen pickup at a shop, so
    // the marker asked for is a shop's.
    then: () => pressFirstMarker('shop'),
  },
  {
    route: Routes.OrderId,
    params: { orderNumber: 'ВМ-1' },
    answers: [
      {
        path: `${Endpoints.orders}/:number`,
        good: { order: order(1) },
        odd: [{ order: { ...order(1), status: null, products: [{}] } }],
      },
    ],
  },
  {
    route: Routes.Order,
    answers: [...fullCheckout, createdAnswer],
    then: sendOrder('При получении'),
  },
  {
    route: Routes.Order,
    answers: [
      ...fullCheckout,
      createdAnswer,
      { path: Endpoints.payments, method: 'post', good: { url: 'https://pay.example/501' } },
    ],
    then: sendOrder('На сайте'),
  },
  basketChange(
    {
      path: Endpoints.basketUpdate,
      method: 'post',
      good: basketOf([line(1, { quantity: 2 })]),
      odd: [{ items: [{ id: 1, quantity: 'два' }], itemsTotal: 1 }, linesWithoutIds],
    },
    () => pressIfShown('button', 'Увеличить количество'),
  ),
  basketChange(favouriteAdded, () => pressIfShown('button', 'Избранное: Товар 1')),
  basketChange({ path: Endpoints.basketRemove, method: 'post', good: basketOf([]) }, () =>
    pressIfShown('button', 'Удалить Товар 1'),
  ),
  basketChange(
    {
      path: `${Endpoints.basketApplyPromocode}/`,
      method: 'post',
      good: { ...heldBasket, appliedPromoCode: 'VELMO10' },
      odd: [{ ...heldBasket, appliedPromoCode: null }],
    },
    async () => {
      // The switch comes first, then the code, then the button that sends it. `basketChange` drops
      // the steady answer with the same path from `basketShown`, so the varied promo code answer
      // is the only one left for it, while the bonuses answer stays held.
      await flipIfShown('Использовать промокод');
      // The same code comes back as `appliedPromoCode` in the good answer.
      await typeIfShown(['Промокод', 'VELMO10']);
      await pressIfShown('button', 'Применить');
    },
  ),
  basketChange(
    {
      path: `${Endpoints.basketApplyBonuses}/`,
      method: 'post',
      good: { ...heldBasket, appliedBonuses: { type: 'general', quantity: 300 } },
      odd: [{ ...heldBasket, appliedBonuses: { type: 'всё', quantity: 'много' } }],
    },
    () => flipIfShown('Использовать бонусы'),
  ),
  {
    route: Routes.BasketPaymentForm,
    params: { url: { url: 'https://pay.example/1' }, orderNumber: 'ВМ-1' },
    answers: [basketAnswer, productPages],
  },
];

// The functions that press, flip and type have only been stored in the rows so far; none has run
// before this call.
describeShapes('the basket and checkout screens', ROWS, mainPage);
