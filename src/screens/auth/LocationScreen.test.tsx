/*
 * Opens the location screen over a stub start screen, with a sign-in already held in the store.
 * The tests then choose a city, press the sign-in button without one, or leave, and compare the
 * auth slice and the route stack with what should remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerCities } from '../../../test/cities';
import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { Routes } from '../../constants/routes';
import { authActions } from '../../store/auth';
import { LocationScreen } from './LocationScreen';

/**
 * A plain stub instead of the real start screen, so nothing here reacts to the token and the tests
 * see the location screen's own effects.
 */
function Start() {
  return <Text>Вход или регистрация</Text>;
}

function renderLocation() {
  const store = testStore();
  // Token, fingerprint and phone are filled in, so that the leaving tests can see them emptied.
  store.dispatch(authActions.setToken('T1'));
  store.dispatch(authActions.setFingerPrint('fp'));
  store.dispatch(authActions.setPhone('79001112233'));
  const view = renderWithNavigation(
    [
      { name: Routes.Auth, component: Start },
      { name: Routes.Location, component: LocationScreen },
    ],
    { store },
  );
  act(() => view.navigation.navigate(Routes.Location));
  return view;
}

beforeEach(answerCities);

describe('LocationScreen', () => {
  it('stores the city chosen in the sheet; the city button keeps its title', async () => {
    const { store } = renderLocation();
    fireEvent.press(await screen.findByRole('button', { name: 'Выберите город' }));
    // Typing narrows the search, and the find on the next line waits for the matching city to be
    // listed.
    fireEvent.changeText(screen.getByPlaceholderText('Выберите город'), 'Гат');
    fireEvent.press(await screen.findByRole('radio', { name: 'Гатчина' }));
    expect(screen.getByRole('button', { name: 'Выберите город' })).toBeOnTheScreen();
    // The city is checked in the store after this confirming press, not after the radio is picked.
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(store.getState().auth.city).toMatchObject({ id: 672, name: 'Гатчина' });
  });

  it('"Войти" without a chosen city changes nothing', async () => {
    const { store } = renderLocation();
    // The whole slice is compared with this snapshot, so a change to any of its fields would fail
    // the test.
    const before = store.getState().auth;
    fireEvent.press(await screen.findByRole('button', { name: 'Войти' }));
    expect(store.getState().auth).toEqual(before);
    expect(screen.getByText('Выберите свое местоположение')).toBeOnTheScreen();
  });

  // The back button clears the sign-in in its own handler. The plain goBack skips that handler, so
  // it covers the clearing done when the screen is removed.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))],
    ['the system back', (back: () => void) => act(back)],
  ])('%s returns to the start screen with the sign-in dropped', async (_case, leave) => {
    const { store, navigation } = renderLocation();
    await screen.findByText('Выберите свое местоположение');
    leave(() => navigation.goBack());
    expect(await screen.findByText('Вход или регистрация')).toBeOnTheScreen();
    // One route remains, so the location screen was taken off the stack and no second start screen
    // was pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.Auth]);
    expect(store.getState().auth).toMatchObject({
      token: '',
      fingerprint: '',
      phone: '',
      city: null,
    });
  });
});
