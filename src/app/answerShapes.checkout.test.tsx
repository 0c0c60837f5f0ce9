import { fireEvent, screen } from '@testing-library/react-native';

import { order } from '../../test/profile';
import {
  basketAnswer,
  checkoutAnswers,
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
  pressIfShown,
  type ScreenRow,
} from '../../test/shapes';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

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

const CUSTOMER = [
  ['Фамилия и имя', 'Иванов Иван'],
  ['Номер телефона', '9001112233'],
  ['Email', 'ivan@velmo.example'],
] as const;

/** The checkout filled in for a pickup at the shop, paid `payment`, and sent. */
const sendOrder = (payment: string) => async () => {
  await pressIfShown('radio', /^Забрать в магазине/);
  await pressIfShown('radio', shop.address ?? '');
  await pressIfShown('radio', payment);
  for (const [field, value] of CUSTOMER) {
    const [input] = screen.queryAllByLabelText(field);
    if (input) fireEvent.changeText(input, value);
  }
  await flushAsync();
  await pressIfShown('button', 'ОФОРМИТЬ ЗАКАЗ');
};

const createdAnswer: Answer = {
  path: Endpoints.createOrders,
  method: 'post',
  good: { id: 501, accountNumber: 'V-5001' },
};

const ROWS: ScreenRow[] = [
  { route: Routes.Basket, answers: [basketAnswer, { path: Endpoints.deliveries, good: [] }] },
  {
    route: Routes.Order,
    answers: checkoutAnswers,
    logs: /^error formatDateToShortString/,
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
  {
    route: Routes.BasketPaymentForm,
    params: { url: { url: 'https://pay.example/1' }, orderNumber: 'ВМ-1' },
    answers: [basketAnswer, productPages],
  },
];

describeShapes('the basket and checkout screens', ROWS, mainPage);
