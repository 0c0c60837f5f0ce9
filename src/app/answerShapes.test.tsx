/*
 * Runs one test for each pairing of a screen, one of its answers and one wrong body for that
 * answer. `ROWS` says what a screen loads, `wrongShapes` derives the wrong bodies, and `CASES`
 * flattens both into a table for `it.each`. A test serves the signed-in app, overrides the row's
 * answers with one of them spoiled, opens the route, takes the row's user steps and checks that
 * the tab bar is still drawn.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { renderApp } from '../../test/app';
import { allowConsoleError } from '../../test/console';
import { basketOf, line } from '../../test/basket';
import { product, promotion, section } from '../../test/catalog';
import { profile, spb } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { cardProduct } from '../../test/productCard';
import { basicData, order, profileSettings } from '../../test/profile';
import { serveSignedInApp } from '../../test/shop';
import { testStore } from '../../test/store';
import { flushAsync } from '../../test/timers';
import { Endpoints } from '../constants/endpoints';
import { Routes } from '../constants/routes';
import { navigationRef } from '../screens/navigation';
import { authActions } from '../store/auth';
import type { DeliveryPoint, MainPage, RouteName } from '../types';

// Every screen drawn against answers of the wrong shape: whatever a shop sends, a screen
// shows its content, its empty text or the load-failure block. An error that reaches a
// boundary is logged by React, and the console trap fails the test on it.

const shop: DeliveryPoint = {
  id: 7,
  address: 'Невский пр., 1',
  coordinates: [59.93, 30.31],
  phones: ['+7 812 000-00-00'],
  schedule: 'пн–вс 9:00–21:00',
  company: { code: 'VELMO' },
  shop: {
    opened: true,
    emails: ['nevsky@velmo.example'],
    picture: '',
    howToGet: { busStation: '', buses: '', routeTaxis: '' },
  },
  delivery: { minDate: '2027-01-05', price: 0, precision: true },
};

/**
 * Serves twice: as the main page under every test and as the good body of `mainAnswer`. Section 0
 * refers to '10', which is also a key here, so the two must stay in step. The catalogue row for
 * `Routes.Note` reuses these sections too.
 */
const mainPage: MainPage = {
  sections: { '0': section(0, ['10']), '10': section(10, [], 'Электроинструмент') },
  banner: [{ picture: 'b.png', promoCode: 'leto', name: 'Лето', text: '' }],
  firstPrice: [product(1)],
  manufacturers: [{ id: 1, code: 'kedr', title: 'Кедр', picture: '' }],
  shops: { hasAll: true, items: [shop], total: 1 },
  promotions: { items: [promotion(1, 'leto', 'Лето')], total: 1 },
};

const repairs = {
  repairs: {
    items: [
      {
        date: '2026-12-01',
        number: 'Р-1',
        product: { id: 0, title: 'Дрель' },
        status: { title: 'В работе' },
      },
    ],
  },
};

/**
 * `path` is both the address of the handler and the key by which a test finds the answer to spoil.
 * Two entries with the same path in one row would both receive the wrong body.
 */
interface Answer {
  path: string;
  good: JsonBodyType;
  /** Answers a shop may send besides the generic wrong shapes. */
  odd?: JsonBodyType[];
}

/**
 * Each entry of `answers` is spoiled in turn while the others stay good. Requests that a row
 * doesn't list fall back to what `serveSignedInApp` serves.
 */
interface ScreenRow {
  route: RouteName;
  params?: object;
  answers: Answer[];
  /** What the screen logs by design for an odd answer (a date it cannot show). */
  logs?: RegExp;
  /** The start-up answers are stored before the screen opens, not while it is drawn. */
  storedFirst?: boolean;
  /** What a user does on the drawn screen to reach its sheets and maps. */
  then?: () => Promise<void>;
}

type Role = 'button' | 'radio' | 'tab';

/** Presses what is shown, if it is: a wrong answer may rightly leave it out. */
async function pressIfShown(role: Role, name: string | RegExp) {
  // `queryAllByRole` gives an empty list instead of throwing, so `target` is undefined when
  // nothing matches. When several match, the first is pressed.
  const [target] = screen.queryAllByRole(role, { name });
  if (target) fireEvent.press(target);
  await flushAsync();
}

/**
 * Finds markers by the start of their test id, so it works whichever point is drawn first. With no
 * points on the map, nothing is pressed.
 */
async function pressFirstMarker() {
  const [marker] = screen.queryAllByTestId(/^point-marker-/);
  if (marker) fireEvent.press(marker);
  await flushAsync();
}

/**
 * The odd answer keeps the rest of the profile and spoils three lists in three ways: null, an
 * object and a text.
 */
const profileAnswer: Answer = {
  path: Endpoints.profile,
  good: profile,
  odd: [{ ...profile, subscriptions: null, receivers: {}, deliveryAddresses: 'нет' }],
};
const settingsAnswer: Answer = {
  path: Endpoints.personal,
  good: profileSettings(),
  odd: [{ subscriptions: [{}], user: { bonus: { transactions: {} } } }],
};
const repairsAnswer: Answer = {
  path: Endpoints.repairs,
  good: repairs,
  odd: [{ repairs: null }, { repairs: { items: [{}] } }],
};
/**
 * Both odd answers keep the rest of the main page good, so the blocks around the spoiled one still
 * get drawn. One shop has nothing but an id, and one product has a rating entry with a scale
 * alone.
 */
const mainAnswer: Answer = {
  path: Endpoints.main,
  good: mainPage,
  odd: [
    { ...mainPage, shops: { items: [{ id: 1 }] } },
    { ...mainPage, firstPrice: [{ id: 2, rating: { 2: { scale: 4 } } }] },
  ],
};
/**
 * The first odd order has an id and nothing else, while the second is complete except for a null
 * status. Both also leave out `statuses`.
 */
const ordersAnswer: Answer = {
  path: Endpoints.orders,
  good: { orders: { items: [order(1)] }, statuses: [] },
  odd: [{ orders: { items: [{ id: 2 }] } }, { orders: { items: [{ ...order(3), status: null }] } }],
};

const historyAnswer: Answer = { path: Endpoints.history, good: { products: [product(1)] } };

/** Points that leave out fields the list, the map and its card each read. */
const { coordinates: _noCoordinates, ...pointOffMap } = { ...shop, id: 9, shop: undefined };
/**
 * Pulling fields out under unused names is how they are left out of the rest. This shop is closed
 * and has neither schedule nor phones, and its `shop` object is replaced whole, so emails, picture
 * and directions are gone as well.
 */
const {
  schedule: _noSchedule,
  phones: _noPhones,
  ...closedShop
} = {
  ...shop,
  id: 10,
  shop: { opened: false },
};

/**
 * The counterpart of `closedShop`: `shop.opened` is still true, but there is no schedule to go
 * with it.
 */
const { schedule: _noHours, ...openShopWithoutHours } = { ...shop, id: 11 };

/**
 * Turning the answer into JSON drops a field that is undefined, so this point arrives without a
 * `shop`. Its company code repeats the key it is filed under.
 */
const pickupPoints = {
  PVZ: { CDEK: [{ ...shop, id: 8, shop: undefined, company: { code: 'CDEK' } }] },
};

/**
 * The first odd line has just an id. The second is a whole line with a null price, in a basket
 * that lacks `itemsTotal`.
 */
const basketAnswer: Answer = {
  path: `${Endpoints.basket}/`,
  good: basketOf([line(1)]),
  odd: [{ items: [{ id: 1 }], itemsTotal: 1 }, { items: [{ ...line(1), priceCurrent: null }] }],
};

/**
 * Six answers feed the checkout, so while one is spoiled the other five are good. The points
 * without coordinates or address details matter once the steps of the `Routes.Order` row reach the
 * list and the map.
 */
const checkoutAnswers: Answer[] = [
  basketAnswer,
  profileAnswer,
  { path: Endpoints.paySystems, good: { card: { name: 'Картой', description: '' } } },
  {
    path: Endpoints.inintialDeliversType,
    good: {
      deliveries: pickupPoints,
      receivers: [],
      phone: '',
      name: '',
      email: '',
      companies: [],
    },
    odd: [
      { deliveries: { PVZ: { CDEK: [{ id: 8, address: 'Лиговский, 5' }] } } },
      { deliveries: { PICKUP_SHOP: { VELMO: [{ id: 7, shop: {} }] } }, receivers: [{}] },
    ],
  },
  {
    path: `${Endpoints.deliveries}/`,
    good: pickupPoints,
    odd: [
      { PVZ: { CDEK: [{ id: 8 }] } },
      { PVZ: { CDEK: null } },
      { PVZ: { CDEK: [pointOffMap] } },
    ],
  },
  { path: Endpoints.deliveries, good: [] },
];

const ROWS: ScreenRow[] = [
  {
    route: Routes.Main,
    answers: [mainAnswer, { path: Endpoints.basicData, good: basicData('2000012345678') }],
  },
  { route: Routes.Shops, answers: [mainAnswer] },
  { route: Routes.Promotions, answers: [mainAnswer] },
  {
    route: Routes.Profile,
    answers: [
      repairsAnswer,
      profileAnswer,
      { path: Endpoints.basicData, good: basicData('2000012345678') },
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
    route: Routes.FAVORITES,
    answers: [
      { path: `${Endpoints.favorites}/`, good: { products: { items: [product(1)], total: 1 } } },
    ],
  },
  {
    route: Routes.SHOWED,
    answers: [{ path: Endpoints.history, good: { products: [product(1)] } }],
  },
  {
    route: Routes.NEWS,
    answers: [
      {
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
        odd: [[{}], [{ tags: 'акции' }]],
      },
    ],
  },
  {
    route: Routes.Card,
    params: { item: { id: 15, code: 'product-15', title: 'Дрель' } },
    // The odd deliveries are read by the sheet and its map, which is why these steps open both. If
    // the spoiled product leaves the first button out, the later steps find nothing and press
    // nothing.
    then: async () => {
      await pressIfShown('button', 'ГДЕ КУПИТЬ');
      await pressIfShown('tab', 'Карта');
      await pressFirstMarker();
    },
    answers: [
      {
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
      },
      { path: Endpoints.countCompare, good: [] },
    ],
  },
  { route: Routes.Basket, answers: [basketAnswer, { path: Endpoints.deliveries, good: [] }] },
  {
    route: Routes.Order,
    answers: checkoutAnswers,
    logs: /^error formatDateToShortString/,
    // Pickup has to be chosen before the button for picking a point is looked up, and the map tab
    // belongs to what that button opens.
    then: async () => {
      await pressIfShown('radio', /^Забрать в пункте выдачи/);
      await pressIfShown('button', 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ');
      await pressIfShown('tab', 'Карта');
      await pressFirstMarker();
    },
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
    route: Routes.Note,
    answers: [{ path: `${Endpoints.catalogCategories}/`, good: { sections: mainPage.sections } }],
  },
];

/** The generic wrong shapes of an answer, then each of its top-level fields left out. */
function wrongShapes({ good, odd = [] }: Answer): [string, JsonBodyType][] {
  // Only a plain object has fields to leave out. The null check is needed because `typeof null` is
  // 'object' too. A good answer that is an array, such as `[]` for `Endpoints.countCompare`, gets
  // the four generic shapes and its odd ones.
  const removed =
    good !== null && typeof good === 'object' && !Array.isArray(good)
      ? Object.keys(good).map((field): [string, JsonBodyType] => {
          // The rest pattern copies the remaining fields and leaves `good` untouched, which
          // matters because other cases serve the same object.
          const { [field]: _left, ...rest } = good as Record<string, JsonBodyType>;
          return [`without ${field}`, rest];
        })
      : [];
  // For `repairsAnswer` this gives seven shapes: four generic, one without `repairs`, and two odd.
  // Removing its single field sends `{}` again, under another name. `historyAnswer`, with one
  // field and no odd answers, gives five.
  return [
    ['null', null],
    ['{}', {}],
    ['[]', []],
    ['a text', 'текст'],
    ...removed,
    ...odd.map((answer, index): [string, JsonBodyType] => [`odd answer ${index + 1}`, answer]),
  ];
}

/**
 * The whole `answers` list travels with each case, since a test has to serve the good ones as
 * well. `when` exists for the title: it tells apart the two settings rows, which both vary the
 * profile.
 */
const CASES = ROWS.flatMap(({ route, params, answers, logs, storedFirst = false, then }) =>
  answers.flatMap((answer) =>
    wrongShapes(answer).map(([shape, body]) => ({
      route,
      params,
      answers,
      logs,
      storedFirst,
      when: storedFirst ? 'stored first' : 'arriving',
      then,
      path: answer.path,
      shape,
      body,
    })),
  ),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it.each(CASES)(
  '$route draws with $path answering $shape ($when)',
  async ({ route, params, answers, logs, storedFirst, then, path, body }) => {
    // Has to come before anything is drawn, because the allowed message may be logged while
    // drawing. It is allowed for every case of the row, not just the odd ones.
    if (logs) allowConsoleError(logs);
    serveSignedInApp(mainPage);
    // Must follow `serveSignedInApp`: msw tries the handlers added last first, so these win over
    // the defaults for the same paths.
    server.use(
      http.get(apiUrl(`${Endpoints.appVersion}/ios/1.2.3`), () =>
        HttpResponse.json({ type: 'current', message: '' }),
      ),
      ...answers.map((answer) =>
        http.get(apiUrl(answer.path), () =>
          HttpResponse.json(answer.path === path ? body : answer.good),
        ),
      ),
    );
    const store = testStore();
    // With a city stored, the app opens on the signed-in stack, where the routes of `ROWS` live.
    store.dispatch(authActions.setCity(spb));
    renderApp(store);
    // The tab appears once the version check has let the app in and the navigator is mounted.
    // Dispatching earlier would have nothing to act on.
    await screen.findByRole('tab', { name: 'Главная' });
    // Lets the start-up answers arrive before the screen opens. Without this wait the screen is
    // opened while they may still be on their way, which is the 'arriving' case.
    if (storedFirst) await flushAsync();
    act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
    // Without this check a navigation that went nowhere would leave the main page up, and the
    // final assertion would pass without the screen having been tested.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await flushAsync();
    await then?.();
    // The tab bar is drawn around the screens, so finding it shows that the app as a whole is
    // still mounted after the wrong answer and the steps.
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeOnTheScreen();
  },
);
