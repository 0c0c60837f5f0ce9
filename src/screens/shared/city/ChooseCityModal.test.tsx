/*
 * Renders the sheet inside a small host with a real store and a mocked cities endpoint, then
 * drives it through its rows, search field and buttons. Outcomes are read from the radio rows on
 * screen and from `auth.city` in the store. The city answer is set up before each test, because
 * the sheet asks for it as soon as the host renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { Button } from '../../../components/buttons/Button';
import { answerCities } from '../../../../test/cities';
import { apiUrl, recordRequests, server } from '../../../../test/msw';
import { testStore } from '../../../../test/store';
import { authActions } from '../../../store/auth';
import type { AppStore } from '../../../store/store';
import type { City } from '../../../types';
import { ChooseCityModal } from './ChooseCityModal';

const gatchina: City = {
  id: 672,
  code: 'gatchina',
  name: 'Гатчина',
  type: 'city',
  fontStyle: 'Normal',
  isCityVelmo: true,
};

/** A host as the main page and the shops tab are: its own flag and a button to open. */
function Host() {
  // The sheet stays mounted while this flag is false, so its state outlives a closing; the test of
  // repeated openings depends on that.
  const [show, setShow] = useState(false);
  return (
    <>
      <Button title="Город" onPress={() => setShow(true)} />
      <ChooseCityModal showModal={show} hideModal={() => setShow(false)} />
    </>
  );
}

function renderHost(store: AppStore = testStore()) {
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Город' }));
const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Names run from top to bottom. `queryAllByRole` gives an empty array when there are no rows,
 * where `getAllByRole` would throw.
 */
const listed = (): unknown[] =>
  screen.queryAllByRole('radio').map((row): unknown => row.props.accessibilityLabel);

beforeEach(answerCities);

describe('ChooseCityModal', () => {
  it('loads the list once when its host renders, lists own cities and searches by exact text', async () => {
    const seen = recordRequests();
    renderHost();
    // Waiting for the request before the sheet is opened proves that rendering the host triggers
    // the load, not the opening.
    await waitFor(() => expect(seen).toHaveLength(1));
    open();
    expect(await screen.findByRole('radio', { name: 'Всеволожск' })).toBeOnTheScreen();
    expect(listed()).toEqual(['Всеволожск', 'Гатчина', 'Санкт-Петербург']);

    fireEvent.changeText(screen.getByPlaceholderText('Выберите город'), 'а');
    // "Москва" appears only once something is typed, and comes last because own cities lead the
    // list. "Всеволожск" has no "а" and drops out.
    expect(listed()).toEqual(['Гатчина', 'Санкт-Петербург', 'Москва']);
    fireEvent.changeText(screen.getByPlaceholderText('Выберите город'), 'москва');
    expect(listed()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Выберите город'), '');
    expect(listed()).toEqual(['Всеволожск', 'Гатчина', 'Санкт-Петербург']);
    // Checked at the end, so it also shows that opening and searching sent no further request.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v2/cities',
    ]);
  });

  it('stores the chosen city, also when a later search hides it', async () => {
    const store = renderHost();
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Гатчина' }));
    expect(radio('Гатчина')).toBeChecked();
    expect(radio('Всеволожск')).not.toBeChecked();
    // "Мос" removes the row of "Гатчина". The choice survives because the sheet holds the chosen
    // city itself, not a position among the visible rows.
    fireEvent.changeText(screen.getByPlaceholderText('Выберите город'), 'Мос');
    choose();
    expect(store.getState().auth.city).toEqual(gatchina);
  });

  it('stores nothing when nothing is chosen', async () => {
    const store = renderHost();
    open();
    await screen.findByRole('radio', { name: 'Гатчина' });
    choose();
    expect(store.getState().auth.city).toBeNull();
  });

  it('marks the stored city at each opening, not a choice left from an earlier one', async () => {
    const store = testStore();
    store.dispatch(authActions.setCity(gatchina));
    renderHost(store);
    open();
    expect(await screen.findByRole('radio', { name: 'Гатчина' })).toBeChecked();
    fireEvent.press(radio('Всеволожск'));
    // closed by the system back, without a choice
    fireEvent(screen.getByTestId('bottom-modal-backdrop'), 'requestClose');
    // The store changes while the sheet is closed. Only id and name differ from `gatchina`; the id
    // is what marks a row, so the leftover code does not matter.
    await act(async () => {
      store.dispatch(authActions.setCity({ ...gatchina, id: 669, name: 'Санкт-Петербург' }));
    });
    open();
    expect(radio('Санкт-Петербург')).toBeChecked();
    expect(radio('Всеволожск')).not.toBeChecked();
  });

  it('shows only the search and "Выбрать" when the list cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(apiUrl('/cities'), () => HttpResponse.error()));
    const store = renderHost();
    open();
    // No row will ever appear to wait for, so an empty async `act` lets pending work settle before
    // the absence is checked.
    await act(async () => undefined);
    expect(listed()).toEqual([]);
    expect(screen.getByPlaceholderText('Выберите город')).toBeOnTheScreen();
    choose();
    expect(store.getState().auth.city).toBeNull();
  });
});
