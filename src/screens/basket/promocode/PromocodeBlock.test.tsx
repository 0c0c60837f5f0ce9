/*
 * Drives the promo code block through the rendered basket, typing and pressing as a customer
 * would. Each test starts from `opened`, which leaves the switch on and the code field in view,
 * then checks the texts on screen, the requests that reached the served basket and the choices
 * kept in the store. Time moves only by `passTime`, which lets a test look at the screen both
 * before and after an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { line, renderBasket, serveBasket, withBasketClock } from '../../../../test/basket';
import { fakeAlerts } from '../../../../test/fakes';
import { passTime } from '../../../../test/timers';

const promoSwitch = () => screen.getByLabelText('Использовать промокод');
/**
 * `getByRole` throws when nothing matches, so each use also proves that the button is on screen.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Применить' }));

async function opened() {
  const shop = serveBasket([line(1, { discountPercentFinal: 10 }), line(2)], {
    promoCode: 'VELMO10',
  });
  const rendered = renderBasket();
  await passTime(200);
  fireEvent(promoSwitch(), 'valueChange', true);
  await passTime(200);
  return { shop, ...rendered };
}

withBasketClock();

describe('the promo code', () => {
  it('"Промокод не найден" only after a press, and only when the code did not apply', async () => {
    const { shop } = await opened();
    // Holds the answer back until `release`, so the time between press and verdict can be looked
    // at.
    const release = shop.hold('set-promo-code');
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'WRONG');
    expect(screen.queryByText('Промокод не найден')).toBeNull();
    apply();
    await passTime(0);
    // Not while the answer is on its way.
    expect(screen.queryByText('Промокод не найден')).toBeNull();
    release();
    await passTime(200);
    expect(screen.getByText('Промокод не найден')).toBeOnTheScreen();
    expect(shop.to('set-promo-code').at(-1)?.query.promoCode).toBe('WRONG');

    // The last answer still has no applied code here; the message goes because an edit withdraws
    // the press.
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'VELMO10');
    expect(screen.queryByText('Промокод не найден')).toBeNull();
    apply();
    await passTime(200);
    expect(screen.getByText('Промокод применен')).toBeOnTheScreen();
    expect(screen.queryByText('Промокод не найден')).toBeNull();
    // The lines the code applies to say so.
    expect(screen.getByText('VELMO10 -10%')).toBeOnTheScreen();
    expect(screen.getAllByText('Промокод:')).toHaveLength(1);
  });

  it('"Применить" on an empty field sends nothing and says nothing', async () => {
    const { shop } = await opened();
    // Counted rather than taken as zero: the block already sent a code when it mounted and another
    // when the switch was turned.
    const sent = shop.to('set-promo-code').length;
    fireEvent.changeText(screen.getByLabelText('Промокод'), '');
    apply();
    await passTime(200);
    expect(shop.to('set-promo-code')).toHaveLength(sent);
    expect(screen.queryByText('Промокод не найден')).toBeNull();
  });

  it('switching off sends an empty code and starts empty when switched on again', async () => {
    const { shop, store } = await opened();
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'VELMO10');
    apply();
    await passTime(200);
    fireEvent(promoSwitch(), 'valueChange', false);
    await passTime(200);
    // The last request is the one made by switching off.
    expect(shop.to('set-promo-code').at(-1)?.query.promoCode).toBe('');
    expect(store.getState().basket).toMatchObject({ usePromocode: false, promocode: '' });
    fireEvent(promoSwitch(), 'valueChange', true);
    await passTime(200);
    expect(screen.getByLabelText('Промокод').props.value).toBe('');
  });

  it('a refused code puts the switch and the code back and tells it once', async () => {
    const { shop, store } = await opened();
    fireEvent.changeText(screen.getByLabelText('Промокод'), 'VELMO10');
    apply();
    await passTime(200);
    // Set after the code was applied, so the refusal falls on the switching off.
    shop.failing.set('set-promo-code', 1);
    fireEvent(promoSwitch(), 'valueChange', false);
    await passTime(200);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Повторите позже' }),
    ]);
    // Both choices are back, though the switch had changed them before its call was refused.
    expect(store.getState().basket).toMatchObject({ usePromocode: true, promocode: 'VELMO10' });
  });
});
