/*
 * Tests the loyalty card against a mocked server: the formatted balances, the barcode with its
 * pop-up, and a failed load with its retry. The answers and the city are set before the card is
 * rendered, and pending work is flushed before anything is looked up, because the card draws only
 * a spinner while it loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { expectConsoleLog } from '../../../../test/console';
import { spb } from '../../../../test/fixtures';
import { apiUrl, server } from '../../../../test/msw';
import { basicData, serveProfile } from '../../../../test/profile';
import { renderWithNavigation } from '../../../../test/render';
import { testStore } from '../../../../test/store';
import { flushAsync } from '../../../../test/timers';
import { Endpoints } from '../../../constants/endpoints';
import { Routes } from '../../../constants/routes';
import { authActions } from '../../../store/auth';
import type { BasicUserData } from '../../../types';
import { LoyaltyCard } from './LoyaltyCard';

/**
 * Returns once the served answer has been drawn, so a test can query the card straight away.
 */
async function renderCard(basic: BasicUserData) {
  serveProfile({ basic });
  const store = testStore();
  store.dispatch(authActions.setCity(spb));
  const view = renderWithNavigation([{ name: Routes.Profile, component: LoyaltyCard }], { store });
  await flushAsync();
  return view;
}

/**
 * The query gives null instead of throwing, so one helper serves for both the open and the closed
 * pop-up. It looks again at each call.
 */
const popUp = () => screen.queryByTestId('barcode-full');

describe('loyalty card', () => {
  it('shows the balances in digit groups with the flame only for promotion bonuses', async () => {
    // Of 12345 bonuses in total 5 are promotional, which leaves 12 340 for the main tile.
    await renderCard(basicData('2000012345678', 12345, 5));
    const card = within(screen.getByTestId('loyalty-card'));
    expect(card.getByText('12 345 Б')).toBeOnTheScreen();
    expect(card.getByText('12 340')).toBeOnTheScreen();
    expect(card.getByText('5')).toBeOnTheScreen();
    expect(card.getByTestId('promotion-flame')).toBeOnTheScreen();
  });

  it('shows no barcode, pop-up or zoom without a card number, zero balances on no answer', async () => {
    // The cast lets through an answer with neither user nor balances, and the card must still
    // draw.
    await renderCard({ compare: [] } as unknown as BasicUserData);
    expect(screen.getByText('0 Б')).toBeOnTheScreen();
    expect(screen.queryByTestId('promotion-flame')).toBeNull();
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Увеличить штрихкод' })).toBeNull();
    // The rules do not depend on a card number, so their link stays.
    expect(screen.getByRole('link', { name: 'Правила бонусной программы' })).toBeOnTheScreen();
  });

  it('shows a number the code cannot hold as text, without a barcode', async () => {
    // Code 39 has no "№" sign, so this number gives no bars.
    await renderCard(basicData('№ 12-ab'));
    expect(screen.getByText('№ 12-ab')).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Показать штрихкод' })).toBeNull();
  });

  // Each way to close is a function because its queries must run when the pop-up is open, not when
  // this table is built.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
    ['the system back', () => fireEvent(screen.getByTestId('barcode-modal'), 'requestClose')],
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('barcode-swipe'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
    ],
  ])('opens the pop-up from the barcode and the zoom, and closes it by %s', async (_way, close) => {
    await renderCard(basicData('2000012345678'));
    expect(popUp()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Показать штрихкод' }));
    expect(popUp()).toBeOnTheScreen();
    // act applies the state change before the next check, whichever way the closing was triggered.
    act(close);
    expect(popUp()).toBeNull();
    // Opening again by the other button shows that both share one flag and that the closing
    // flipped it exactly once.
    fireEvent.press(screen.getByRole('button', { name: 'Увеличить штрихкод' }));
    expect(popUp()).toBeOnTheScreen();
  });

  it('says a failed load failed instead of zero balances, and "Повторить" brings them', async () => {
    expectConsoleLog(/^Error get getBasicUserData/);
    // A queue of one: the first request takes the 500 and later ones get the balances, so the
    // retry has something to bring.
    const answers = [HttpResponse.json({ errors: {} }, { status: 500 })];
    serveProfile();
    // Handlers added by use are tried before the earlier ones, so this must follow serveProfile to
    // take over the basic data.
    server.use(
      http.get(apiUrl(Endpoints.basicData), () =>
        answers.length > 0
          ? (answers.shift() as Response)
          : HttpResponse.json(basicData('2000012345678', 12345, 5)),
      ),
    );
    const store = testStore();
    store.dispatch(authActions.setCity(spb));
    renderWithNavigation([{ name: Routes.Profile, component: LoyaltyCard }], { store });
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByText('0 Б')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flushAsync();
    expect(screen.getByText('12 345 Б')).toBeOnTheScreen();
  });
});
