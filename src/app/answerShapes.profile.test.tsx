/*
 * Tables the customer's account screens, such as orders, favourites, comparison and saved
 * recipients, against the server answers they use. A row names a route, its answers with good and
 * odd bodies, and often a `then` that acts as the user. Rows that test an action mark the loading
 * answers `steady`, so the screen is there to act on while the answer to the action varies.
 * `orderAction` and `entryChange` build such rows, and the small async helpers supply their steps.
 * The table goes to `describeShapes` at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { basketOf, line } from '../../test/basket';
import { product } from '../../test/catalog';
import { profile } from '../../test/fixtures';
import { order, profileSettings } from '../../test/profile';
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
import {
  type Answer,
  describeShapes,
  flipIfShown,
  pressIfShown,
  type ScreenRow,
  typeIfShown,
} from '../../test/shapes';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';

/**
 * The outer array of `odd` lists separate answers, and the inner one is the news list itself. The
 * three lists hold an item without fields, an item whose tags are a text, and an item with a null
 * description and no date.
 */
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

/**
 * The good answers have to agree with one another: section 10 is the key in `sections`,
 * `properties` and `products`, and the values under the property are keyed 1 and 2 like the two
 * products. Change an id in one place and it must change in the others. The odd answers break this
 * at different depths, from a text in place of the sections down to a property without `values`.
 */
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

/**
 * `:number` stands for whatever order number is asked for. Used as it is, this lookup varies in
 * the plain order row; `orderAction` copies it as steady.
 */
const lookupAnswer: Answer = { path: `${Endpoints.orders}/:number`, good: { order: order(1) } };

/** The order's screen, its lookup served good, and one action pressed with its answer varied. */
const orderAction = (button: string | RegExp, ...answers: Answer[]): ScreenRow => ({
  route: Routes.MyOrder,
  params: { item: order(1) },
  answers: [{ ...lookupAnswer, steady: true }, productPages, ...answers],
  then: () => pressIfShown('button', button),
});

/** The customer as every change answers it, holding one recipient and one address. */
const customer = {
  ...profile,
  receivers: [{ id: 2, fullName: 'Иван Петров', phone: '79005556677', name: '' }],
  deliveryAddresses: [{ id: 3, address: 'Невский пр., 28', city: 'Санкт-Петербург', name: '' }],
};

/**
 * Steady because the entry rows need the saved recipient and address on the screen before they can
 * open, edit or delete them.
 */
const customerAnswer: Answer = { path: Endpoints.profile, good: customer, steady: true };

/** A change of the customer, answered with the whole customer. */
const changeAnswer = (path: Endpoints): Answer => ({
  path,
  method: 'post',
  good: customer,
  odd: [{ ...customer, receivers: null, deliveryAddresses: [{}] }, { errors: {} }],
});

/** A saved entries screen where the user does `then`, sending the change at `path`. */
const entryChange = (
  route: Routes.Recipient | Routes.Address,
  path: Endpoints,
  then: () => Promise<void>,
  ...answers: Answer[]
): ScreenRow => ({ route, answers: [customerAnswer, ...answers, changeAnswer(path)], then });

/** Opens a saved entry once the customer's answer, always a good one here, has drawn it. */
async function openEntry(name: RegExp) {
  // `findByRole` waits for the button and fails the test if it never appears. The patterns passed
  // in are anchored at the start only, so the button's name may go on after the person or the
  // address.
  fireEvent.press(await screen.findByRole('button', { name }));
  await flushAsync();
}

/**
 * One button name is pressed twice: before the fields are typed, to reach them, and after, to send
 * them. The phone is typed as ten digits, without the leading 7 that the stored phone of
 * `customer` has.
 */
const addRecipient = async () => {
  await pressIfShown('button', 'Добавить получателя');
  await typeIfShown(['Имя', 'Олег'], ['Номер телефона', '9001234567']);
  await pressIfShown('button', 'Добавить получателя');
};

/**
 * Serves both saving and deleting, depending on `button`. The new name is typed in either case, so
 * a deletion is sent from a form with an unsaved edit.
 */
const editRecipient = async (button: string) => {
  await openEntry(/^Иван Петров/);
  await typeIfShown(['Имя', 'Иван Сидоров']);
  await pressIfShown('button', button);
};

/** The suggestions the address form's city and address are picked from. */
const suggestionsAnswers: Answer[] = [
  { path: Endpoints.locations, good: [{ id: 670, name: 'Москва' }], steady: true },
  { path: Endpoints.addresses, good: [{ id: 1, name: 'Тверская, 1' }], steady: true },
];

/**
 * The city comes first, then the address. The typed texts are the beginnings of the names in
 * `suggestionsAnswers`: 'Моск' for 'Москва', 'Тверская' for 'Тверская, 1'. The buttons are looked
 * up by those full names, so the two places must be changed together.
 */
const pickAddress = async (save: string) => {
  await typeIfShown(['Город', 'Моск']);
  await pressIfShown('button', 'Москва');
  await typeIfShown(['Адрес', 'Тверская']);
  await pressIfShown('button', 'Тверская, 1');
  await pressIfShown('button', save);
};

/**
 * As with a recipient, the same label is pressed to reach the form and, inside `pickAddress`, to
 * save it.
 */
const addAddress = async () => {
  await pressIfShown('button', 'Добавить адрес');
  await pickAddress('Добавить адрес');
};

const openAddress = () => openEntry(/^Невский пр., 28/);

/**
 * The subscriptions are replaced by a single one, and its `value` is the label that the mailing
 * row below looks for when it flips the switch.
 */
const mailingSettings: Answer = {
  path: Endpoints.personal,
  good: { ...profileSettings(), subscriptions: [{ id: 7, value: 'Новости по e-mail' }] },
  steady: true,
};

const favoritesAnswer: Answer = {
  path: `${Endpoints.favorites}/`,
  good: { products: { items: [product(1)], total: 1 } },
};

/**
 * A route may stand here more than once. The rows without `then` mostly vary what the screen
 * loads, while the later ones hold that good and vary the answer to one action.
 */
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
    // The pattern is anchored at the end, so the button matches whatever text precedes the word.
    // The orders are steady here because the button belongs to an order that has to be drawn
    // first.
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
  { route: Routes.FAVORITES, answers: [favoritesAnswer] },
  {
    route: Routes.FAVORITES,
    answers: [
      { ...favoritesAnswer, steady: true },
      { path: Endpoints.countCompare, good: [], steady: true },
      {
        path: Endpoints.favoritesDelete,
        method: 'post',
        good: { productIds: [] },
        odd: [{ productIds: null }, { productIds: ['1', {}] }],
      },
    ],
    // The steady list holds one product, so there is an entry to remove. The answer to the removal
    // then varies, including null for the ids and a list mixing a text with an object.
    then: () => pressIfShown('button', 'Убрать из избранного'),
  },
  {
    route: Routes.FAVORITES,
    answers: [
      { ...favoritesAnswer, steady: true },
      { path: Endpoints.countCompare, good: [], steady: true },
      { path: `${Endpoints.favoritesDeleteAll}/`, method: 'post', good: { success: true } },
    ],
    // Two presses in this order: 'Да' confirms what 'Удалить все' asks, so it can't be found
    // before the first press.
    then: async () => {
      await pressIfShown('button', 'Удалить все');
      await pressIfShown('button', 'Да');
    },
  },
  { route: Routes.SHOWED, answers: [historyAnswer] },
  { route: Routes.NEWS, answers: [newsAnswer], then: () => pressIfShown('button', 'Открытие') },
  { route: Routes.Comparison, answers: compareAnswers },
  {
    route: Routes.Comparison,
    answers: [
      ...compareAnswers.map((answer) => ({ ...answer, steady: true })),
      { path: Endpoints.removeAllProductCompare, method: 'delete', good: { productIds: [] } },
    ],
    // The spread makes steady copies and leaves `compareAnswers` as it was, so the row above still
    // varies the same answers. Unlike in the favourites, no 'Да' follows the press.
    then: () => pressIfShown('button', 'Удалить все'),
  },
  {
    route: Routes.Managment,
    answers: [customerAnswer, changeAnswer(Endpoints.profileChange)],
    // Every field filled: the form starts from the customer held when it opens, maybe none yet.
    then: async () => {
      await typeIfShown(['Имя', 'Мария'], ['Фамилия', 'Смирнова'], ['E-mail', 'maria@example.ru']);
      await pressIfShown('button', 'Изменить');
    },
  },
  entryChange(Routes.Recipient, Endpoints.addReceiver, addRecipient),
  entryChange(Routes.Recipient, Endpoints.changeReceiver, () => editRecipient('Редактировать')),
  entryChange(Routes.Recipient, Endpoints.removeReceiver, () =>
    editRecipient('Удалить пользователя'),
  ),
  entryChange(Routes.Address, Endpoints.addAddress, addAddress, ...suggestionsAnswers),
  entryChange(
    Routes.Address,
    Endpoints.changeAddress,
    async () => {
      // The saved address is opened first, then its city and street are picked anew with the same
      // steps as for a new address; the last button alone differs.
      await openAddress();
      await pickAddress('Редактировать');
    },
    ...suggestionsAnswers,
  ),
  entryChange(Routes.Address, Endpoints.removeAddress, async () => {
    // Deletes straight from the opened entry, without typing anything, so no suggestions are
    // served for this row.
    await openAddress();
    await pressIfShown('button', 'Удалить адрес');
  }),
  {
    route: Routes.Mailing,
    answers: [customerAnswer, mailingSettings, changeAnswer(Endpoints.profileChange)],
    // The label is the `value` of the one subscription in `mailingSettings`.
    then: () => flipIfShown('Новости по e-mail'),
  },
  {
    route: Routes.Settings,
    answers: [customerAnswer, mailingSettings, changeAnswer(Endpoints.profileChange)],
    then: () => flipIfShown('Уведомления'),
  },
  {
    route: Routes.OrdersHistory,
    answers: [
      { ...ordersAnswer, steady: true },
      {
        path: Endpoints.ordersChange,
        method: 'post',
        good: { id: 1, title: 'Заявка на изменение заказа ВМ-1 принята' },
      },
    ],
    // 'Изменить' is looked up after 'ЕЩЕ' has been pressed, as the order's further actions are
    // reached through it. The orders stay good, so the answer to the change request is the one
    // that varies.
    then: async () => {
      await pressIfShown('button', 'ЕЩЕ');
      await pressIfShown('button', 'Изменить');
    },
  },
];

describeShapes('the profile screens', ROWS, mainPage);
