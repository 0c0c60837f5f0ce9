/*
 * Runs the checkout screen against a mock server and a real store, from its first load to what
 * follows a created order. Most tests open the screen with a helper, flush pending work, press
 * controls and then compare the visible text, the store or the recorded requests. Steps whose own
 * requests don't matter are dispatched straight to the store as fulfilled actions. The rounding of
 * the order total is tested directly on its function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { basketOf, line } from '../../../test/basket';
import { openCheckout, point, renderCheckout, serveCheckout } from '../../../test/checkout';
import { fakeAlerts } from '../../../test/fakes';
import { apiUrl, recordRequests, server } from '../../../test/msw';
import { testStore } from '../../../test/store';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { basketActions } from '../../store/basket';
import {
  createOrderAsync,
  createPaymentsUrlAsync,
  getInitialdeliveriesAsync,
} from '../../store/orders';
import type { DeliveriesMap } from '../../types';
import { checkoutTotal } from './useCheckoutReactions';

/**
 * One shop and one pick-up point, so two delivery types are on offer. The fractional price of
 * 149.5 makes rounding visible in the total.
 */
const initial: DeliveriesMap = {
  PICKUP_SHOP: { VELMO: [point(1, 'VELMO')] },
  PVZ: { CDEK: [point(2, 'CDEK', { delivery: { price: 149.5 } })] },
};

const tile = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * A query, not a get, so that a hidden offer returns null instead of throwing.
 */
const offer = () => screen.queryByRole('switch', { name: 'Рассрочка без переплат' });

/**
 * `options` is spread after `initial`, so a test can replace the starting deliveries. The returned
 * `shop` keeps the requests asked and can hold back answers.
 */
async function opened(options: Parameters<typeof serveCheckout>[0] = {}, params?: object) {
  const shop = serveCheckout({ initial, ...options });
  const rendered = renderCheckout(params);
  await flushAsync();
  return { shop, ...rendered };
}

describe('the checkout screen', () => {
  it('loads the city deliveries and shows the heading with the city and step 1', async () => {
    const seen = recordRequests();
    await opened();
    expect(screen.getByText('Санкт-Петербург')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: '1. Выберите удобный способ получения' }),
    ).toBeOnTheScreen();
    expect(tile(/^Забрать в магазине/)).toBeOnTheScreen();
    // Checks for one path among those recorded, leaving room for the screen's other requests.
    expect(seen.map(({ path }) => path)).toContain(
      '/api/v2/pages/personal/orders/make?currentCity=2',
    );
  });

  it('asks the deliveries of a chosen type once, with the basket lines and total', async () => {
    const { shop } = await opened({ basket: basketOf([line(1, { price: 1000 })]) });
    fireEvent.press(tile(/^Забрать в пункте выдачи/));
    await flushAsync();
    // Comparing the whole list fails on a repeated request as well as on a wrong type.
    expect(shop.asked.deliveries).toEqual([{ type: 'PVZ', address: '' }]);
  });

  it('a deliveries answer for an older type never replaces the current one', async () => {
    const { shop, store } = await opened({
      deliveries: (type) => ({ [type]: { VELMO: [point(type, 'VELMO')] } }),
    });
    // Answers are held so that both requests are under way before either is answered; otherwise
    // the first could finish before the second tile was pressed.
    const release = shop.hold('deliveries');
    fireEvent.press(tile(/^Забрать в пункте выдачи/));
    fireEvent.press(tile(/^Забрать в магазине/));
    await flushAsync();
    release();
    await flushAsync();
    expect(shop.asked.deliveries.map(({ type }) => type)).toEqual(['PVZ', 'PICKUP_SHOP']);
    // The point type was asked for first and the shop type last. The store must hold the shop
    // answer alone, with no trace of the earlier one.
    expect(store.getState().orders.deliveries).toEqual({
      PICKUP_SHOP: { VELMO: [point('PICKUP_SHOP', 'VELMO')] },
    });
  });

  it('forgets the created order of an earlier checkout at first display', async () => {
    serveCheckout({ initial });
    const store = testStore();
    // Dispatching the fulfilled action fills in a created order without a request. It has to
    // happen before the render, since the first display is what clears it.
    store.dispatch(
      createOrderAsync.fulfilled({ id: 5, accountNumber: 105 }, 'earlier', {} as never),
    );
    renderCheckout(undefined, store);
    await flushAsync();
    expect(store.getState().orders.ordersCreate).toEqual({});
    expect(store.getState().orders.url).toBeNull();
  });

  it('says no delivery type is available for an empty deliveries list', async () => {
    // The list here is an empty array, not an object keyed by delivery type.
    await opened({ initial: [] });
    expect(screen.getByText('Способ получения не доступен')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Забрать|^Курьер/ })).toBeNull();
  });

  it('marks the chosen tile, and only that one', async () => {
    await opened();
    fireEvent.press(tile(/^Забрать в пункте выдачи/));
    expect(tile(/^Забрать в пункте выдачи/)).toBeChecked();
    expect(tile(/^Забрать в магазине/)).not.toBeChecked();
  });

  it('back leaves the basket as the only screen', async () => {
    const { navigation } = await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Compares the whole stack, so a second basket pushed above the checkout would fail.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([Routes.Basket]);
  });
});

describe('the instalment offer', () => {
  // The two prices lie on either side of the limit: 49 999 still shows the offer, and 50 000 no
  // longer does.
  it.each([
    ['49 999', 49999, true],
    ['50 000', 50000, false],
  ])('a total of %s shows it: %s', async (_label, price, shown) => {
    const { store } = await opened({ basket: basketOf([line(1, { price })]) }, {});
    act(() => {
      // Bonuses must be off first, because the offer is hidden while they are written off,
      // whatever the total.
      store.dispatch(basketActions.setApplyBonuses(false));
    });
    expect(Boolean(offer())).toBe(shown);
  });

  it('stays hidden while bonuses are written off', async () => {
    // Bonuses are left as the store starts them, which is the difference from the tests that
    // switch them off before looking.
    await opened({ basket: basketOf([line(1)]) });
    expect(offer()).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('opened with instalment %s shows it switched on: %s', async (withInstallment, on) => {
    const { store } = await opened({}, { withInstallment });
    act(() => {
      store.dispatch(basketActions.setApplyBonuses(false));
    });
    expect(offer()).toHaveProp('value', on);
  });
});

describe('the order total', () => {
  // The sum is rounded to whole roubles: 1000 + 150.5 = 1150.5 gives 1151, and 999.4 + 0 gives
  // 999.
  it.each([
    [1000, undefined, 1000],
    [1000, 0, 1000],
    [1000, 150.5, 1151],
    [999.4, 0, 999],
  ])('goods %s with delivery %s come to %s', (goods, price, total) => {
    // An undefined price stands for no chosen delivery, passed as null, while 0 is a chosen
    // delivery that is free. Both leave the goods' total unchanged.
    const info = price === undefined ? null : point(1, 'CDEK', { delivery: { price } });
    expect(checkoutTotal(goods, info)).toBe(total);
  });

  it('reads the basket the customer sees, with its write-off, for the total and the deliveries', async () => {
    const seen = recordRequests();
    serveCheckout({ initial, basket: basketOf([line(1, { price: 1000 })]) });
    const store = testStore();
    // The store's basket totals 900 for goods priced at 1000, while the served basket is built
    // without that total. The figures below therefore show which basket was used.
    store.dispatch(
      basketActions.setBasketData(basketOf([line(1, { price: 1000 })], { priceTotal: 900 })),
    );
    renderCheckout(undefined, store);
    await flushAsync();
    fireEvent.press(tile(/^Забрать в пункте выдачи/));
    await flushAsync();
    fireEvent.press(screen.getByRole('button', { name: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ' }));
    await flushAsync();
    fireEvent.press(screen.getByRole('radio', { name: 'ул. Садовая, 2' }));
    await flushAsync();
    expect(screen.getByText('900 ₽')).toBeOnTheScreen();
    // 900 for the basket plus 149.5 for delivery is 1049.5, rounded to 1050.
    expect(store.getState().orders.priceTotal).toBe(1050);
    const asked = seen.filter(({ path }) => path.startsWith(`/api/v2/${Endpoints.deliveries}/?`));
    // The request carries its parameters as JSON in the query string. The recorded path is
    // relative, so a base is added merely to let `URL` parse it.
    const params = asked.map(
      ({ path }) =>
        (
          JSON.parse(new URL(path, 'https://x').searchParams.get('params') ?? '{}') as {
            priceOrder?: number;
          }
        ).priceOrder,
    );
    // A single request with 900: the reduced basket total, without the delivery price.
    expect(params).toEqual([900]);
  });

  it('is unknown until the basket is', () => {
    // A known delivery price must not pass for a total: the result is undefined, not 150.
    expect(
      checkoutTotal(undefined, point(1, 'CDEK', { delivery: { price: 150 } })),
    ).toBeUndefined();
  });
});

describe('a failed start', () => {
  // Gives the listed answers in order, then a network error once they run out, and returns the
  // list of addresses asked. Call it after `serveCheckout`, because the mock server tries the
  // handlers added last first.
  const failingStart = (answers: Response[]) => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl(Endpoints.inintialDeliversType), ({ request }) => {
        asked.push(request.url);
        return answers.shift() ?? HttpResponse.error();
      }),
    );
    return asked;
  };

  it('shows the load failure over the checkout and asks again on "Повторить"', async () => {
    serveCheckout({ initial });
    const asked = failingStart([
      HttpResponse.json({ errors: {} }, { status: 500 }),
      HttpResponse.json({ deliveries: initial, receivers: [], companies: [] }),
    ]);
    renderCheckout();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Забрать/ })).toBeNull();
    // The failure takes the place of the checkout's controls, so no order can be placed without
    // the start data.
    expect(screen.queryByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    // Two requests in all: the failed one and the one sent by the retry button.
    expect(asked).toHaveLength(2);
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    expect(tile(/^Забрать в магазине/)).toBeOnTheScreen();
  });

  it('keeps the start data the basket brought', async () => {
    serveCheckout({ initial });
    const store = testStore();
    // The start data has to be in the store before the failing handler is added; after that, the
    // screen's own request can no longer supply it.
    await store.dispatch(getInitialdeliveriesAsync('2'));
    failingStart([HttpResponse.json({ errors: {} }, { status: 500 })]);
    renderCheckout(undefined, store);
    await flushAsync();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    expect(tile(/^Забрать в магазине/)).toBeOnTheScreen();
  });
});

describe('what follows a created order', () => {
  // The id and the account number differ, so the tests can tell which of them is used for the
  // lookup.
  const order = { id: 501, accountNumber: 'V-5001' };

  it('an order looked up without a record takes the customer back', async () => {
    const { navigation, store, shop } = await openCheckout({
      initial,
      // A successful answer without an order in it, which is not the same as a failed request.
      lookup: () => HttpResponse.json({}),
    });
    fireEvent.press(screen.getByRole('radio', { name: 'При получении' }));
    act(() => {
      store.dispatch(createOrderAsync.fulfilled(order, 'here', {} as never));
    });
    await flushAsync();
    // The lookup goes by the account number, not by the id 501.
    expect(shop.asked.lookups).toEqual(['V-5001']);
    expect(fakeAlerts.shown).toEqual([
      { title: 'Заказ оформлен', message: 'Номер заказа V-5001', buttons: [{ text: 'Ok' }] },
    ]);
    // After the alert the checkout is gone from the stack and the basket remains.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([Routes.Basket]);
  });

  it('a payment address asked for another order opens nothing while payment on receipt is chosen', async () => {
    const { navigation, store } = await openCheckout({ initial });
    fireEvent.press(screen.getByRole('radio', { name: 'При получении' }));
    act(() => {
      // The arguments are the payload, a request id and the thunk's own argument, here 7. No order
      // was created in this checkout, so the address doesn't belong to it.
      store.dispatch(createPaymentsUrlAsync.fulfilled({ url: 'https://bank.example/p' }, 'x', 7));
    });
    await flushAsync();
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(Routes.Order);
  });

  it('the instalment offer follows the instalment payment type', async () => {
    const { store } = await openCheckout({
      initial,
      paySystems: { 'parts-halva': { name: 'Рассрочка', description: '' } },
    });
    act(() => {
      // Needed for the switch to be displayed at all, since writing off bonuses hides it.
      store.dispatch(basketActions.setApplyBonuses(false));
    });
    await flushAsync();
    // Goes both ways: choosing the instalment payment turns the switch on, and choosing payment on
    // the site turns it off again.
    fireEvent.press(screen.getByRole('radio', { name: 'Рассрочка' }));
    expect(offer()).toHaveProp('value', true);
    fireEvent.press(screen.getByRole('radio', { name: 'На сайте' }));
    expect(offer()).toHaveProp('value', false);
  });
});
