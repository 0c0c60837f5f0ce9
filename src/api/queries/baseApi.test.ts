/*
 * Checks that a query injected into `baseApi` runs through the real shop client against mocked
 * HTTP answers. One test follows the stored token into the request header; the others make sure a
 * failed answer ends up in the query's error with its message and status.
 */
import { http, HttpResponse } from 'msw';

import { fakeSecureStorage } from '../../../test/fakes';
import { apiUrl, server } from '../../../test/msw';
import { makeStore } from '../../store/store';
import { baseApi } from './baseApi';

// A throwaway endpoint: the real ones are injected by their own modules.
const probeApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<{ ok: boolean }, void>({ query: () => ({ url: 'probe' }) }),
  }),
});

describe('cached queries through the shop client', () => {
  let store: ReturnType<typeof makeStore>;
  beforeEach(() => {
    // A new store for each test, so no cached answer carries over from the one before.
    store = makeStore();
  });
  afterEach(() => {
    store.dispatch(baseApi.util.resetApiState());
  });

  it('hands over the answer body with the stored token', async () => {
    // Stored values are JSON, so the token is written with its quotes.
    fakeSecureStorage.entries.set('token', JSON.stringify('T1'));
    server.use(
      http.get(apiUrl('probe'), ({ request }) =>
        HttpResponse.json({ ok: request.headers.get('authorization') === 'Bearer T1' }),
      ),
    );
    // `subscribe: false` runs the query without leaving a subscriber that would hold its cache
    // entry.
    const result = await store.dispatch(
      probeApi.endpoints.probe.initiate(undefined, { subscribe: false }),
    );
    expect(result.data).toEqual({ ok: true });
  });

  it.each([
    ['a refusal', 422, { errors: { code: ['Нет'] } }, { message: '{"code":["Нет"]}', status: 422 }],
    ['a failed refresh', 401, {}, { message: '', status: 401 }],
  ])('records %s as an error, never as an empty success', async (_case, status, body, error) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeSecureStorage.entries.set('fingerprint', JSON.stringify(''));
    server.use(http.get(apiUrl('probe'), () => HttpResponse.json(body, { status })));
    const result = await store.dispatch(
      probeApi.endpoints.probe.initiate(undefined, { subscribe: false }),
    );
    expect(result.isError).toBe(true);
    // For the 422 row the message is the `errors` object as JSON text, and the status is kept
    // beside it.
    expect(result.error).toEqual(error);
    jest.restoreAllMocks();
  });
});
