/*
 * Drives the profile, repairs and shops slices through their thunks against mocked HTTP answers.
 * The common rule is that a success replaces the data, a refusal changes only the status or
 * loading flag, and the clear actions bring back the empty state. Where a test needs a success and
 * then a failure, its handler takes answers from a queue, one per request.
 */
import { http, HttpResponse } from 'msw';

import { profile } from '../../test/fixtures';
import { apiUrl, server } from '../../test/msw';
import { Endpoints } from '../constants/endpoints';
import type { DeliveryPoint } from '../types';
import { changeReciverProfileAsync, emptyUser, getProfileAsync, profileActions } from './profile';
import { getRepairsAsync, repairsActions } from './repairs';
import { getShopsPageAsync } from './shops';
import { makeStore } from './store';

const shop: DeliveryPoint = {
  id: 1,
  address: 'Невский проспект, 1',
  coordinates: [59.93, 30.31],
  phones: ['+7 812 000-00-00'],
  schedule: 'Пн–Вс 9:00–21:00',
  company: { code: 'VELMO' },
  delivery: { minDate: null, price: 0, precision: true },
};

describe('profile', () => {
  it('replaces the user with each answer and keeps it after a refusal', async () => {
    server.use(
      http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)),
      http.post(apiUrl(Endpoints.changeReceiver), () => HttpResponse.json({}, { status: 422 })),
    );
    const store = makeStore();
    await store.dispatch(getProfileAsync());
    await store.dispatch(changeReciverProfileAsync({ id: 1, fullName: 'Иван', phone: '7900' }));
    // The refused change leaves the loaded user as it was and shows only in `status`. `toEqual`
    // also fixes the slice to these two fields.
    expect(store.getState().profile).toEqual({ user: profile, status: 'failed' });
    store.dispatch(profileActions.clearProfile());
    expect(store.getState().profile).toEqual({ user: emptyUser, status: 'idle' });
  });
});

describe('repairs', () => {
  it('is null before a load, keeps the list after a failure and clears to null', async () => {
    const answer = {
      repairs: {
        items: [
          {
            date: '01.02.2024',
            number: 'R-1',
            product: { id: 0, title: 'Дрель' },
            status: { title: 'В работе' },
          },
        ],
      },
    };
    // The first request takes the list and the second the 404, so the order of the two dispatches
    // below decides what each one meets.
    const answers = [HttpResponse.json(answer), HttpResponse.json({}, { status: 404 })];
    server.use(http.get(apiUrl(Endpoints.repairs), () => answers.shift()));
    // The failing thunk logs its error; the spy keeps the output quiet and lets the test check the
    // call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    expect(store.getState().repairs.repairs).toBeNull();
    await store.dispatch(getRepairsAsync({ currentCity: 2 }));
    await store.dispatch(getRepairsAsync({ currentCity: 2 }));
    // The slice stores the answer whole, so the list lies at `repairs.repairs.items`. After the
    // 404 the old answer stays and `error` is still null: only `status` tells of the failure.
    expect(store.getState().repairs).toEqual({ repairs: answer, status: 'failed', error: null });
    expect(log).toHaveBeenCalledWith('error getRepairsAsync', expect.any(Error));
    store.dispatch(repairsActions.clearRepairs());
    expect(store.getState().repairs).toEqual({ repairs: null, status: 'idle', error: null });
    log.mockRestore();
  });
});

describe('shops', () => {
  it('replaces the list with the answer’s shops and ends loading, also after a failure', async () => {
    const answers = [
      HttpResponse.json({ shops: { hasAll: true, items: [shop], total: 1 } }),
      HttpResponse.json({}, { status: 404 }),
    ];
    server.use(http.get(apiUrl(Endpoints.main), () => answers.shift()));
    const store = makeStore();
    const pending = store.dispatch(getShopsPageAsync(2));
    // The flag is read before the promise is awaited, because it is already true when `dispatch`
    // returns and false again once the answer is in.
    expect(store.getState().shops.isLoading).toBe(true);
    await pending;
    expect(store.getState().shops).toEqual({
      hasAll: true,
      items: [shop],
      total: 1,
      isLoading: false,
    });
    // This request gets the 404: the shop from the first answer remains, and loading must still
    // end.
    await store.dispatch(getShopsPageAsync(2));
    expect(store.getState().shops).toMatchObject({ items: [shop], isLoading: false });
  });
});
