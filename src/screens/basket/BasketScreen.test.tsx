/*
 * Exercises the basket screen against a mock shop that records calls by name and can hold or
 * refuse them. Most tests open the basket with `opened`, act on a line or a switch, wait for the
 * calls to settle and then compare three things: what was sent, what the store holds and what the
 * screen shows. Holding a call makes the order of events certain, so that a second action is sure
 * to fall before the first answer. A refusal is set up before the action that should meet it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import {
  basketOf,
  basketSettled,
  line,
  renderBasket,
  serveBasket,
  withBasketClock,
} from '../../../test/basket';
import { fakeAlerts } from '../../../test/fakes';
import { apiUrl, marketingUrl, recordRequests, server } from '../../../test/msw';
import { testStore } from '../../../test/store';
import { Colors } from '../../constants/colors';
import { Endpoints } from '../../constants/endpoints';
import { deviceStorage } from '../../platform/deviceStorage';
import { basketActions } from '../../store/basket';
import type { BasketItem } from '../../types';

/**
 * Limits queries to one line, as several lines carry buttons with the same name, such as the plus
 * and the minus.
 */
const row = (id: number) => within(screen.getByTestId(`basket-line-${id}`));

/**
 * Opens a basket that has lines and waits until its first calls are over, so later checks do not
 * race them. It looks for the heading with the piece count, so it cannot be used for an empty
 * basket or a failed load.
 */
async function opened(items: BasketItem[], options?: Parameters<typeof serveBasket>[1]) {
  // The shop must be serving before the screen is rendered, because the screen loads at once.
  const shop = serveBasket(items, options);
  const rendered = renderBasket();
  await screen.findByRole('header', { name: /^В корзине/ });
  await basketSettled();
  return { shop, ...rendered };
}

/**
 * A string name has to match in full, so "Удалить" finds the common button and not "Удалить Товар
 * 2".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

withBasketClock();

describe('the basket lines', () => {
  // The heading adds up quantities, not lines: 1, 2 and 5 make 8 pieces in three lines. The rows
  // also cover the three Russian plural forms, for 8, 1 and 22.
  it.each([
    [[1, 2, 5], 'В корзине 8 товаров'],
    [[1], 'В корзине 1 товар'],
    [[20, 2], 'В корзине 22 товара'],
  ])('counts pieces %j in the heading', async (quantities, heading) => {
    await opened(quantities.map((quantity, index) => line(index + 1, { quantity })));
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  // An unavailable line loses its prices and counter but can still be checked, deleted or added to
  // the favourites. The last check makes sure the notice stays off the available line.
  it('shows an unavailable line without prices or counter, keeping its box and actions', async () => {
    await opened([line(1), line(2, { isAvailable: false, priceCurrent: { old: 1200 } })]);
    const absent = row(2);
    expect(absent.getByText('Нет в наличии')).toBeOnTheScreen();
    expect(absent.queryByText('1 000 ₽')).toBeNull();
    expect(absent.queryByRole('button', { name: 'Увеличить количество' })).toBeNull();
    expect(absent.getByRole('checkbox', { name: 'Выбрать Товар 2' })).toBeOnTheScreen();
    expect(absent.getByRole('button', { name: 'Удалить Товар 2' })).toBeOnTheScreen();
    expect(absent.getByRole('button', { name: 'Избранное: Товар 2' })).toBeOnTheScreen();
    expect(row(1).queryByText('Нет в наличии')).toBeNull();
  });

  // The first line takes its final prices as given: 900 over 1 000, with 100 saved. The second has
  // only prices per piece, so they are multiplied by the quantity: 3 × 150 gives a saving of 450
  // and 3 × 1 000 the total of 3 000.
  it('shows a discounted final price in red over the struck base price, and its saving', async () => {
    await opened([
      line(1, { priceFinal: 900, priceBaseFinal: 1000, discountFinal: 100 }),
      line(2, { quantity: 3, priceCurrent: { old: 1150, discount: 150 } }),
    ]);
    const final = row(1).getByText('900 ₽');
    // The style may be an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(final.props.style as object)).toMatchObject({ color: Colors.Red });
    expect(row(1).getByText('1 000 ₽')).toBeOnTheScreen();
    expect(row(1).getByText('-100 ₽')).toBeOnTheScreen();
    expect(row(2).getByText('3 000 ₽')).toBeOnTheScreen();
    expect(row(2).getByText('-450 ₽')).toBeOnTheScreen();
  });

  // The ends of the range are 0 and 99. At 1 the minus still works, as the next test shows.
  it.each([
    [0, 'Уменьшить количество'],
    [99, 'Увеличить количество'],
  ])('at quantity %i "%s" is disabled', async (quantity, name) => {
    await opened([line(1, { quantity })]);
    expect(row(1).getByRole('button', { name })).toBeDisabled();
  });

  // Lowering a line to zero goes through the ordinary quantity call, not through the removal one.
  it('minus at 1 sends quantity 0 and the line leaves', async () => {
    const { shop } = await opened([line(1), line(2)]);
    fireEvent.press(row(1).getByRole('button', { name: 'Уменьшить количество' }));
    await basketSettled();
    expect(screen.queryByTestId('basket-line-1')).toBeNull();
    expect(shop.to('set').map((call) => call.body)).toEqual([
      expect.objectContaining({ productId: 1, quantity: 0 }),
    ]);
  });

  it('the bin deletes its line without asking', async () => {
    const { shop } = await opened([line(1), line(2)]);
    press('Удалить Товар 2');
    await basketSettled();
    expect(screen.queryByTestId('basket-line-2')).toBeNull();
    // The ids arrive as form fields, hence strings. A single id still comes as a list.
    expect(shop.to('remove').map((call) => call.body['productIds[]'])).toEqual([['2']]);
    expect(screen.queryByText('Вы действительно хотите удалить все?')).toBeNull();
  });

  // One body for both outcomes: with 200 the heart is selected and nothing is told; with 422 the
  // favourites stay empty, the heart stays off and one alert appears.
  it.each([
    ['kept', 200],
    ['refused and told once', 422],
  ])('the heart adds the line to the favourites, %s', async (_case, status) => {
    server.use(
      http.post(apiUrl(Endpoints.favoritesAdd), () =>
        status === 200
          ? HttpResponse.json({ productIds: [2] })
          : HttpResponse.json({ errors: { productId: ['Нет'] } }, { status }),
      ),
    );
    const { store } = await opened([line(1), line(2)]);
    press('Избранное: Товар 2');
    await basketSettled();
    expect(store.getState().favorites.favoriteIds).toEqual(status === 200 ? [2] : []);
    const heart = row(2).getByRole('button', { name: 'Избранное: Товар 2' });
    if (status === 200) expect(heart).toBeSelected();
    else expect(heart).not.toBeSelected();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(
      status === 200 ? [] : ['Повторите позже'],
    );
  });

  it('shows the empty basket with its way to the catalogue', async () => {
    // Rendered directly, because the heading that `opened` waits for does not appear on an empty
    // basket.
    serveBasket([]);
    renderBasket();
    fireEvent.press(await screen.findByRole('link', { name: 'товары из каталога' }));
    expect(await screen.findByText('экран Каталог')).toBeOnTheScreen();
  });

  it('shows the load failure, not the empty basket, and loads again on "Повторить"', async () => {
    const shop = serveBasket([line(1)]);
    // Under `*` with no limit, every call is refused until the test clears the setting.
    shop.failing.set('*', Infinity);
    renderBasket();
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    // The failure is told on the screen itself with its retry button, so no alert may appear on
    // top.
    expect(fakeAlerts.shown).toHaveLength(0);
    shop.failing.clear();
    fireEvent.press(retry);
    // Checked right after the press, while the new load is still running: an unloaded basket must
    // not pass for an empty one.
    expect(screen.queryByText('В вашей корзине пока нет товаров.')).toBeNull();
    expect(await screen.findByRole('header', { name: 'В корзине 1 товар' })).toBeOnTheScreen();
  });
});

describe('deleting checked lines', () => {
  // Prepares the marketing side: a stored id, an endpoint that accepts events and a recorder. It
  // returns a function that counts the emptied-basket events each time it is called, so a test can
  // ask again later. Call it before opening the basket, so that the id is in storage when the
  // screen starts.
  async function withMarketing() {
    // The inner quotes belong to the stored value, which is a JSON string.
    await deviceStorage.setItem('MindboxUUID', '"uuid-1"');
    server.use(http.post(marketingUrl('operations/async'), () => HttpResponse.json({})));
    const seen = recordRequests();
    return () => seen.filter((request) => request.path.includes('Ochistit.VKorzine')).length;
  }

  it('asks first and sends one delete of the checked lines on "Да"', async () => {
    const { shop } = await opened([line(1), line(2), line(3)]);
    // This first press comes with nothing checked and must not bring up the question.
    press('Удалить');
    expect(screen.queryByText('Вы действительно хотите удалить все?')).toBeNull();
    fireEvent.press(row(1).getByRole('checkbox'));
    fireEvent.press(row(3).getByRole('checkbox'));
    press('Удалить');
    expect(screen.getByText('Вы действительно хотите удалить все?')).toBeOnTheScreen();
    press('Да');
    await basketSettled();
    expect(screen.queryByTestId('basket-line-3')).toBeNull();
    // Two checked lines make one call with both ids, not one call each.
    expect(shop.to('remove').map((call) => call.body['productIds[]'])).toEqual([['1', '3']]);
    expect(screen.getByTestId('basket-line-2')).toBeOnTheScreen();
  });

  // Declining closes the question but leaves the selection, so the choice is not lost.
  it('"Нет" keeps the checks and sends nothing', async () => {
    const { shop } = await opened([line(1), line(2)]);
    fireEvent.press(row(1).getByRole('checkbox'));
    press('Удалить');
    press('Нет');
    expect(screen.queryByText('Вы действительно хотите удалить все?')).toBeNull();
    expect(row(1).getByRole('checkbox')).toBeChecked();
    expect(shop.to('remove')).toHaveLength(0);
  });

  it('deleting every line through "Выбрать все" sends the emptied-basket event once', async () => {
    const cleared = await withMarketing();
    await opened([line(1), line(2)]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    expect(row(2).getByRole('checkbox')).toBeChecked();
    press('Удалить');
    press('Да');
    // The empty screen is awaited first; the event goes out separately and may come later, so it
    // gets its own wait.
    expect(await screen.findByText('В вашей корзине пока нет товаров.')).toBeOnTheScreen();
    await waitFor(() => expect(cleared()).toBe(1));
  });

  // The selection survives a refusal, so the same deletion can be tried again at once. The event
  // must not go out, as the basket was not emptied.
  it('a refused delete keeps the lines checked, tells it once and sends no event', async () => {
    const cleared = await withMarketing();
    const { shop } = await opened([line(1), line(2)]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    // The number is how many calls to refuse; the next removal after that would succeed.
    shop.failing.set('remove', 1);
    press('Удалить');
    press('Да');
    await basketSettled();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Повторите позже' });
    expect(screen.getByRole('checkbox', { name: 'Выбрать все' })).toBeChecked();
    expect(row(1).getByRole('checkbox')).toBeChecked();
    // Waits once more before checking for absence, so that a late event would have had time to be
    // recorded.
    await basketSettled();
    expect(cleared()).toBe(0);
  });

  it('a line gone by its bin leaves the checks, so "Выбрать все" counts only lines there', async () => {
    const cleared = await withMarketing();
    await opened([line(1), line(2), line(3)]);
    fireEvent.press(row(1).getByRole('checkbox'));
    press('Удалить Товар 1');
    await basketSettled();
    expect(screen.queryByTestId('basket-line-1')).toBeNull();
    fireEvent.press(row(2).getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: 'Выбрать все' })).not.toBeChecked();
    fireEvent.press(row(3).getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: 'Выбрать все' })).toBeChecked();
    press('Удалить');
    press('Да');
    expect(await screen.findByText('В вашей корзине пока нет товаров.')).toBeOnTheScreen();
    // The two remaining lines were the whole basket, so this deletion counts as emptying it.
    await waitFor(() => expect(cleared()).toBe(1));
  });
});

describe('basket calls in turn', () => {
  // From 3, the first plus sends 4. The second waits for that answer and builds on it, sending 5;
  // if it were worked out at the moment of the press it would send 4 again.
  it('two quick pluses: the second leaves after the first answer and the line ends at +2', async () => {
    const { shop, store } = await opened([line(1, { quantity: 3 })]);
    // Calls named `set` wait from here until `release` runs, so both presses happen before any
    // answer.
    const release = shop.hold('set');
    const plus = row(1).getByRole('button', { name: 'Увеличить количество' });
    fireEvent.press(plus);
    fireEvent.press(plus);
    // One call seen while two presses were made shows that the second one is waiting.
    await waitFor(() => expect(shop.to('set')).toHaveLength(1));
    expect(shop.to('set')[0]?.body.quantity).toBe(4);
    release();
    await basketSettled();
    expect(shop.to('set').map((call) => call.body.quantity)).toEqual([4, 5]);
    expect(store.getState().basket.basketData?.items[0]?.quantity).toBe(5);
    expect(row(1).getByText('5')).toBeOnTheScreen();
  });

  it('a refused change keeps the lines, puts the choices back and tells it once', async () => {
    const { shop, store } = await opened([line(1, { quantity: 2 })], {
      available: { general: 300, promotion: 0 },
    });
    // The slice is kept as a snapshot to compare with after the refusal.
    const before = store.getState().basket;
    shop.failing.set('set', 1);
    fireEvent.press(row(1).getByRole('button', { name: 'Увеличить количество' }));
    await basketSettled();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: 'Ошибка',
      message: 'Повторите позже',
      buttons: [{ text: 'Ok' }],
    });
    const after = store.getState().basket;
    // `toBe` asks for the same object, not an equal one: the refusal must leave the basket record
    // untouched rather than rebuild it.
    expect(after.basketData).toBe(before.basketData);
    // The bonus and promo code choices are compared one by one, and `loading` must be back to
    // false, or the spinner would stay.
    expect(after).toMatchObject({
      applyBonuses: before.applyBonuses,
      appliedBonuses: before.appliedBonuses,
      bonuses: before.bonuses,
      usePromocode: before.usePromocode,
      promocode: before.promocode,
      loading: false,
    });
    expect(row(1).getByText('2')).toBeOnTheScreen();
  });
});

// The buttons still show the old quantity while an answer is awaited, so a second press can aim
// past the end of the range. These tests check that a waiting step is judged again when its turn
// comes.
describe('quantity steps while an answer is on its way', () => {
  // From 1, the first minus sends 0 and removes the line, so the second has nothing to lower. From
  // 98, the first plus sends 99 and the second would be 100, beyond the limit. In both rows a
  // single call is sent, without an alert.
  it.each([
    ['two quick minus at 1', 1, 'Уменьшить количество', [0], null],
    ['two quick plus at 98', 98, 'Увеличить количество', [99], '99'],
  ])(
    '%s: the step off the range is not sent or told',
    async (_case, quantity, name, sent, shown) => {
      const { shop } = await opened([line(1, { quantity }), line(2)]);
      const release = shop.hold('set');
      const step = row(1).getByRole('button', { name });
      fireEvent.press(step);
      fireEvent.press(step);
      await waitFor(() => expect(shop.to('set')).toHaveLength(1));
      release();
      await basketSettled();
      expect(shop.to('set').map((call) => call.body.quantity)).toEqual(sent);
      expect(fakeAlerts.shown).toEqual([]);
      // A null `shown` means that the line is expected to be gone.
      if (shown === null) expect(screen.queryByTestId('basket-line-1')).toBeNull();
      else expect(row(1).getByText(shown)).toBeOnTheScreen();
      // The neighbouring line must keep its own quantity.
      expect(row(2).getByText('1')).toBeOnTheScreen();
    },
  );

  // The line is still on the screen while its removal is held, so its plus can be pressed. By the
  // time that step has its turn the line is gone, and it is dropped silently.
  it('a step on a line removed meanwhile by its bin is not sent', async () => {
    const { shop } = await opened([line(1, { quantity: 2 }), line(2)]);
    const release = shop.hold('remove');
    press('Удалить Товар 1');
    fireEvent.press(row(1).getByRole('button', { name: 'Увеличить количество' }));
    release();
    await basketSettled();
    expect(shop.to('set')).toEqual([]);
    expect(screen.queryByTestId('basket-line-1')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The stock is 3 and the line already has 3, so the screen does send 4 and leaves the refusal to
  // the shop. The line then shows 3 again.
  it('a plus beyond the stock is refused by the shop and told once', async () => {
    const { shop } = await opened([line(1, { quantity: 3 })], { stock: { 1: 3 } });
    fireEvent.press(row(1).getByRole('button', { name: 'Увеличить количество' }));
    await basketSettled();
    expect(shop.to('set').map((call) => call.body.quantity)).toEqual([4]);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Повторите позже' }),
    ]);
    expect(row(1).getByText('3')).toBeOnTheScreen();
  });
});

// Two choices, bonuses and the promo code, can change while a call for the other is on its way. A
// refusal must undo its own choice and keep the newer change to the other one.
describe('a refused call puts back only what it changed', () => {
  const promoSwitch = () => screen.getByLabelText('Использовать промокод');
  const bonusSwitch = () => screen.getByLabelText('Использовать бонусы');

  // Opens a basket with the code already applied, for tests that start from that state. The switch
  // comes first, as the code is typed into the field afterwards.
  async function withCode() {
    const opening = await opened([line(1), line(2)], {
      available: { general: 300, promotion: 0 },
      promoCode: 'VELMO10',
    });
    fireEvent(promoSwitch(), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'VELMO10');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await basketSettled();
    return opening;
  }

  // The code call is held and will be refused; the bonuses are switched off in between. Putting
  // back the whole earlier state would turn them on again, which is what this guards against.
  it('a code refused while bonuses were switched off leaves them off', async () => {
    const { shop, store } = await opened([line(1), line(2)], {
      available: { general: 300, promotion: 0 },
      promoCode: 'VELMO10',
    });
    fireEvent(promoSwitch(), 'valueChange', true);
    await basketSettled();
    // Both settings come after the promo switch has settled, so that they catch the call made by
    // "Применить" and no earlier one.
    const release = shop.hold('set-promo-code');
    shop.failing.set('set-promo-code', 1);
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'VELMO10');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    fireEvent(bonusSwitch(), 'valueChange', false);
    release();
    await basketSettled();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(store.getState().basket.applyBonuses).toBe(false);
    expect(bonusSwitch().props.value).toBe(false);
    // The last bonus call carries the user's choice, so the shop and the store agree in the end.
    expect(shop.to('set-bonuses').at(-1)?.query.applyBonuses).toBe('false');
    expect(screen.getByText('Рассрочка без переплат')).toBeOnTheScreen();
  });

  // The mirror case: the bonus call is refused, so bonuses return to on, while the code switched
  // off meanwhile stays off and empty.
  it('a bonus switch refused while the code was switched off leaves the code off', async () => {
    const { shop, store } = await withCode();
    const release = shop.hold('set-bonuses');
    shop.failing.set('set-bonuses', 1);
    fireEvent(bonusSwitch(), 'valueChange', false);
    fireEvent(promoSwitch(), 'valueChange', false);
    release();
    await basketSettled();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(store.getState().basket).toMatchObject({
      applyBonuses: true,
      usePromocode: false,
      promocode: '',
    });
    expect(bonusSwitch().props.value).toBe(true);
    expect(promoSwitch().props.value).toBe(false);
    // The call that clears the code leaves after the refusal, so it already carries the restored
    // bonus choice, `true`.
    expect(shop.to('set-promo-code').at(-1)?.query).toMatchObject({
      promoCode: '',
      applyBonuses: 'true',
    });
  });
});

describe('the write-off the field shows is the one applied', () => {
  // Two pieces at 1 000 make 2 000, with 1 200 general bonuses available, so the whole 1 200 can
  // be written off.
  const held = basketOf([line(1, { quantity: 2, price: 1000 })], {
    availableBonuses: { general: 1200, promotion: 0 },
  });

  // The rows differ in whether bonuses are switched off while the first bonus call is held. That
  // decides the flag on every later call, the amount written off and the text in the field.
  it.each([
    ['every later call carries it', false, 'true', 1200, '1200'],
    // The lines' answers fill the field with the amount written off: none while it is off.
    ['bonuses switched off before it left: it goes without', true, 'false', 0, '0'],
  ])('with a basket already held: %s', async (_case, switchOff, flag, written, field) => {
    const shop = serveBasket(held.items, { available: held.availableBonuses });
    const store = testStore();
    // The store has the basket before the first render, as when the user comes back to the screen.
    store.dispatch(basketActions.setBasketData(held));
    // Must precede the render, because the screen sends the bonus call on its own as it opens.
    const release = shop.hold('set-bonuses');
    renderBasket(undefined, { store });
    await screen.findByRole('header', { name: /^В корзине/ });
    await waitFor(() => expect(shop.to('set-bonuses')).toHaveLength(1));
    if (switchOff) fireEvent(screen.getByLabelText('Использовать бонусы'), 'valueChange', false);
    release();
    await basketSettled();
    // The first call is alike in both rows: it had left with the flag on before the switch was
    // touched.
    expect(shop.to('set-bonuses')[0]).toMatchObject({
      query: { applyBonuses: 'true' },
      body: { appliedBonuses: { type: 'general', quantity: 1200 } },
    });
    // The promo code call follows the bonus one and takes the flag as it stands by then. The
    // amount stays 1 200 in the body even with the flag off; only the query says whether it is
    // applied.
    expect(shop.to('set-promo-code')).toEqual([
      expect.objectContaining({
        query: expect.objectContaining({ applyBonuses: flag }),
        body: { appliedBonuses: { type: 'general', quantity: 1200 } },
      }),
    ]);
    // A quantity step made later has to repeat the same flag and amount, or the line's answer
    // would undo the user's choice.
    fireEvent.press(row(1).getByRole('button', { name: 'Увеличить количество' }));
    await basketSettled();
    expect(shop.to('set').at(-1)).toMatchObject({
      query: { applyBonuses: flag },
      body: { appliedBonuses: { type: 'general', quantity: 1200 } },
    });
    expect(screen.getByLabelText('Сколько бонусов списать').props.value).toBe(field);
    expect(store.getState().basket.basketData?.discountBonuses).toBe(written);
    // With nothing written off, the summary must not show the discount at all.
    if (written) expect(screen.getByText(' -1 200 ₽')).toBeOnTheScreen();
    else expect(screen.queryByText(' -1 200 ₽')).toBeNull();
  });
});
