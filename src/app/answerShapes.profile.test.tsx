import { basketOf, line } from '../../test/basket';
import { product } from '../../test/catalog';
import { order } from '../../test/profile';
import {
  basicDataAnswer,
  historyAnswer,
  mainPage,
  ordersAnswer,
  productPages,
  profileAnswer,
  repairsAnswer,
  settingsAnswer,
} from '../../test/shapeAnswers';
import { type Answer, describeShapes, pressIfShown, type ScreenRow } from '../../test/shapes';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

const newsAnswer = {
  path: Endpoints.news,
  good: [
    {
      title: 'Открытие',
      datePublished: '2026-12-01',
      previewPicture: '',
      description: '',
      tags: [],
    },
  ],
  odd: [[{}], [{ tags: 'акции' }], [{ title: 'Открытие', description: null }]],
};

const compareAnswers = [
  {
    path: Endpoints.compare,
    good: {
      sections: [{ id: 10, title: 'Дрели', count: 2 }],
      properties: {
        10: {
          important: {
            'Мощность, Вт': { values: { 1: { value: ['650'] }, 2: { value: ['800'] } } },
          },
        },
      },
    },
    odd: [
      { sections: [{}], properties: { 10: { important: { 'Мощность, Вт': {} } } } },
      { sections: [{ id: 10 }], properties: { 10: { important: { 'Вес, кг': { values: [] } } } } },
      { sections: 'Дрели', properties: { 10: null } },
    ],
  },
  {
    path: Endpoints.catalogCompare,
    good: { products: { 10: { items: { 1: product(1), 2: product(2) } } } },
    odd: [
      { products: { 10: { items: [product(1)] } } },
      { products: { 10: { items: { 1: {}, 2: null } } } },
      { products: { 10: null } },
    ],
  },
  { path: Endpoints.countCompare, good: [] },
  productPages,
];

const paymentAnswer: Answer = {
  path: Endpoints.payments,
  method: 'post',
  good: { url: 'https://pay.example/1' },
};

const lookupAnswer: Answer = { path: `${Endpoints.orders}/:number`, good: { order: order(1) } };

/** The order's screen, its lookup served good, and one action pressed with its answer varied. */
const orderAction = (button: string | RegExp, ...answers: Answer[]): ScreenRow => ({
  route: Routes.MyOrder,
  params: { item: order(1) },
  answers: [{ ...lookupAnswer, steady: true }, productPages, ...answers],
  then: () => pressIfShown('button', button),
});

const ROWS: ScreenRow[] = [
  {
    route: Routes.Profile,
    answers: [
      repairsAnswer,
      profileAnswer,
      basicDataAnswer,
      ordersAnswer,
      settingsAnswer,
      historyAnswer,
    ],
  },
  { route: Routes.REPAIRS, answers: [repairsAnswer] },
  { route: Routes.Settings, answers: [profileAnswer, settingsAnswer] },
  { route: Routes.Settings, answers: [profileAnswer], storedFirst: true },
  { route: Routes.Mailing, answers: [profileAnswer, settingsAnswer] },
  { route: Routes.Managment, answers: [profileAnswer] },
  { route: Routes.Recipient, answers: [profileAnswer] },
  { route: Routes.Address, answers: [profileAnswer] },
  { route: Routes.OrdersHistory, answers: [ordersAnswer] },
  {
    route: Routes.Profile,
    answers: [
      ...[ordersAnswer, settingsAnswer, historyAnswer].map((answer) => ({
        ...answer,
        steady: true,
      })),
      paymentAnswer,
    ],
    then: () => pressIfShown('button', /ОПЛАТИТЬ$/),
  },
  { route: Routes.MyOrder, params: { item: order(1) }, answers: [lookupAnswer, productPages] },
  orderAction('Отменить заказ', {
    path: Endpoints.ordersCancel,
    method: 'post',
    good: { id: 1, title: 'Заказ ВМ-1 отменён' },
  }),
  orderAction(
    'Повторить заказ',
    { path: Endpoints.ordersCopy, method: 'post', good: basketOf([line(1)]) },
    { path: `${Endpoints.basket}/`, good: basketOf([line(1)]) },
  ),
  orderAction(/ОПЛАТИТЬ$/, paymentAnswer, { path: `${Endpoints.basket}/`, good: basketOf([]) }),
  {
    route: Routes.FAVORITES,
    answers: [
      { path: `${Endpoints.favorites}/`, good: { products: { items: [product(1)], total: 1 } } },
    ],
  },
  { route: Routes.SHOWED, answers: [historyAnswer] },
  { route: Routes.NEWS, answers: [newsAnswer], then: () => pressIfShown('button', 'Открытие') },
  { route: Routes.Comparison, answers: compareAnswers },
];

describeShapes('the profile screens', ROWS, mainPage);
