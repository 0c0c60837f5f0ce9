/*
 * Runs the HTTP client against a mocked server and a fake secure storage, checking requests,
 * failures and the token refresh. Most refresh tests follow one pattern: store an old token, let a
 * resource refuse it, hold an answer behind a gate, and open the gate once the recorded requests
 * show that the wanted moment has come. The checks then compare the sequence of paths, the
 * Authorization headers and the stored token. After each test the captured console output is
 * searched for credentials.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { fakeSecureStorage } from '../../../test/fakes';
import { formEntries } from '../../../test/forms';
import { apiUrl, recordRequests, server, waitForRequests } from '../../../test/msw';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { ApiCongig } from '../../constants/settings';
import { FAKE_DEVICE_ID } from '../../platform/deviceInfo/deviceInfo.fake';
import { BaseClient } from './BaseClient';
import { ApiError } from './errors';
import { toFormData } from './wire';

/**
 * These values are also searched for in the console output after each test, so they must be
 * distinctive enough not to turn up there by chance.
 */
const OLD = 'old-token';
const NEW = 'new-token';
const FINGERPRINT = 'fp123';

/**
 * Storage holds values as JSON text, quotes included, so whatever storedToken returns has to be
 * compared with a JSON.stringify result.
 */
const storeToken = (token: string) => fakeSecureStorage.entries.set('token', JSON.stringify(token));
const storedToken = () => fakeSecureStorage.entries.get('token');

/** A resource that accepts only the new token. */
const guarded = (path: string, method: 'get' | 'post' = 'get', failure = 401) =>
  http[method](apiUrl(path), ({ request }) =>
    request.headers.get('authorization') === `Bearer ${NEW}`
      ? HttpResponse.json({ path })
      : HttpResponse.json({ errors: { token: ['Токен недействителен'] } }, { status: failure }),
  );

/** The refresh endpoint; answers once `gate` opens, with a token or a refusal. */
function refreshEndpoint({ gate, ok = true }: { gate?: Promise<void>; ok?: boolean } = {}) {
  // Without a gate this awaits undefined and the answer follows at once.
  return http.post(apiUrl(Endpoints.refreshToken), async () => {
    await gate;
    return ok
      ? HttpResponse.json({ accessToken: NEW })
      : HttpResponse.json({ errors: { fingerprint: ['Неизвестное устройство'] } }, { status: 403 });
  });
}

/** Two resources that take only the new token, and a refresh that answers when `gate` opens. */
function gatedShop({ ok = true } = {}) {
  const seen = recordRequests();
  storeToken(OLD);
  const gate = deferred();
  server.use(
    guarded('pages/main'),
    guarded('pages/promos'),
    refreshEndpoint({ gate: gate.promise, ok }),
  );
  // Only the refresh waits for the gate; both resources refuse the old token immediately. The
  // caller can therefore keep the refresh running as long as it needs and watch the requests
  // through seen.
  return { seen, gate };
}

/**
 * Both handlers are attached at once, so a request that fails before the test awaits it causes no
 * unhandled rejection. Success and failure come back as different objects, which lets one toEqual
 * check which of them happened.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/**
 * Shortens '/api/v2/pages/main' to 'pages/main', the form the expected sequences use.
 */
const paths = (seen: { path: string }[]) => seen.map(({ path }) => path.replace('/api/v2/', ''));

let client: BaseClient;
let logs: unknown[][];

// Each test gets its own client, so a refresh begun in one test cannot affect the next. The
// fingerprint is stored by default; tests about a missing or damaged one change it themselves.
beforeEach(() => {
  client = new BaseClient(ApiCongig.BASE_URL);
  fakeSecureStorage.entries.set('fingerprint', JSON.stringify(FINGERPRINT));
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => logs.push(args));
  }
});

afterEach(() => {
  // The collected calls outlive the spies, so they can still be examined. The replacer copies
  // message and stack by hand because they are not enumerable on an Error: JSON.stringify would
  // skip them, and a credential inside them would go unnoticed.
  jest.restoreAllMocks();
  // Whatever happened, no credential reached the console.
  const printed = JSON.stringify(logs, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
  for (const secret of [OLD, NEW, FINGERPRINT, 'секрет']) expect(printed).not.toContain(secret);
});

describe('requests', () => {
  it('sends the fixed headers and an empty Authorization when no token is stored', async () => {
    const seen = recordRequests();
    let headers: Headers | undefined;
    server.use(
      http.get(apiUrl('pages/main'), ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ ok: true });
      }),
    );
    await expect(client.get(Endpoints.main)).resolves.toEqual({ ok: true });
    // The header is present but empty here. A request without the header is recorded as null, as
    // the refresh tests show.
    expect(seen[0]?.authorization).toBe('');
    expect(headers?.get('accept')).toBe('application/json');
    expect(headers?.get('x-localization')).toBe('ru');
    expect(headers?.get('sourcerequest')).toBe('mobileApp');
  });

  it('reads the stored token before every request', async () => {
    const seen = recordRequests();
    server.use(http.get(apiUrl('pages/main'), () => HttpResponse.json({})));
    storeToken(OLD);
    await client.get(Endpoints.main);
    storeToken(NEW);
    await client.get(Endpoints.main);
    // The token changed only in storage between the two calls, so a client that kept the first one
    // in memory would send it twice.
    expect(seen.map((request) => request.authorization)).toEqual([
      `Bearer ${OLD}`,
      `Bearer ${NEW}`,
    ]);
  });

  it.each([
    ['a leading "/"', Endpoints.basket, '/api/v2/catalog/basket'],
    ['no leading "/"', Endpoints.main, '/api/v2/pages/main'],
  ])('joins a path with %s to the base with one "/"', async (_case, path, expected) => {
    const seen = recordRequests();
    server.use(http.get(apiUrl(path), () => HttpResponse.json({})));
    await client.get(path);
    expect(seen[0]?.path).toBe(expected);
  });

  it('sends forms as multipart with their boundary, each part as given', async () => {
    let received: unknown;
    let contentType: string | null = null;
    server.use(
      http.post(apiUrl(Endpoints.newAuthorization), async ({ request }) => {
        contentType = request.headers.get('content-type');
        received = await request.formData();
        return HttpResponse.json({});
      }),
    );
    await client.post(
      Endpoints.newAuthorization,
      toFormData([
        ['phone', '79001112233'],
        ['password', 'секрет'],
      ]),
    );
    // The boundary has to be the one that separates the parts of this body. A content type written
    // by hand would lack it, and the server could not split the form.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(formEntries(received)).toEqual([
      ['phone', '79001112233'],
      ['password', 'секрет'],
    ]);
  });
});

describe('failures', () => {
  // The expected message is the JSON text of the errors field alone. A body without that field,
  // even one with its own message, gives an empty text.
  it.each([
    [
      '400 with errors',
      400,
      { errors: { phone: ['Неверный номер'] } },
      '{"phone":["Неверный номер"]}',
    ],
    ['422 with errors', 422, { errors: { code: ['Код устарел'] } }, '{"code":["Код устарел"]}'],
    ['400 without errors', 400, { message: 'Bad' }, ''],
    ['404 with an empty body', 404, null, ''],
  ])('%s: fails with the errors text, no refresh', async (_case, status, body, message) => {
    const seen = recordRequests();
    server.use(http.get(apiUrl('pages/main'), () => HttpResponse.json(body, { status })));
    const error = await client.get(Endpoints.main).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status, method: 'GET', path: 'pages/main' });
    expect(paths(seen)).toEqual(['pages/main']);
  });

  it('fails a request without an answer with the empty text and starts no refresh', async () => {
    const seen = recordRequests();
    // This makes the fetch itself fail, so there is no status that could lead to a refresh.
    server.use(http.get(apiUrl('pages/main'), () => HttpResponse.error()));
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({
      name: 'ApiError',
      message: '',
    });
    expect(paths(seen)).toEqual(['pages/main']);
  });

  it('logs a failed request by its path only, without its query', async () => {
    server.use(http.get(apiUrl('catalog/search'), () => HttpResponse.json({}, { status: 400 })));
    // The word in the query is also one that afterEach looks for in the console output, so both
    // the error's fields and the log are checked.
    const error = await client.get('catalog/search?text=секрет').catch((e: unknown) => e);
    expect(error).toMatchObject({ path: 'catalog/search' });
    expect(JSON.stringify({ ...(error as object) })).not.toContain('секрет');
  });
});

describe('token refresh', () => {
  // A 500 is handled like a 401 here: the resource answers the old token with the given status,
  // and the client tries a refresh either way.
  it.each([401, 500])(
    'after a %i: refreshes once, stores the token, sends the request again',
    async (status) => {
      const seen = recordRequests();
      storeToken(OLD);
      server.use(guarded('pages/main', 'get', status), refreshEndpoint());
      await expect(client.get(Endpoints.main)).resolves.toEqual({ path: 'pages/main' });
      expect(paths(seen)).toEqual(['pages/main', 'users/refresh', 'pages/main']);
      // The refresh in the middle carries no Authorization header at all, hence null; the expired
      // token is not sent with it.
      expect(seen.map((request) => request.authorization)).toEqual([
        `Bearer ${OLD}`,
        null,
        `Bearer ${NEW}`,
      ]);
      expect(seen[1]?.contentType).toBe('application/json');
      expect(JSON.parse((await seen[1]?.body) ?? '')).toEqual({ fingerprint: FINGERPRINT });
      expect(storedToken()).toBe(JSON.stringify(NEW));
    },
  );

  it('refreshes once for two requests that fail together, and sends both again', async () => {
    const { seen, gate } = gatedShop();
    const first = settle(client.get(Endpoints.main));
    const second = settle(client.get(Endpoints.promos));
    // Three requests are the two pages and one refresh. The gate opens only after that, so both
    // pages have been sent with the old token before a new one exists.
    await waitForRequests(seen, 3);
    gate.resolve();
    expect(await first).toEqual({ value: { path: 'pages/main' } });
    expect(await second).toEqual({ value: { path: 'pages/promos' } });
    expect(paths(seen).filter((path) => path === 'users/refresh')).toHaveLength(1);
    // The last two requests are the repeats, and both must carry the new token.
    expect(seen.slice(-2).map((request) => request.authorization)).toEqual([
      `Bearer ${NEW}`,
      `Bearer ${NEW}`,
    ]);
  });

  it('holds back a request started during the refresh and sends it with the new token', async () => {
    const { seen, gate } = gatedShop();
    const first = client.get(Endpoints.main);
    // The second request is the refresh, so from here on it is known to be running.
    await waitForRequests(seen, 2);
    const held = client.get(Endpoints.promos);
    // Gives the held request time to go out if the client failed to hold it. Without this pause
    // the next check could pass merely because nothing had been sent yet.
    await flushAsync();
    expect(paths(seen)).toEqual(['pages/main', 'users/refresh']);
    gate.resolve();
    await expect(held).resolves.toEqual({ path: 'pages/promos' });
    await expect(first).resolves.toEqual({ path: 'pages/main' });
    expect(seen.find((request) => request.path.endsWith('pages/promos'))?.authorization).toBe(
      `Bearer ${NEW}`,
    );
  });

  it('fails the caller and every held request with the empty text when the refresh fails', async () => {
    const { seen, gate } = gatedShop({ ok: false });
    const first = settle(client.get(Endpoints.main));
    await waitForRequests(seen, 2);
    const held = settle(client.get(Endpoints.promos));
    gate.resolve();
    for (const outcome of [await first, await held]) {
      expect(outcome).toEqual({ error: expect.any(ApiError) });
      expect((outcome as { error: ApiError }).error.message).toBe('');
    }
    // The promos path is missing because the held request fails without being sent. The old token
    // stays stored: a refused refresh does not sign the customer out.
    expect(paths(seen)).toEqual(['pages/main', 'users/refresh']);
    expect(storedToken()).toBe(JSON.stringify(OLD));
  });

  it('fails with the errors text when the resent request is refused again, refreshing once', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    server.use(
      http.get(apiUrl('pages/main'), () =>
        HttpResponse.json({ errors: { token: ['Нет доступа'] } }, { status: 401 }),
      ),
      refreshEndpoint(),
    );
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({
      message: '{"token":["Нет доступа"]}',
      status: 401,
    });
    // The second refusal ends the matter. Were each 401 to start another refresh, this resource,
    // which refuses every token, would keep the client in a loop.
    expect(paths(seen)).toEqual(['pages/main', 'users/refresh', 'pages/main']);
  });

  it('fails a 500 during a running refresh as it is, so a write is not repeated', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    const gate = deferred();
    const writeGate = deferred();
    server.use(
      guarded('pages/main'),
      http.post(apiUrl('catalog/basket/add'), async () => {
        await writeGate.promise;
        return HttpResponse.json({ errors: { basket: ['Сбой'] } }, { status: 500 });
      }),
      refreshEndpoint({ gate: gate.promise }),
    );
    const write = settle(client.post(Endpoints.basketAdd));
    const read = client.get(Endpoints.main);
    // Waits for the write, the read and the refresh that the read's 401 started. The write is
    // still unanswered, so its 500 will arrive in the middle of the refresh.
    await waitForRequests(seen, 3);
    writeGate.resolve();
    // The write settles while the refresh gate is still closed, which shows that its failure is
    // passed on at once and not queued behind the refresh.
    expect(await write).toEqual({
      error: expect.objectContaining({ message: '{"basket":["Сбой"]}' }),
    });
    gate.resolve();
    await expect(read).resolves.toEqual({ path: 'pages/main' });
    expect(paths(seen).filter((path) => path === 'catalog/basket/add')).toHaveLength(1);
  });

  // With noResend a 500 still leads to a refresh, and the new token is stored for later requests.
  // Only the repeat is left out, because the order may have been created before the server failed.
  // The caller gets the errors text of the first answer.
  it('does not send again a request that must not be repeated after a 500', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    server.use(
      http.post(apiUrl(Endpoints.createOrders), () =>
        HttpResponse.json({ errors: { order: ['Сбой'] } }, { status: 500 }),
      ),
      refreshEndpoint(),
    );
    await expect(
      client.post(Endpoints.createOrders, undefined, { noResend: true }),
    ).rejects.toMatchObject({
      message: '{"order":["Сбой"]}',
    });
    expect(paths(seen)).toEqual(['catalog/orders/make', 'users/refresh']);
    expect(storedToken()).toBe(JSON.stringify(NEW));
  });

  it('computes, stores and sends the fingerprint when none is stored', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    fakeSecureStorage.entries.delete('fingerprint');
    server.use(guarded('pages/main'), refreshEndpoint());
    await client.get(Endpoints.main);
    // The computed fingerprint is the device id without its dashes. It must be stored as well as
    // sent, so that the next refresh names the same device.
    const expected = FAKE_DEVICE_ID.replace(/-/g, '');
    expect(JSON.parse((await seen[1]?.body) ?? '')).toEqual({ fingerprint: expected });
    expect(fakeSecureStorage.entries.get('fingerprint')).toBe(JSON.stringify(expected));
  });

  // Only an absent fingerprint is computed anew. One that is stored but empty, or that is no valid
  // JSON such as '{', makes the refresh fail before a request is sent.
  it.each([
    ['an empty fingerprint', JSON.stringify('')],
    ['an unreadable fingerprint', '{'],
  ])('fails without asking the server when it has %s', async (_case, stored) => {
    const seen = recordRequests();
    storeToken(OLD);
    fakeSecureStorage.entries.set('fingerprint', stored);
    server.use(guarded('pages/main'), refreshEndpoint());
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({ message: '' });
    expect(paths(seen)).toEqual(['pages/main']);
  });

  // A successful status is not enough: an answer of {} has no accessToken, and storing its absence
  // would lose the token already held.
  it('fails when the refresh answer carries no token, keeping the old one', async () => {
    storeToken(OLD);
    server.use(
      guarded('pages/main'),
      http.post(apiUrl(Endpoints.refreshToken), () => HttpResponse.json({})),
    );
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({ message: '' });
    expect(storedToken()).toBe(JSON.stringify(OLD));
  });
});

/**
 * A shop that rotates tokens: each refresh issues a new one and invalidates the one before.
 * The first answer to each probe waits for its own gate, so a test decides when each 401
 * arrives: before, during or after the refresh.
 */
function rotatingShop(count: number) {
  // The app's stored token has expired already.
  let current = 'none issued yet';
  // Counts the refreshes and numbers the tokens: the first refresh issues rotated-1, the second
  // rotated-2. Until then current matches no header, so every probe is refused.
  let issued = 0;
  const refreshGate = deferred();
  const gates = Array.from({ length: count }, () => deferred());
  const handlers = [
    http.get(apiUrl('probe/:n'), async ({ request, params }) => {
      const n = Number(params.n);
      // Only a probe sent with the old token waits for its gate. Its repeat carries another token
      // and is answered immediately.
      if (request.headers.get('authorization') === `Bearer ${OLD}`) await gates[n]?.promise;
      return request.headers.get('authorization') === `Bearer ${current}`
        ? HttpResponse.json({ n })
        : HttpResponse.json({ errors: { token: ['Токен недействителен'] } }, { status: 401 });
    }),
    http.post(apiUrl(Endpoints.refreshToken), async () => {
      // The token changes only once the gate opens, so a 401 released before that arrives while
      // the refresh is still running.
      await refreshGate.promise;
      issued += 1;
      current = `rotated-${issued}`;
      return HttpResponse.json({ accessToken: current });
    }),
  ];
  // The count is returned as a function because issued changes later; a plain number would stay at
  // 0.
  return { handlers, gates, refreshGate, refreshes: () => issued };
}

/**
 * Starts all the probes without awaiting any of them, so they are under way together. The index in
 * the path selects the gate in rotatingShop.
 */
const probes = (count: number) =>
  Array.from({ length: count }, (_, n) => settle(client.get(`probe/${n}`)));

describe('a burst of 401s against a shop that rotates tokens', () => {
  it('refreshes once and every request succeeds, whenever its 401 arrives', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    const shop = rotatingShop(20);
    server.use(...shop.handlers);
    const calls = probes(20);
    // All twenty must have reached the server before a gate opens. A probe sent later could be
    // held back or carry the new token, and would not test a late 401.
    await waitForRequests(seen, 20);
    // The first 401 starts the refresh, six more arrive while it runs...
    for (const gate of shop.gates.slice(0, 7)) gate.resolve();
    // The twenty-first request is the refresh, which stays at its gate while the other early 401s
    // come in.
    await waitForRequests(seen, 21);
    shop.refreshGate.resolve();
    // Once these seven have succeeded, the refresh has ended and the new token is in use, so the
    // 401s released next are late ones.
    expect(await Promise.all(calls.slice(0, 7))).toEqual(
      Array.from({ length: 7 }, (_, n) => ({ value: { n } })),
    );
    // ...and the rest after it has ended, answering the token it replaced.
    for (const gate of shop.gates.slice(7)) gate.resolve();
    expect(await Promise.all(calls)).toEqual(
      Array.from({ length: 20 }, (_, n) => ({ value: { n } })),
    );
    expect(shop.refreshes()).toBe(1);
    expect(storedToken()).toBe(JSON.stringify('rotated-1'));
    // Twenty refused probes, one refresh and twenty repeats make 41 requests; a second refresh or
    // an extra repeat would raise the number.
    expect(paths(seen)).toHaveLength(20 + 1 + 20);
  });

  // The counterpart of the late 401: here the refused token is the one in storage, so a repeat
  // with it would be pointless. The probe's refresh brings rotated-1, the main page refuses that,
  // and a second refresh brings rotated-2, which it accepts.
  it('refreshes again for a 401 that answers the token now stored', async () => {
    storeToken(OLD);
    const shop = rotatingShop(1);
    server.use(
      ...shop.handlers,
      http.get(apiUrl('pages/main'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer rotated-2'
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 }),
      ),
    );
    // Both gates are opened before any request is made. A resolved promise stays resolved, so
    // neither the first refresh nor the second has to wait.
    shop.gates[0]?.resolve();
    shop.refreshGate.resolve();
    await expect(client.get('probe/0')).resolves.toEqual({ n: 0 });
    await expect(client.get(Endpoints.main)).resolves.toEqual({ ok: true });
    expect(shop.refreshes()).toBe(2);
  });

  it('fails a late 500 as it is: the write it answers may have been done', async () => {
    const seen = recordRequests();
    storeToken(OLD);
    const shop = rotatingShop(1);
    const writeGate = deferred();
    server.use(
      ...shop.handlers,
      http.post(apiUrl(Endpoints.basketAdd), async () => {
        await writeGate.promise;
        return HttpResponse.json({ errors: { basket: ['Сбой'] } }, { status: 500 });
      }),
    );
    const write = settle(client.post(Endpoints.basketAdd));
    shop.gates[0]?.resolve();
    shop.refreshGate.resolve();
    // The probe succeeds only after the refresh has finished, so the 500 released next is certain
    // to be a late one. Unlike a late 401, it does not prove that the write was refused, and a
    // repeat could add the product twice.
    await expect(client.get('probe/0')).resolves.toEqual({ n: 0 });
    writeGate.resolve();
    expect(await write).toEqual({
      error: expect.objectContaining({ message: '{"basket":["Сбой"]}' }),
    });
    expect(paths(seen).filter((path) => path === 'catalog/basket/add')).toHaveLength(1);
    expect(shop.refreshes()).toBe(1);
  });
});

describe('sign-out during a refresh', () => {
  // Removes both entries straight from the fake storage, without telling the client. The client
  // can learn of the sign-out only by looking at storage again.
  const signOut = () => {
    fakeSecureStorage.entries.delete('token');
    fakeSecureStorage.entries.delete('fingerprint');
  };

  it('stores no token and fails the caller and the held requests with the empty text', async () => {
    const { seen, gate } = gatedShop();
    const first = settle(client.get(Endpoints.main));
    await waitForRequests(seen, 2);
    const held = settle(client.get(Endpoints.promos));
    // The refresh has been sent but not answered, so the server will still issue a token for a
    // session that has ended here. Storing it would sign the customer in again.
    signOut();
    gate.resolve();
    for (const outcome of [await first, await held]) {
      expect(outcome).toEqual({
        error: expect.objectContaining({ name: 'ApiError', message: '' }),
      });
    }
    expect(storedToken()).toBeUndefined();
    expect(paths(seen)).toEqual(['pages/main', 'users/refresh']);
  });

  // These cases hit the narrow moment in which the new token is already written but the client's
  // own setItem call has not returned. Removing the token without looking would delete the one
  // from a new sign-in, so the second case expects that token to stay.
  it.each([
    ['removes the new token again when the sign-out lands while it is written', false, undefined],
    [
      'keeps the token of a sign-in that lands while the new one is written',
      true,
      JSON.stringify('signed-in-again'),
    ],
  ])('%s', async (_case, signInAgain, stored) => {
    storeToken(OLD);
    server.use(guarded('pages/main'), refreshEndpoint());
    const { storage } = fakeSecureStorage;
    // The real method is taken before the spy replaces it; otherwise the mock would call itself
    // without end.
    const write = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      // Other writes pass through unchanged; only the write of the refreshed token sets off the
      // sign-out. storeToken fills the entries directly, so the new sign-in does not come back
      // through this mock.
      if (key !== 'token' || value !== JSON.stringify(NEW)) return;
      signOut();
      if (signInAgain) {
        storeToken('signed-in-again');
        fakeSecureStorage.entries.set('fingerprint', JSON.stringify(FINGERPRINT));
      }
    });
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({ message: '' });
    expect(storedToken()).toBe(stored);
  });

  const SIGNED_IN = 'signed-in-again';
  const refusedToken = { message: '{"token":["Токен недействителен"]}' };

  // In both rows the second request's 401 answers the old token after the refresh is over. Whether
  // it may be repeated depends on whose token is stored by then: the refreshed one belongs to the
  // same session, while the one from a new sign-in does not. In that case the late request fails
  // with the server's own errors text, and the first, whose refresh was overtaken, with an empty
  // text.
  it.each([
    {
      case: 'with no sign-out, every request goes again with the refreshed token',
      signInAgain: false,
      first: { value: { path: 'pages/main' } },
      second: { value: { path: 'pages/promos' } },
      stored: NEW,
      sent: ['pages/main', 'pages/promos', 'users/refresh', 'pages/main', 'pages/promos'],
    },
    {
      case: "after a sign-out and a new sign-in, the old session's requests fail and its token stays",
      signInAgain: true,
      first: { error: expect.objectContaining({ name: 'ApiError', message: '' }) },
      second: { error: expect.objectContaining(refusedToken) },
      stored: SIGNED_IN,
      sent: ['pages/main', 'pages/promos', 'users/refresh'],
    },
  ])('a 401 to the old token that comes after the refresh: $case', async (row) => {
    const seen = recordRequests();
    storeToken(OLD);
    const refreshGate = deferred();
    const lateAnswer = deferred();
    server.use(
      guarded('pages/main'),
      // Sent with the old token beside the first request; its 401 comes after the refresh.
      http.get(apiUrl('pages/promos'), async ({ request }) => {
        // The repeat with the new token is answered at once; only the original request waits for
        // lateAnswer.
        if (request.headers.get('authorization') === `Bearer ${NEW}`) {
          return HttpResponse.json({ path: 'pages/promos' });
        }
        await lateAnswer.promise;
        return HttpResponse.json({ errors: { token: ['Токен недействителен'] } }, { status: 401 });
      }),
      refreshEndpoint({ gate: refreshGate.promise }),
    );
    const first = settle(client.get(Endpoints.main));
    const second = settle(client.get(Endpoints.promos));
    // Both pages and the refresh are out, so the session changes while the refresh is waiting at
    // its gate.
    await waitForRequests(seen, 3);
    if (row.signInAgain) {
      signOut();
      storeToken(SIGNED_IN);
      fakeSecureStorage.entries.set('fingerprint', JSON.stringify(FINGERPRINT));
    }
    refreshGate.resolve();
    // The first request has to settle before lateAnswer opens; that order is what places the
    // second 401 after the refresh and not during it.
    expect(await first).toEqual(row.first);
    lateAnswer.resolve();
    expect(await second).toEqual(row.second);
    expect(storedToken()).toBe(JSON.stringify(row.stored));
    expect(paths(seen)).toEqual(row.sent);
  });

  it('starts no refresh while no token is stored, failing with the errors text', async () => {
    const seen = recordRequests();
    // The refresh endpoint is registered and would succeed, so a refresh started by mistake would
    // show up in the paths and in storage.
    server.use(guarded('pages/main'), refreshEndpoint());
    await expect(client.get(Endpoints.main)).rejects.toMatchObject({
      message: '{"token":["Токен недействителен"]}',
      status: 401,
    });
    expect(paths(seen)).toEqual(['pages/main']);
    expect(storedToken()).toBeUndefined();
  });
});
