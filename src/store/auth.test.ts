/*
 * Runs the sign-in, SMS code and password restore thunks on a real store with HTTP answered by
 * mocks. The tests look at three places: the requests sent, the token in secure storage and the
 * auth slice afterwards. Several sign in twice on one store, because what matters there is what
 * the second outcome leaves of the first.
 */
import { http, HttpResponse } from 'msw';

import { fakeSecureStorage } from '../../test/fakes';
import { profile, spb } from '../../test/fixtures';
import { formEntries } from '../../test/forms';
import { apiUrl, marketingUrl, recordRequests, server, waitForRequests } from '../../test/msw';
import { Endpoints } from '../constants/endpoints';
import { deviceStorage } from '../platform/deviceStorage';
import { authActions, loginAsync, RestorePasswordFromSmsAsync, restorePasswordAsync } from './auth';
import { type AppStore, makeStore } from './store';

const credentials = { phone: '79001112233', password: 'пароль', fingerprint: 'fp-1' };

/**
 * Answers every following sign-in until it is called again, as the newest handler wins. The form
 * is captured when the request arrives, so `form()` is useful only after the sign-in has been
 * awaited.
 */
function answerLogin(answer: object, status = 200) {
  let form: unknown;
  server.use(
    http.post(apiUrl(Endpoints.newAuthorization), async ({ request }) => {
      form = await request.formData();
      return HttpResponse.json(answer, { status });
    }),
  );
  return { form: () => formEntries(form) };
}

describe('sign-in', () => {
  it('sends the form, stores the token before the slice has it, then marks the slice', async () => {
    const login = answerLogin({ accessToken: 'T1', isNewUser: false });
    const store = makeStore();
    // What secure storage held at each store change during which the slice already had the token.
    const storedWhenSet: (string | undefined)[] = [];
    store.subscribe(() => {
      if (store.getState().auth.token === 'T1') {
        storedWhenSet.push(fakeSecureStorage.entries.get('token'));
      }
    });
    // Not awaited yet, so that the loading status can be seen before the answer arrives.
    const pending = store.dispatch(loginAsync({ ...credentials, passwordFromSms: 'Y' }));
    expect(store.getState().auth.status).toBe('loading');
    await pending;
    // Compared as a list of pairs, so the order of the fields counts too.
    expect(login.form()).toEqual([
      ['phone', '79001112233'],
      ['password', 'пароль'],
      ['fingerprint', 'fp-1'],
      ['passwordFromSms', 'Y'],
    ]);
    expect(store.getState().auth).toMatchObject({ status: 'idle', token: 'T1' });
    // The first sample is the one that proves the order: had the token been saved after the slice
    // got it, this would be undefined. Storage keeps the value JSON-encoded, so T1 is held with
    // its quotes.
    expect(storedWhenSet[0]).toBe(JSON.stringify('T1'));
  });

  it.each([
    [
      'a refusal with field errors',
      { errors: { password: ['Неверный пароль'] } },
      422,
      { password: ['Неверный пароль'] },
    ],
    ['a refusal without errors', { message: 'no' }, 400, null],
  ])('keeps %s for the form and leaves no token', async (_case, answer, status, error) => {
    // The first sign-in succeeds and puts T1 in the slice, so the null token at the end shows that
    // the refusal cleared it rather than that it was never set.
    const store = makeStore();
    answerLogin({ accessToken: 'T1', isNewUser: false });
    await store.dispatch(loginAsync(credentials));
    answerLogin(answer, status);
    await store.dispatch(loginAsync(credentials));
    expect(store.getState().auth).toMatchObject({ status: 'failed', token: null, error });
  });

  // A successful sign-in leaves `error` alone, so a form has to dispatch `deleteError` itself to
  // drop an old message.
  it('keeps the error through a later success until deleteError', async () => {
    const store = makeStore();
    answerLogin({ errors: { phone: ['Неверный номер'] } }, 422);
    await store.dispatch(loginAsync(credentials));
    answerLogin({ accessToken: 'T2', isNewUser: false });
    await store.dispatch(loginAsync(credentials));
    expect(store.getState().auth.error).toEqual({ phone: ['Неверный номер'] });
    store.dispatch(authActions.deleteError());
    expect(store.getState().auth.error).toBeNull();
  });

  // A returning customer is reported by id alone. A new one is sent with phone, full name and both
  // subscriptions switched off.
  it.each([
    [false, 'Authorization.mobile', { customer: { ids: { userwebsite: 1042 } } }],
    [
      true,
      'Registration.mobile',
      {
        customer: {
          ids: { userwebsite: 1042 },
          mobilePhone: '79001112233',
          fullName: 'Анна Смирнова',
          subscriptions: [
            { pointOfContact: 'SMS', isSubscribed: false },
            { pointOfContact: 'Viber', isSubscribed: false },
          ],
        },
      },
    ],
  ])(
    'a sign-in with isNewUser %s reports %s with the profile',
    async (isNewUser, operation, body) => {
      // Stored before the sign-in, because the event's query is expected to carry it.
      await deviceStorage.setItem('MindboxUUID', 'uuid-7');
      answerLogin({ accessToken: 'T1', isNewUser });
      // Filled by the profile handler, to show that the client already had the new token when the
      // profile was requested for the event.
      let profileAuthorization: string | null = null;
      server.use(
        http.get(apiUrl(Endpoints.profile), ({ request }) => {
          profileAuthorization = request.headers.get('authorization');
          return HttpResponse.json(profile);
        }),
        http.post(marketingUrl('operations/async'), () => HttpResponse.json({ status: 'Success' })),
      );
      // Recording starts before the sign-in so that the order is fixed: the sign-in, the profile,
      // then the event at index 2.
      const seen = recordRequests();
      await makeStore().dispatch(loginAsync(credentials));
      // The sign-in does not wait for its marketing report, so its promise can settle before the
      // other two requests have gone out.
      await waitForRequests(seen, 3);
      const event = seen[2];
      // `URL` cannot parse a relative path without a base; the base has no effect on the query
      // being read.
      expect(new URL(event?.path ?? '', 'https://x').searchParams.get('operation')).toBe(operation);
      expect(event?.path).toContain('deviceUUID=uuid-7');
      expect(JSON.parse((await event?.body) ?? '')).toEqual(body);
      expect(profileAuthorization).toBe('Bearer T1');
    },
  );
});

describe('auth data', () => {
  // The refused sign-in comes first to give `status` and `error` values that differ from the
  // initial ones. It also sets the token to null, so the empty string expected below must come
  // from `clearAuthData`.
  it('clearAuthData empties city, token, fingerprint and phone and keeps status and error', async () => {
    const store = makeStore();
    answerLogin({ errors: { phone: ['Неверный номер'] } }, 422);
    await store.dispatch(loginAsync(credentials));
    store.dispatch(authActions.setCity(spb));
    store.dispatch(authActions.setFingerPrint('fp-1'));
    store.dispatch(authActions.setPhone('79001112233'));
    store.dispatch(authActions.clearAuthData());
    expect(store.getState().auth).toEqual({
      token: '',
      city: null,
      fingerprint: '',
      phone: '',
      status: 'failed',
      error: { phone: ['Неверный номер'] },
    });
  });
});

describe('one-time passwords and restore', () => {
  // The thunk takes the bare phone string, and the request must wrap it in a single form field.
  it('asks for an SMS with the phone alone', async () => {
    let form: unknown;
    server.use(
      http.post(apiUrl(Endpoints.sms), async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json({ success: true });
      }),
    );
    const store = makeStore();
    await store.dispatch(RestorePasswordFromSmsAsync('79001112233'));
    expect(formEntries(form)).toEqual([['phone', '79001112233']]);
    expect(store.getState().auth.status).toBe('idle');
  });

  // The last column differs because the slice follows the SMS task's status but has no cases for
  // the restore task, which therefore leaves it idle.
  it.each([
    [
      'RestorePasswordFromSmsAsync',
      Endpoints.sms,
      (store: AppStore) => store.dispatch(RestorePasswordFromSmsAsync('7900')),
      'failed',
    ],
    [
      'restorePasswordAsync',
      Endpoints.restore,
      (store: AppStore) =>
        store.dispatch(restorePasswordAsync({ phone: '7900', fingerprint: 'fp' })),
      'idle',
    ],
  ])('%s logs a refusal and fails with the server errors', async (name, path, run, status) => {
    // Keeps the expected log line out of the test output while recording it for the assertion
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl(path), () =>
        HttpResponse.json({ errors: { phone: ['Нет'] } }, { status: 422 }),
      ),
    );
    const store = makeStore();
    const action = await run(store);
    expect(action.meta.requestStatus).toBe('rejected');
    // The `in` check narrows the action to its rejected form. The message is the server's `errors`
    // object as JSON, which is how it travels through a thunk's error.
    expect('error' in action && action.error.message).toBe(JSON.stringify({ phone: ['Нет'] }));
    expect(log).toHaveBeenCalledWith(`${name} error`, expect.any(Error));
    // Neither refusal is kept in the slice: `error` belongs to the sign-in form, and callers read
    // these errors from the rejected action.
    expect(store.getState().auth).toMatchObject({ status, error: null });
    log.mockRestore();
  });
});
