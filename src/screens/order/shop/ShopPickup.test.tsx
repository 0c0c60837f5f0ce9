/*
 * Tests picking up an order from a shop, in the checkout's list and on the separate map screen.
 * Each test serves its own shops, renders the checkout inside an order provider together with a
 * small button that raises the missing shop error, and opens the shop pickup type. The clock is
 * fixed at noon on 5 March 2026, which the "today" filter depends on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { point, renderCheckout, serveCheckout } from '../../../../test/checkout';
import { fakeClock, flushAsync, passTime } from '../../../../test/timers';
import { Routes } from '../../../constants/routes';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { OrderProvider, useOrderDraft } from '../OrderProvider';
import { OrderScreen } from '../OrderScreen';

/**
 * The id goes into the address and the e-mail, so each shop can be found by its number. The
 * changes are spread last and replace whole fields: a test that passes shop must give all of its
 * parts, not just the one it alters.
 */
const shop = (id: number, changes: Partial<DeliveryPoint> = {}, minDate = '2026-03-05') =>
  point(id, 'VELMO', {
    address: `Магазин ${id}`,
    shop: { opened: true, emails: [`shop${id}@velmo.ru`], picture: '', howToGet: {} as never },
    delivery: { minDate },
    ...changes,
  });

const shops = (list: DeliveryPoint[]): DeliveriesMap => ({ PICKUP_SHOP: { VELMO: list } });
const card = (address: string) => screen.getByRole('radio', { name: address });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Stands for the order check of the submission, which says no shop is chosen. */
function OrderCheck() {
  const { setErrorAdress } = useOrderDraft();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Проверить заказ"
      onPress={() => setErrorAdress('Магазин не выбран')}
    />
  );
}

/**
 * The button and the screen sit under one provider, so the error set by the first reaches the
 * draft read by the second.
 */
function CheckoutWithOrderCheck() {
  return (
    <OrderProvider>
      <OrderCheck />
      <OrderScreen />
    </OrderProvider>
  );
}

/**
 * The deliveries must be served before rendering, because the checkout asks for them when it
 * starts. The rendered result is returned for tests that look at the navigation.
 */
async function pickup(list: DeliveryPoint[]) {
  serveCheckout({ initial: shops(list) });
  const rendered = renderCheckout(undefined, undefined, CheckoutWithOrderCheck);
  await flushAsync();
  fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
  await flushAsync();
  return rendered;
}

beforeEach(() => {
  fakeClock();
  // Months count from zero, so 2 is March. The date equals the default handover date of the test
  // shops. The fake clock must be in place before the system time can be set.
  jest.setSystemTime(new Date(2026, 2, 5, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('shop pickup', () => {
  it('lists the shops with their phone and e-mail; a closed one tells when it opens', async () => {
    await pickup([
      shop(1),
      shop(2, { shop: { opened: false, emails: [], picture: '', howToGet: {} as never } }),
    ]);
    const open = within(card('Магазин 1'));
    expect(open.getByText('Открыто')).toBeOnTheScreen();
    expect(open.getByText('+7 812 000-00-01')).toBeOnTheScreen();
    expect(open.getByText('shop1@velmo.ru')).toBeOnTheScreen();
    const closed = within(card('Магазин 2'));
    expect(closed.getByText('Закрыто')).toBeOnTheScreen();
    expect(closed.getByText(' Откроется в 10:00')).toBeOnTheScreen();
  });

  it('"Забрать через 30 минут" keeps the shops that hand over today, this year', async () => {
    // The dates are today, tomorrow and the same day a year earlier. The third would slip through
    // a check that compared just the day and the month.
    await pickup([shop(1, {}, '2026-03-05'), shop(2, {}, '2026-03-06'), shop(3, {}, '2025-03-05')]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Забрать через 30 минут' }));
    expect(card('Магазин 1')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Магазин 2' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Магазин 3' })).toBeNull();
    // A second press clears the box, and the shops it had hidden come back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Забрать через 30 минут' }));
    expect(card('Магазин 3')).toBeOnTheScreen();
  });

  it('a tapped card is the chosen shop, and a change of type forgets it', async () => {
    await pickup([shop(1), shop(2)]);
    fireEvent.press(card('Магазин 2'));
    expect(card('Магазин 2')).toBeChecked();
    expect(card('Магазин 1')).not.toBeChecked();
    // The type pressed here is the one already open, and even that press clears the chosen shop.
    fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
    expect(card('Магазин 2')).not.toBeChecked();
  });
});

describe('the checkout shop map', () => {
  it('a shop chosen on the map is chosen back in the checkout; the routes below stay', async () => {
    const { navigation } = await pickup([shop(1), shop(2)]);
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Map);
    // Choosing doesn't leave the map, so a second shop can be chosen straight after. The later
    // choice replaces the first, and the checkout shows it after going back.
    fireEvent.press(screen.getByTestId('shop-marker-1'));
    press('ВЫБРАТЬ');
    fireEvent.press(screen.getByTestId('shop-marker-2'));
    press('ВЫБРАТЬ');
    press('Назад');
    await flushAsync();
    // Just the basket and the order remain: the map was removed from the stack and no second order
    // screen was pushed.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      Routes.Basket,
      Routes.Order,
    ]);
    expect(card('Магазин 2')).toBeChecked();
    expect(card('Магазин 1')).not.toBeChecked();
  });

  // The actions are functions because the table is built before anything is rendered. Each runs
  // inside the test, once the cards are on the screen.
  it.each([
    ['a card in the list', () => fireEvent.press(card('Магазин 2'))],
    [
      'a shop on the map',
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
        fireEvent.press(screen.getByTestId('shop-marker-2'));
        press('ВЫБРАТЬ');
        press('Назад');
      },
    ],
  ])('choosing %s hides the missing shop error', async (_case, choose) => {
    await pickup([shop(1), shop(2)]);
    press('Проверить заказ');
    // The error is checked first, so that its absence later proves the choice removed it.
    expect(screen.getByRole('alert')).toHaveTextContent('Магазин не выбран');
    choose();
    await flushAsync();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(card('Магазин 2')).toBeChecked();
  });

  it('back without a choice leaves the chosen shop, and the switch shows the list again', async () => {
    await pickup([shop(1), shop(2)]);
    fireEvent.press(card('Магазин 1'));
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    fireEvent.press(screen.getByTestId('shop-marker-2'));
    // Closing the card drops the shop that was merely looked at, so going back leaves shop 1
    // chosen.
    press('Закрыть');
    press('Назад');
    await passTime(1000);
    expect(card('Магазин 1')).toBeChecked();
    expect(screen.getByRole('tab', { name: 'Список' })).toBeSelected();
  });

  it('the search narrows the markers to the matching addresses', async () => {
    // The addresses differ in their words and the search is typed in small letters, so the match
    // with "Невский" also shows that letter case is ignored.
    await pickup([shop(1, { address: 'пр. Невский, 1' }), shop(2, { address: 'ул. Садовая, 2' })]);
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'невский');
    expect(screen.getByTestId('shop-marker-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-marker-2')).toBeNull();
  });
});
