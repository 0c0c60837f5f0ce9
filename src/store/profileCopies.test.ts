/*
 * Checks that the profile slice and the cached user query stay in step, with the server's answers
 * mocked. The first tests count profile reads to see whether a change made by a task refetches the
 * cached query, and the next one sends a change through the cached mutation and looks at the
 * slice. The last group answers changes with bodies that hold no usable user and checks that the
 * customer is not lost.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { profile } from '../../test/fixtures';
import { apiUrl, recordRequests, server } from '../../test/msw';
import { testStore } from '../../test/store';
import { flushAsync } from '../../test/timers';
import { userAPI } from '../api/queries/user';
import { Endpoints } from '../constants/endpoints';
import { addAddressAsync, getProfileAsync, updateProfileAsync } from './profile';
import type { AppStore } from './store';

// The user is held twice, in the profile slice and in the cached user query: a change
// through either road must reach both.
describe('the two copies of the user', () => {
  beforeEach(() => {
    server.use(http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(profile)));
  });

  // Each row gives the case's name, the task to dispatch and the endpoint that task posts to.
  it.each([
    [
      'the subscriptions',
      (store: AppStore) => store.dispatch(updateProfileAsync({ subscriptions: [-1] })),
      Endpoints.profileChange,
    ],
    [
      'a new address',
      (store: AppStore) => store.dispatch(addAddressAsync({ city_id: 2, address: 'Невский, 1' })),
      Endpoints.addAddress,
    ],
  ])('a task that changed %s asks the cached user again', async (_case, task, path) => {
    server.use(
      http.post(apiUrl(path), () => HttpResponse.json({ ...profile, subscriptions: [-1] })),
    );
    const store = testStore();
    const seen = recordRequests();
    // The subscription has to stay open during the task: invalidating a tag refetches only queries
    // that are in use, so without it the second read would not happen.
    const subscription = store.dispatch(userAPI.endpoints.getUserProfile.initiate(''));
    // Lets the first read finish, so that the next one can only come from the task.
    await flushAsync();
    await task(store);
    await flushAsync();
    // One read from opening the subscription and one after the task, hence 2.
    expect(seen.filter((request) => request.path.endsWith(Endpoints.profile))).toHaveLength(2);
    expect(userAPI.endpoints.getUserProfile.select('')(store.getState()).data).toBeDefined();
    subscription.unsubscribe();
  });

  it('a failed task asks nothing again', async () => {
    server.use(
      http.post(apiUrl(Endpoints.profileChange), () => HttpResponse.json({}, { status: 500 })),
    );
    const store = testStore();
    const seen = recordRequests();
    const subscription = store.dispatch(userAPI.endpoints.getUserProfile.initiate(''));
    await flushAsync();
    // A thunk's dispatch resolves even when the request fails, so the 500 needs no catch here.
    await store.dispatch(updateProfileAsync({ subscriptions: [4, 5] }));
    await flushAsync();
    // Only the read made by the subscription: the failed request never reached the invalidation.
    expect(seen.filter((request) => request.path.endsWith(Endpoints.profile))).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('a change through the cached mutation replaces the user of the profile slice', async () => {
    const changed = { ...profile, name: 'Анна Петрова' };
    server.use(http.post(apiUrl(Endpoints.profileChange), () => HttpResponse.json(changed)));
    const store = testStore();
    // No profile was loaded before, so the slice still holds the empty user and the changed one
    // can only come from the mutation's answer.
    await store.dispatch(
      userAPI.endpoints.updateUserProfile.initiate({
        name: 'Анна Петрова',
        email: null,
        birth: null,
      }),
    );
    expect(store.getState().profile.user).toEqual(changed);
  });

  describe('a change answered without a user keeps the customer', () => {
    // Differs from `profile` in its subscriptions, so the assertions can tell a record read again
    // from the one held before.
    const shopOwn = { ...profile, subscriptions: [-1] };
    // None of these bodies is a user with an id, the last one being a full profile whose id is
    // null.
    const noUser: [string, JsonBodyType][] = [
      ['null', null],
      ['an empty record', {}],
      ['a list', []],
      ['a text', 'текст'],
      ['errors only', { errors: {} }],
      ['a user without an id', { ...profile, id: null }],
    ];

    /** A store holding the customer, whose next profile reads answer `shopOwn`. */
    async function holdingCustomer() {
      // The order matters: the customer is read with the first handler, and only then does the
      // newer handler, which takes precedence, start to answer with `shopOwn`.
      const store = testStore();
      await store.dispatch(getProfileAsync());
      server.use(http.get(apiUrl(Endpoints.profile), () => HttpResponse.json(shopOwn)));
      return store;
    }

    it.each(noUser)(
      'a task answered with %s takes the shop’s own record',
      async (_shape, answer) => {
        server.use(http.post(apiUrl(Endpoints.addAddress), () => HttpResponse.json(answer)));
        const store = await holdingCustomer();
        const result = await store.dispatch(addAddressAsync({ city_id: 2, address: 'Невский, 1' }));
        // An answer without a user does not count as a failure: the task goes on to read the
        // profile and succeeds with that.
        expect(result.meta.requestStatus).toBe('fulfilled');
        expect(store.getState().profile.user).toEqual(shopOwn);
      },
    );

    it.each(noUser)(
      'the cached mutation answered with %s leaves the held user',
      async (_shape, answer) => {
        server.use(http.post(apiUrl(Endpoints.profileChange), () => HttpResponse.json(answer)));
        const store = await holdingCustomer();
        await store.dispatch(userAPI.endpoints.updateUserProfile.initiate({ subscriptions: [-1] }));
        // Compared with `profile`, not `shopOwn`: on this road the slice neither takes the answer
        // nor a fresh read.
        expect(store.getState().profile.user).toEqual(profile);
      },
    );
  });
});
