/*
 * Runs the whole checkout against a mocked server and checks what was sent, which routes are on
 * the stack and which alerts were shown. Most tests open the screen through checkout or
 * pickupOrder, press the order button through submit, and then read the requests recorded under
 * asked.orders, asked.payments and asked.lookups. Those counts prove that an order is not made
 * twice, while routes and measured tell where the user ends up and which block was scrolled to.
 * Answers are replaced through options, or delayed with hold until the test calls the returned
 * release.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { RouteStub } from '../../../../test/basket';
import {
  type CheckoutShopOptions,
  createdOrder,
  openCheckout,
  point,
  type renderCheckout,
  serveCheckout,
} from '../../../../test/checkout';
import { expectConsoleError, expectConsoleLog } from '../../../../test/console';
import { fakeAlerts } from '../../../../test/fakes';
import { spb } from '../../../../test/fixtures';
import { renderWithNavigation } from '../../../../test/render';
import { testStore } from '../../../../test/store';
import { fakeClock, flushAsync } from '../../../../test/timers';
import * as metrica from '../../../api/analytics/metrica';
import { Routes } from '../../../constants/routes';
import { authActions } from '../../../store/auth';
import { basketActions } from '../../../store/basket';
import { getInitialdeliveriesAsync } from '../../../store/orders';
import { MyOrderScreen } from '../../profile/MyOrderScreen';
import { CheckoutRoute } from '../CheckoutRoute';
import type { DeliveriesMap } from '../../../types';

const shop = point(1, 'VELMO', {
  address: 'Магазин 1',
  shop: { opened: true, emails: ['shop1@velmo.ru'], picture: '', howToGet: {} as never },
});
/**
 * One shop and one pickup point are enough to offer both pickup types; the courier tests further
 * down extend this map.
 */
const initial: DeliveriesMap = {
  PICKUP_SHOP: { VELMO: [shop] },
  PVZ: { CDEK: [point(2, 'CDEK', { address: 'ул. Ленина, 5' })] },
};
const customer = { name: 'Иванов Иван', phone: '79001112233', email: 'ivan@example.ru' };

const radio = (name: string | RegExp) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string | RegExp) => fireEvent.press(radio(name));
/**
 * Drops the generated route keys, which differ between runs, so stacks can be compared with
 * toEqual.
 */
const routes = (navigation: ReturnType<typeof renderCheckout>['navigation']) =>
  navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/** The test ids of the blocks the checkout measured to scroll to them. */
function measured(): string[] {
  const nodes = screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined);
  // mock.contexts holds the "this" of each call. If several instances share one mock, each of them
  // yields the same contexts, so the ids are picked afterwards by asking which instance was really
  // called on.
  const measuredOn = new Set(
    nodes.flatMap((node) => {
      // Nodes of function components have a null instance, hence the optional access.
      const measure: unknown = (node.instance as { measureLayout?: unknown } | null)?.measureLayout;
      return jest.isMockFunction(measure) ? (measure.mock.contexts as unknown[]) : [];
    }),
  );
  const ids = nodes
    .filter((node) => measuredOn.has(node.instance))
    .map((node) => String(node.props.testID));
  // A component and the host view below it can carry the same testID; the set reduces them to one
  // id, so a test can expect exactly one target.
  return [...new Set(ids)];
}

/**
 * Options are spread last and not merged in depth: customer: {} replaces the whole default
 * customer and gives an empty form.
 */
const checkout = (options: CheckoutShopOptions = {}) =>
  openCheckout({ initial, customer, ...options });

/**
 * Brings a shop pickup to the point where only the order button is left to press. The type goes
 * first because the shops are drawn only for pickup. The submit is left to the caller, which may
 * want to press twice, hold an answer or spoil a field before it.
 */
async function pickupOrder(payment: string, options: CheckoutShopOptions = {}) {
  const opened = await checkout(options);
  choose('Забрать в магазине, 0 ₽');
  await flushAsync();
  choose('Магазин 1');
  choose(payment);
  return opened;
}

async function submit() {
  press('ОФОРМИТЬ ЗАКАЗ');
  await flushAsync();
}

beforeEach(() => {
  fakeClock();
  // The system time can be set only once the fake clock is installed. Months count from zero, so 2
  // is March; a fixed noon keeps any comparison with today the same on each run.
  jest.setSystemTime(new Date(2026, 2, 5, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('an incomplete order', () => {
  it('shows every step error at once and scrolls to the top of the steps', async () => {
    const { shop: shopServer } = await checkout({ customer: {} });
    await submit();
    expect(screen.getByText('Тип доставки не указан')).toBeOnTheScreen();
    expect(screen.getByText('Платежная система не указана')).toBeOnTheScreen();
    expect(screen.getByText('Некорректно заполненные поля')).toBeOnTheScreen();
    // The untouched empty form is validated too, so an empty name and phone never go out.
    expect(screen.getByText('Введите имя')).toBeOnTheScreen();
    expect(screen.getByText('Введите телефон')).toBeOnTheScreen();
    expect(screen.getByText('Введите email')).toBeOnTheScreen();
    // Three steps are wrong, yet a single block is measured: the scroll goes to the first of them
    // and not to each in turn.
    expect(measured()).toEqual(['checkout-steps']);
    expect(shopServer.asked.orders).toHaveLength(0);
  });

  // Each row gives the steps that leave one thing out, the message expected, the block scrolled to
  // and, for the shop row alone, the log line. The customer is valid in all three, so the person
  // form adds no error of its own.
  it.each([
    [
      'a shop pickup without a shop scrolls to the shops',
      async () => choose('Забрать в магазине, 0 ₽'),
      'Магазин не выбран',
      'checkout-shops',
      /^Магазин не выбран$/,
    ],
    [
      'a pickup point order without a point says so in its block',
      async () => choose(/^Забрать в пункте выдачи/),
      'Пункт выдачи не выбран',
      'checkout-steps',
      undefined,
    ],
    [
      'a missing payment type scrolls to the payment step',
      async () => {
        choose('Забрать в магазине, 0 ₽');
        await flushAsync();
        choose('Магазин 1');
      },
      'Платежная система не указана',
      'checkout-payment',
      undefined,
    ],
  ])('%s', async (_case, steps, message, target, logged) => {
    // The shop step's own log line names what is missing.
    if (logged) expectConsoleLog(logged);
    // Expected log lines are announced before the screen opens, and the steps run against a
    // checkout with the default customer.
    await checkout();
    await steps();
    await flushAsync();
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(measured()).toEqual([target]);
  });

  it('an invalid person form scrolls to its fixed place and names the field', async () => {
    // The spy sits on the prototype, so it catches the call whichever ScrollView instance the
    // screen holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // "Ян" has two letters, one short of the minimum of 3 named in the message.
    await pickupOrder('При получении', { customer: { ...customer, name: 'Ян' } });
    await submit();
    expect(
      screen.getByText('Значение меньше разрешенной минимальной длины в 3 символов'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Некорректно заполненные поля')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
    // The scroll happened without a measured block, which sets this case apart from the other
    // errors: its position does not come from measureLayout.
    expect(measured()).toEqual([]);
  });

  it('an empty manual recipient stops the order with its own messages', async () => {
    const { shop: shopServer } = await pickupOrder('При получении');
    // Ticking the box leaves the recipient's fields empty while the customer's own stay valid, so
    // the messages below can come only from the recipient.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Другой получатель' }));
    await submit();
    expect(screen.getByText('Введите данные')).toBeOnTheScreen();
    expect(screen.getByText('Введите номер телефона')).toBeOnTheScreen();
    expect(screen.getByText('Некорректно заполненные поля')).toBeOnTheScreen();
    expect(measured()).toEqual(['checkout-customer']);
    expect(shopServer.asked.orders).toHaveLength(0);
  });

  it('the message of the customer step stays until the person or company switch is used', async () => {
    await pickupOrder('При получении', { customer: { ...customer, email: 'нет' } });
    await submit();
    expect(screen.getByText('Введите правильный email')).toBeOnTheScreen();
    // The field is now valid, but the step's message is expected to remain: typing does not clear
    // it, and only the switch to the company tab below does.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ivan@example.ru');
    await flushAsync();
    expect(screen.getByText('Некорректно заполненные поля')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Компания' }));
    await flushAsync();
    expect(screen.queryByText('Некорректно заполненные поля')).toBeNull();
  });
});

describe('an order paid on receipt', () => {
  it('sends the 22 parts once and opens the created order looked up by its text number', async () => {
    const events = jest.spyOn(metrica, 'eventAppMetrica');
    const { shop: shopServer, navigation } = await pickupOrder('При получении');
    press('ОФОРМИТЬ ЗАКАЗ');
    // The second press comes before anything is flushed, so the first request is still on its way;
    // the single recorded order shows that it was ignored.
    press('ОФОРМИТЬ ЗАКАЗ');
    await flushAsync();
    expect(shopServer.asked.orders).toHaveLength(1);
    // The comparison covers order as well as content: the parts are name and value pairs in the
    // sequence sent. Unused fields go out as empty strings instead of being left out, and flags
    // are "Y" or "N" apart from applyBonuses, which is "true".
    expect(shopServer.asked.orders[0]).toEqual([
      ['fingerprint', ''],
      ['deliveryCompany', 'VELMO'],
      ['promoCode', ''],
      ['applyBonuses', 'true'],
      ['fio', 'Иванов Иван'],
      ['phone', '79001112233'],
      ['email', 'ivan@example.ru'],
      ['dontCallBack', 'N'],
      ['comment', ''],
      ['deliveryType', 'PICKUP_SHOP'],
      ['delivery', '1'],
      ['deliveryAddress', ''],
      ['company', 'N'],
      ['orgName', ''],
      ['orgInn', ''],
      ['orgKpp', ''],
      ['paySystem', 'upon-receipt'],
      ['receiver', 'N'],
      ['receiverFio', ''],
      ['receiverPhone', ''],
      ['appliedBonuses[type]', ''],
      ['appliedBonuses[quantity]', ''],
    ]);
    expect(shopServer.asked.payments).toHaveLength(0);
    // The lookup uses the text number V-5001, whereas the payment tests expect the numeric id 501
    // for the same order; mixing up the two would break one of the requests.
    expect(shopServer.asked.lookups).toEqual(['V-5001']);
    expect(routes(navigation)?.at(-1)).toEqual({
      name: Routes.MyOrder,
      params: { item: expect.objectContaining({ number: 'V-5001' }), fromOrderScreen: true },
    });
    // No delivery sum is reported here, unlike for an order paid on the site.
    expect(events).toHaveBeenCalledWith('События в мобильном приложении', {
      'Начало формления покупки': { 'Тип оплаты': 'При получении', 'Цена за товары': '1000 ₽' },
    });
  });

  it('leaves the checkout for the details: back from them shows the basket, no second order', async () => {
    const { shop: shopServer, navigation } = await pickupOrder('При получении');
    await submit();
    // The checkout is gone from the stack, not merely covered. Were it still below the details,
    // going back would return to a filled form from which the same order could be sent again.
    expect(routes(navigation)?.map(({ name }) => name)).toEqual([Routes.Basket, Routes.MyOrder]);
    act(() => navigation.goBack());
    expect(routes(navigation)?.map(({ name }) => name)).toEqual([Routes.Basket]);
    expect(shopServer.asked.orders).toHaveLength(1);
  });

  it('a refused order ends the spinner and tells the server reason with "Ok"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await pickupOrder('При получении', {
      // The reason sits in a list under a field name, and its text, "Корзина пуста", is what the
      // alert must show as its message.
      created: () => HttpResponse.json({ errors: { basket: ['Корзина пуста'] } }, { status: 422 }),
    });
    await submit();
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка. Что-то пошло не так', message: 'Корзина пуста', buttons: [{ text: 'Ok' }] },
    ]);
    // With the spinner gone and the button back, the user can correct the order and send it again.
    expect(screen.queryByLabelText('Оформление заказа')).toBeNull();
    expect(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeOnTheScreen();
  });

  // A server error and a successful answer without an order must end alike. The order exists by
  // then, so the alert gives its number under the title of a placed order, and the checkout leaves
  // the stack.
  it.each([
    ['fails', () => HttpResponse.json({ errors: {} }, { status: 500 })],
    ['answers without the order', () => HttpResponse.json({})],
  ])(
    'when the lookup of the created order %s, its number is told and the basket shown',
    async (_case, lookup) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { navigation } = await pickupOrder('При получении', { lookup });
      await submit();
      expect(fakeAlerts.shown).toEqual([
        { title: 'Заказ оформлен', message: 'Номер заказа V-5001', buttons: [{ text: 'Ok' }] },
      ]);
      expect(routes(navigation)?.map(({ name }) => name)).toEqual([Routes.Basket]);
    },
  );
});

describe('an order paid on the site', () => {
  it('creates one order, asks its payment address once and opens the payment page with its number', async () => {
    const events = jest.spyOn(metrica, 'eventAppMetrica');
    const { shop: shopServer, navigation, store } = await pickupOrder('На сайте');
    await submit();
    expect(shopServer.asked.orders).toHaveLength(1);
    // The payment address is asked by the id, 501, while the payment page receives the text number
    // V-5001 in its params.
    expect(shopServer.asked.payments).toEqual(['501']);
    expect(routes(navigation)?.at(-1)).toEqual({
      name: Routes.BasketPaymentForm,
      params: { orderNumber: 'V-5001' },
    });
    // The address itself travels through the store, not through the route params.
    expect(store.getState().orders.url).toEqual({ url: 'https://bank.example/pay/1' });
    expect(events).toHaveBeenCalledWith('События в мобильном приложении', {
      'Начало формления покупки': {
        'Тип оплаты': 'На сайте',
        'Цена за товары': '1000 ₽',
        'Сумма доставки': '0 ₽',
      },
    });
  });

  it('a failed payment address keeps the created order: it is paid or opened, never made again', async () => {
    // The answers are used up in order: the first request fails, the second gets an address, and
    // any further one would end in a network error and so show up in the test.
    const answers = [
      HttpResponse.json({ errors: { orderId: ['Банк недоступен'] } }, { status: 500 }),
      HttpResponse.json({ url: 'https://bank.example/pay/2' }),
    ];
    const { shop: shopServer, navigation } = await pickupOrder('На сайте', {
      payment: () => answers.shift() ?? HttpResponse.error(),
    });
    await submit();
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Ошибка. Что-то пошло не так',
        message: 'Банк недоступен',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    // From here the checkout is about the order already created: its notice and pay button stand
    // in place of the button that would create another.
    expect(screen.getByText('Заказ V-5001 создан, но не оплачен')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeNull();
    // A payment type chosen afterwards changes nothing of the order already made.
    choose('При получении');
    press('ОПЛАТИТЬ ЗАКАЗ');
    // Checked before the flush, while the payment request is still open; afterwards the payment
    // page is on top.
    expect(screen.getByLabelText('Оформление заказа')).toBeOnTheScreen();
    await flushAsync();
    expect(shopServer.asked.orders).toHaveLength(1);
    // Both attempts name the same id with the order count still at one, so the retry repeats the
    // payment request alone.
    expect(shopServer.asked.payments).toEqual(['501', '501']);
    expect(routes(navigation)?.at(-1)).toEqual({
      name: Routes.BasketPaymentForm,
      params: { orderNumber: 'V-5001' },
    });
  });

  // Without an id there is nothing to ask a payment address for, so a number alone counts as a
  // failure just like an empty answer. The pay button must not appear either, as it would have no
  // order to pay.
  it.each([
    ['no order at all', {}],
    ['a number without an id', { accountNumber: 'V-5001' }],
  ])('an answer naming %s asks no payment and is told as a failure', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { shop: shopServer, navigation } = await pickupOrder('На сайте', {
      created: () => HttpResponse.json(answer),
    });
    await submit();
    expect(shopServer.asked.payments).toEqual([]);
    // The server gave no reason, so the message is empty and the title alone tells of the failure.
    expect(fakeAlerts.shown).toEqual([
      { title: 'Ошибка. Что-то пошло не так', message: '', buttons: [{ text: 'Ok' }] },
    ]);
    expect(screen.queryByRole('button', { name: 'ОПЛАТИТЬ ЗАКАЗ' })).toBeNull();
    expect(routes(navigation)?.at(-1)?.name).toBe(Routes.Order);
  });

  it('an order left unpaid can be opened instead', async () => {
    const { shop: shopServer, navigation } = await pickupOrder('На сайте', {
      payment: () => HttpResponse.json({ errors: {} }, { status: 500 }),
    });
    await submit();
    // Opening the unpaid order takes the same road as an order paid on receipt: a lookup by
    // number, then its details.
    press('ОТКРЫТЬ ЗАКАЗ');
    await flushAsync();
    expect(shopServer.asked.lookups).toEqual(['V-5001']);
    expect(routes(navigation)?.at(-1)?.name).toBe(Routes.MyOrder);
  });
});

it('an order left unpaid that cannot be looked up says so and stays on the checkout', async () => {
  const { navigation } = await pickupOrder('На сайте', {
    payment: () => HttpResponse.json({ errors: {} }, { status: 500 }),
    lookup: () => HttpResponse.json({}),
  });
  await submit();
  press('ОТКРЫТЬ ЗАКАЗ');
  await flushAsync();
  // The failed payment has already shown an alert, so the one about the lookup is read from the
  // end of the list.
  expect(fakeAlerts.shown.at(-1)).toEqual({
    title: 'Заказ оформлен',
    message: 'Номер заказа V-5001',
    buttons: [{ text: 'Ok' }],
  });
  // The user stays on the checkout here, whereas a failed lookup after payment on receipt leads
  // back to the basket.
  expect(routes(navigation)?.at(-1)?.name).toBe(Routes.Order);
});

describe('a company order', () => {
  it('is offered the invoice only, without instalments, and goes by the single-step road', async () => {
    const {
      shop: shopServer,
      navigation,
      store,
    } = await checkout({
      paySystems: {
        'raiff-sbp': { name: 'СБП', description: 'Быстрый платёж' },
        'parts-halva': { name: 'Халва', description: 'Рассрочка' },
      },
      customer: {
        ...customer,
        companies: [{ name: 'ООО Ромашка', inn: '7801', acc: '4070', bic: '0440', kpp: '7801' }],
      },
    });
    choose('Забрать в магазине, 0 ₽');
    await flushAsync();
    choose('Магазин 1');
    choose('На сайте');
    // Dispatching outside a press changes the store behind the mounted screen, so act is needed to
    // apply the resulting render before the instalment switch is looked for.
    act(() => {
      store.dispatch(basketActions.setApplyBonuses(false));
    });
    // A function, so that each call searches the current tree: the switch is there for a private
    // person and gone after the company tab is pressed.
    const offer = () => screen.queryByRole('switch', { name: 'Рассрочка без переплат' });
    expect(offer()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Компания' }));
    expect(screen.getByRole('radio', { name: 'По счету для юр. лиц' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'На сайте' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'СБП' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Халва' })).toBeNull();
    expect(offer()).toBeNull();
    // The card choice made as a private person is no choice for a company.
    await submit();
    expect(screen.getByText('Платежная система не указана')).toBeOnTheScreen();
    choose('По счету для юр. лиц');
    await submit();
    expect(shopServer.asked.orders).toHaveLength(1);
    // Only these three parts are compared; arrayContaining ignores the other parts and their
    // order.
    expect(shopServer.asked.orders[0]).toEqual(
      expect.arrayContaining([
        ['company', 'Y'],
        ['orgName', 'ООО Ромашка'],
        ['paySystem', 'account'],
      ]),
    );
    // No payment address is asked for an invoice; the order goes straight to its details, as one
    // paid on receipt does.
    expect(shopServer.asked.payments).toHaveLength(0);
    expect(routes(navigation)?.at(-1)?.name).toBe(Routes.MyOrder);
  });
});

it('a block that cannot be measured is reported and not scrolled to', async () => {
  expectConsoleError(/measurement failed/);
  await checkout();
  // Several nodes may carry the id, and the first in tree order is taken.
  const steps = screen.UNSAFE_root.findAll((node) => node.props.testID === 'checkout-steps')[0];
  const instance = steps?.instance as { measureLayout: jest.Mock } | undefined;
  // Calls the third argument, the failure callback, in place of the second. It applies to one
  // call, so later measurements behave as before.
  instance?.measureLayout.mockImplementationOnce(
    (_container: unknown, _done: unknown, fail: () => void) => fail(),
  );
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await submit();
  expect(scrollTo).not.toHaveBeenCalled();
});

describe('the created order opened from the checkout', () => {
  it('is paid from its details as the details pay it, the checkout below staying still', async () => {
    // The first failure leaves the order unpaid on the checkout; the second answer is kept for the
    // pay button of the details.
    const answers = [
      HttpResponse.json({ errors: {} }, { status: 500 }),
      HttpResponse.json({ url: 'https://bank.example/pay/2' }),
    ];
    const shopServer = serveCheckout({
      initial,
      customer,
      payment: () => answers.shift() ?? HttpResponse.error(),
    });
    // The store is filled with the city's deliveries before anything is rendered, since this test
    // builds its own navigation to have the real details screen on the stack.
    const store = testStore();
    await store.dispatch(getInitialdeliveriesAsync(String(spb.id)));
    store.dispatch(authActions.setCity(spb));
    const { navigation } = renderWithNavigation(
      [
        { name: Routes.Basket, component: RouteStub },
        { name: Routes.Order, component: CheckoutRoute },
        { name: Routes.MyOrder, component: MyOrderScreen },
        { name: Routes.BasketPaymentForm, component: RouteStub },
      ],
      { store },
    );
    // The checkout is opened from the basket, so the final stack can show that it is still there
    // below the details.
    act(() => navigation.navigate(Routes.Order));
    await flushAsync();
    choose('Забрать в магазине, 0 ₽');
    await flushAsync();
    choose('Магазин 1');
    choose('На сайте');
    await submit();
    press('ОТКРЫТЬ ЗАКАЗ');
    await flushAsync();
    press('12500 - ОПЛАТИТЬ');
    await flushAsync();
    // One request came from the checkout and one from the details, both for the same order.
    expect(shopServer.asked.payments).toEqual(['501', '501']);
    // The whole stack is compared: opening an unpaid order keeps the checkout beneath, while an
    // order paid on receipt replaces it.
    expect(routes(navigation)).toEqual([
      { name: Routes.Basket, params: undefined },
      { name: Routes.Order, params: undefined },
      { name: Routes.MyOrder, params: expect.objectContaining({ fromOrderScreen: true }) },
      {
        name: Routes.BasketPaymentForm,
        params: { navigateFromOrder: true, orderNumber: 'V-5001' },
      },
    ]);
  });
});

const courierInitial: DeliveriesMap = {
  ...initial,
  COURIER: { DPD: [point(4, 'DPD')] },
  COURIER_VELMO: { VELMO: [point(3, 'VELMO')] },
};
const courierOptions: CheckoutShopOptions = {
  initial: courierInitial,
  // The typed text is built into the suggestion, so "Садовая" yields exactly the text in ADDRESS;
  // changing one without the other leaves courierAddress with no button to press.
  suggestions: (text) => [{ id: 1, name: `г. Санкт-Петербург, ул. ${text}, д. 15` }],
  // The stand-in answers both courier kinds whatever the type asked.
  deliveries: (_type, address) =>
    address
      ? {
          COURIER: { DPD: [point(4, 'DPD', { delivery: { price: 450 } })] },
          COURIER_VELMO: { VELMO: [point(3, 'VELMO', { delivery: { price: 390 } })] },
        }
      : courierInitial,
};
const ADDRESS = 'г. Санкт-Петербург, ул. Садовая, д. 15';

/**
 * Needs a courier type chosen first, so that the address field is on the screen. The first flush
 * lets the suggestions arrive, since the button named ADDRESS exists only then; the second lets
 * the choice of the address take effect.
 */
async function courierAddress() {
  fireEvent.changeText(screen.getByLabelText('Адрес'), 'Садовая');
  await flushAsync();
  fireEvent.press(screen.getByRole('button', { name: ADDRESS }));
  await flushAsync();
}

/**
 * Gives undefined both when the order was not sent and when the part is missing, so a comparison
 * fails instead of throwing.
 */
const sentPart = (parts: [string, unknown][] | undefined, name: string) =>
  parts?.find(([part]) => part === name)?.[1];

describe('a refused order', () => {
  // The last object of a row serves twice: its keys say which parts to read from the second order,
  // its values what they must be.
  it.each([
    [
      'a shop pickup',
      async () => {
        choose('Забрать в магазине, 0 ₽');
        await flushAsync();
        choose('Магазин 1');
      },
      { deliveryType: 'PICKUP_SHOP', deliveryAddress: '' },
    ],
    [
      'a courier order',
      async () => {
        choose(/^Курьерская доставка/);
        await flushAsync();
        await courierAddress();
        choose(/^DPD /);
      },
      { deliveryType: 'COURIER', deliveryAddress: ADDRESS, deliveryCompany: 'DPD' },
    ],
  ])('keeps what was typed for %s and sends it again as typed', async (_case, steps, sent) => {
    const answers = [
      HttpResponse.json({ errors: { basket: ['Склад недоступен'] } }, { status: 422 }),
      HttpResponse.json(createdOrder),
    ];
    const { shop: shopServer } = await checkout({
      ...courierOptions,
      created: () => answers.shift() ?? HttpResponse.error(),
    });
    await steps();
    choose('При получении');
    fireEvent.changeText(screen.getByLabelText('Фамилия и имя'), 'Петров Пётр');
    fireEvent.changeText(screen.getByLabelText('Комментарий к заказу'), 'Позвонить за час');
    // Holding the answer keeps the order in flight, so the sending state can be checked. The form
    // is off the screen meanwhile, which is why its values must outlive it.
    const release = shopServer.hold('orders');
    await submit();
    expect(screen.getByLabelText('Оформление заказа')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Фамилия и имя')).toBeNull();
    release();
    await flushAsync();
    expect(fakeAlerts.shown.map(({ message }) => message)).toEqual(['Склад недоступен']);
    expect(screen.getByLabelText('Фамилия и имя')).toHaveProp('value', 'Петров Пётр');
    // The pickup row has an empty address and no address field to check, so this runs for the
    // courier row alone.
    if (sent.deliveryAddress) {
      expect(screen.getByLabelText('Адрес')).toHaveProp('value', sent.deliveryAddress);
    }
    // Nothing is typed or chosen again before this second attempt, so whatever it sends was kept
    // from the first.
    await submit();
    expect(shopServer.asked.orders).toHaveLength(2);
    const second = shopServer.asked.orders[1];
    // For the courier row this reads fio, comment, deliveryType, deliveryAddress and
    // deliveryCompany; the pickup row does not look at the company.
    expect({
      fio: sentPart(second, 'fio'),
      comment: sentPart(second, 'comment'),
      ...Object.fromEntries(Object.keys(sent).map((name) => [name, sentPart(second, name)])),
    }).toEqual({ fio: 'Петров Пётр', comment: 'Позвонить за час', ...sent });
  });
});

describe('while an order is sent', () => {
  it.each([
    ['the header back', () => press('Назад')],
    [
      'the system back',
      (navigation: ReturnType<typeof renderCheckout>['navigation']) =>
        act(() => navigation.goBack()),
    ],
  ])('%s is ignored, and the payment page follows the order', async (_case, back) => {
    const { shop: shopServer, navigation } = await pickupOrder('На сайте');
    // The hold is placed before the submit, so the back action surely meets an order that is still
    // being sent.
    const release = shopServer.hold('orders');
    await submit();
    expect(screen.getByLabelText('Оформление заказа')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeDisabled();
    back(navigation);
    await flushAsync();
    // Leaving now would hide the outcome of an order the server may already be creating, so the
    // checkout must still be on top.
    expect(routes(navigation)?.at(-1)?.name).toBe(Routes.Order);
    release();
    await flushAsync();
    expect(shopServer.asked.orders).toHaveLength(1);
    expect(fakeAlerts.shown).toEqual([]);
    expect(routes(navigation)?.map(({ name }) => name)).toEqual([
      Routes.Basket,
      Routes.Order,
      Routes.BasketPaymentForm,
    ]);
  });

  // The block on going back must end with the failed request, otherwise the user would be stuck on
  // the checkout.
  it('back works again once a refusal ends it', async () => {
    const { navigation } = await pickupOrder('При получении', {
      created: () => HttpResponse.json({ errors: {} }, { status: 500 }),
    });
    await submit();
    act(() => navigation.goBack());
    expect(routes(navigation)?.map(({ name }) => name)).toEqual([Routes.Basket]);
  });
});

describe('a courier order', () => {
  it('never goes with another type company: a type changed under a held answer', async () => {
    const { shop: shopServer } = await checkout(courierOptions);
    choose(/^Курьерская доставка/);
    await flushAsync();
    await courierAddress();
    choose(/^DPD /);
    choose('При получении');
    // From here the deliveries answer is kept back, so the change of type below is seen while the
    // new list has not come. DPD was chosen under the previous type and must not be carried over.
    const release = shopServer.hold('deliveries');
    choose(/^Курьер Велмо/);
    await flushAsync();
    // The payment type is chosen again after the change, so the missing company is what stops the
    // order.
    choose('При получении');
    expect(screen.queryByRole('radio', { name: /^DPD / })).toBeNull();
    await submit();
    expect(screen.getByText('Компания доставки не указана')).toBeOnTheScreen();
    expect(shopServer.asked.orders).toHaveLength(0);
    release();
    await flushAsync();
    // The late answer names both couriers, yet only the one of the current type may be offered.
    expect(screen.queryByRole('radio', { name: /^DPD / })).toBeNull();
    choose(/^VELMO /);
    await submit();
    expect(shopServer.asked.orders).toHaveLength(1);
    const [sent] = shopServer.asked.orders;
    expect([sentPart(sent, 'deliveryType'), sentPart(sent, 'deliveryCompany')]).toEqual([
      'COURIER_VELMO',
      'VELMO',
    ]);
  });
});

it('a parcel-locker order says why it stops in the delivery step and sends nothing', async () => {
  // The cast lets the map carry a Post entry with an empty point, which is enough for the
  // parcel-locker type to be offered.
  const { shop: shopServer } = await checkout({ initial: { ...initial, Post: [{}] } as never });
  choose(/^Забрать в постомате/);
  await flushAsync();
  choose('При получении');
  await submit();
  expect(
    screen.getByText('Доставка в постамат пока недоступна, выберите другой способ получения'),
  ).toBeOnTheScreen();
  // The customer and payment are filled in, so the delivery step alone stops the order and is the
  // one scrolled to.
  expect(measured()).toEqual(['checkout-steps']);
  expect(shopServer.asked.orders).toHaveLength(0);
});
