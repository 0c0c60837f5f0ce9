/*
 * Runs the bonuses block inside a rendered basket against a served shop, moving time by hand with
 * passTime. A test typically opens a basket, acts on the field, switch, radios or slider, then
 * compares three places that must agree: the calls the shop got, the store and the screen. Opening
 * a basket with bonuses already sends one write-off, so later checks take the last call or count
 * that first one in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  line,
  renderBasket,
  serveBasket,
  type ShopOptions,
  withBasketClock,
} from '../../../../test/basket';
import { fakeAlerts } from '../../../../test/fakes';
import { passTime } from '../../../../test/timers';
import { bonusFieldText } from './useBonusesBasket';

/**
 * A function rather than a stored element, so each use finds the field as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText('Сколько бонусов списать');
const bonusSwitch = () => screen.getByLabelText('Использовать бонусы');

/**
 * The 200 ms let the first write-off go out and its answer be stored after the 100 ms delay, yet
 * stop short of the 500 ms the slider waits for.
 */
async function opened(options: ShopOptions) {
  const shop = serveBasket([line(1, { quantity: 2, price: 1000 })], options);
  const rendered = renderBasket();
  await passTime(200);
  return { shop, ...rendered };
}

withBasketClock();

describe('bonuses at the first display', () => {
  it.each([
    ['general above promotion', { general: 300, promotion: 100 }, 'general', 300],
    ['equal amounts', { general: 200, promotion: 200 }, 'promotion', 200],
    ['promotion above general', { general: 100, promotion: 150 }, 'promotion', 150],
  ])('%s: one write-off of the right kind', async (_case, available, type, quantity) => {
    const { shop, store } = await opened({ available });
    // Comparing the whole list also proves the count: a second write-off at first display would
    // fail here. With 200 of both kinds promotion is expected, since general has to be strictly
    // greater to come first.
    expect(shop.to('set-bonuses').map((call) => call.body.appliedBonuses)).toEqual([
      { type, quantity },
    ]);
    expect(store.getState().basket).toMatchObject({
      bonuses: String(quantity),
      appliedBonuses: { type, quantity },
    });
    expect(field().props.value).toBe(String(quantity));
  });

  // A kind with 0 available gets no radio, so only the general one is looked for as present.
  it('shows only the kinds there are, with what may be written off', async () => {
    await opened({ available: { general: 300, promotion: 0 } });
    expect(screen.getByRole('radio', { name: 'Основные' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Акционные' })).toBeNull();
    expect(screen.getByText('Можно списать 300 бонусов')).toBeOnTheScreen();
  });

  it('shows no block for a basket without bonuses', async () => {
    await opened({ available: { general: 0, promotion: 0 } });
    expect(screen.queryByLabelText('Использовать бонусы')).toBeNull();
  });

  it('stores the write-off answer 100 ms after it arrives', async () => {
    const shop = serveBasket([line(1, { quantity: 2 })], {
      available: { general: 300, promotion: 0 },
    });
    // Held before rendering, so the write-off sent at first display stays unanswered until
    // release.
    const release = shop.hold('set-bonuses');
    const { store } = renderBasket();
    await passTime(200);
    expect(shop.to('set-bonuses')).toHaveLength(1);
    release();
    // Lets the released answer arrive and start its 100 ms timer; the next steps then stop at 99
    // ms, just before it fires, and at 100 ms.
    await passTime(0);
    await passTime(99);
    expect(store.getState().basket.basketData?.discountBonuses).toBe(0);
    await passTime(1);
    expect(store.getState().basket.basketData?.discountBonuses).toBe(300);
    expect(screen.getByText(' -300 ₽')).toBeOnTheScreen();
  });
});

describe('choosing the amount', () => {
  const available = { general: 300, promotion: 0 };

  // Text is cut at the first dot or comma before non-digits are dropped, so '1.5' gives '1' and
  // not '15', while '5a0-' gives '50'. Only then is the limit applied: 500 becomes 300. An empty
  // field stays empty instead of turning into 0.
  it.each([
    ['500', 300, '300'],
    ['5a0-', 300, '50'],
    ['-20', 300, '20'],
    ['', 300, ''],
    ['1.5', 300, '1'],
    ['1,5', 300, '1'],
    ['250.99', 300, '250'],
  ])('the field takes %j, with %i to write off, as %j', (typed, most, shown) => {
    expect(bonusFieldText(typed, most)).toBe(shown);
  });

  it('a typed amount is applied and survives a later plus', async () => {
    const { shop, store } = await opened({ available });
    // Typing only changes the stored text and makes the apply button available; the write-off goes
    // out on the press.
    fireEvent.changeText(field(), '100');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await passTime(200);
    expect(shop.to('set-bonuses').at(-1)).toMatchObject({
      query: { applyBonuses: 'true' },
      body: { appliedBonuses: { type: 'general', quantity: 100 } },
    });
    fireEvent.press(
      within(screen.getByTestId('basket-line-1')).getByRole('button', {
        name: 'Увеличить количество',
      }),
    );
    await passTime(200);
    // The quantity call has to carry the applied 100; falling back to the available 300 would undo
    // the user's choice.
    expect(shop.to('set').at(-1)?.body.appliedBonuses).toEqual({ type: 'general', quantity: 100 });
    expect(store.getState().basket.bonuses).toBe('100');
    expect(field().props.value).toBe('100');
  });

  it('the slider shows 500 ms after the basket changed and takes its amount', async () => {
    const shop = serveBasket([line(1, { quantity: 2 })], { available });
    const { store } = renderBasket();
    await passTime(200);
    fireEvent.press(
      within(screen.getByTestId('basket-line-1')).getByRole('button', {
        name: 'Увеличить количество',
      }),
    );
    await passTime(100);
    expect(shop.to('set')).toHaveLength(1);
    // Only 300 ms have passed since rendering, so the slider can't be due yet, whichever basket
    // its timer started from.
    expect(screen.queryByLabelText('Бонусы к списанию')).toBeNull();
    // A new basket record clears the pending slider timer and starts another, so the full 500 ms
    // are waited out again.
    await passTime(500);
    expect(screen.getByLabelText('Бонусы к списанию')).toBeOnTheScreen();
    expect(store.getState().basket.bonuses).toBe('300');
  });

  it('"Применить" with 0 switches bonuses off', async () => {
    const { shop, store } = await opened({ available });
    fireEvent.changeText(field(), '0');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await passTime(200);
    expect(store.getState().basket.applyBonuses).toBe(false);
    expect(bonusSwitch().props.value).toBe(false);
    // The slice drops the write-off of the first display. Applying 0 sends two more, one for the
    // amount and one for the switch-off, and both carry 'false' because a call reads the choice
    // when it leaves, not when it is requested.
    expect(
      shop
        .to('set-bonuses')
        .slice(1)
        .map((call) => call.query.applyBonuses),
    ).toEqual(['false', 'false']);
    expect(screen.getByText('Рассрочка без переплат')).toBeOnTheScreen();
  });

  it('the instalment offer shows only while bonuses are off', async () => {
    await opened({ available });
    expect(screen.queryByText('Рассрочка без переплат')).toBeNull();
    fireEvent(bonusSwitch(), 'valueChange', false);
    await passTime(200);
    expect(screen.getByText('Рассрочка без переплат')).toBeOnTheScreen();
  });

  it('a refused switch puts the switch and the amount back and tells it once', async () => {
    const { shop, store } = await opened({ available });
    // Set only after opening, so the first write-off has already succeeded and the refusal meets
    // the switch.
    shop.failing.set('set-bonuses', 1);
    fireEvent(bonusSwitch(), 'valueChange', false);
    await passTime(200);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Повторите позже' }),
    ]);
    // The switch is turned off in the store before the call is answered, so these values show that
    // the choice taken beforehand was put back.
    expect(store.getState().basket).toMatchObject({
      applyBonuses: true,
      bonuses: '300',
      appliedBonuses: { type: 'general', quantity: 300 },
    });
    expect(bonusSwitch().props.value).toBe(true);
  });
});

describe('the bonus kinds', () => {
  // The last number counts write-offs including the one at first display. A tap on the marked kind
  // sends nothing, so the single tap leaves 1 and the doubled promotion tap gives 2, while going
  // there and back gives 3.
  it.each([
    ['the only kind, marked', { general: 300, promotion: 0 }, ['Основные'], 'general', 300, 1],
    [
      'the marked kind while the other is on its way',
      { general: 300, promotion: 100 },
      ['Акционные', 'Акционные'],
      'promotion',
      100,
      2,
    ],
    [
      'the other kind and back',
      { general: 300, promotion: 100 },
      ['Акционные', 'Основные'],
      'general',
      300,
      3,
    ],
  ])('a tap on %s', async (_case, available, taps, type, quantity, calls) => {
    const { shop, store } = await opened({ available });
    const release = shop.hold('set-bonuses');
    // No time passes between the taps, so the second one comes while the first one's call is still
    // unanswered.
    for (const name of taps) fireEvent.press(screen.getByRole('radio', { name }));
    release();
    await passTime(200);
    expect(shop.to('set-bonuses')).toHaveLength(calls);
    expect(shop.to('set-bonuses').at(-1)?.body.appliedBonuses).toEqual({ type, quantity });
    expect(store.getState().basket.appliedBonuses).toEqual({ type, quantity });
    expect(screen.getByText(`Можно списать ${quantity} бонусов`)).toBeOnTheScreen();
    expect(field().props.value).toBe(String(quantity));
    expect(bonusSwitch().props.value).toBe(true);
  });

  it('with bonuses off, only the kinds are hidden: the amount, field and slider stay', async () => {
    await opened({ available: { general: 300, promotion: 100 } });
    fireEvent(bonusSwitch(), 'valueChange', false);
    // Covers the 100 ms before the switch's answer is stored and the 500 ms the slider then waits.
    await passTime(600);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Можно списать 300 бонусов')).toBeOnTheScreen();
    expect(field().props.value).toBe('300');
    expect(screen.getByLabelText('Бонусы к списанию')).toBeOnTheScreen();
    // 120 is within the 300 available, so it is kept as typed, and the edit brings up the button
    // even with bonuses off.
    fireEvent.changeText(field(), '120');
    expect(screen.getByRole('button', { name: 'Применить' })).toBeOnTheScreen();
  });
});
