/*
 * Runs the base client with its default refresh against mocked answers and counts how often the
 * registered refusal handler is called. Both pages answer 401, which leads a signed-in client into
 * a refresh whose answer each case chooses. The fingerprint is stored before every test, the token
 * only by the signed-in cases.
 */
import { http, HttpResponse } from 'msw';

import { fakeSecureStorage } from '../../../test/fakes';
import { apiUrl, server } from '../../../test/msw';
import { Endpoints } from '../../constants/endpoints';
import { ApiCongig } from '../../constants/settings';
import { BaseClient } from './BaseClient';
import { onSessionRefused } from './session';

let refusals: number;
let unregister: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeSecureStorage.entries.set('fingerprint', JSON.stringify('fp-1'));
  refusals = 0;
  unregister = onSessionRefused(() => {
    refusals += 1;
  });
});
afterEach(() => {
  // The handler sits in a module variable, so it would outlive the test without this call.
  unregister();
  jest.restoreAllMocks();
});

function shop(refresh: () => Response) {
  server.use(
    http.get(apiUrl('pages/main'), () =>
      HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 }),
    ),
    http.get(apiUrl('pages/promos'), () =>
      HttpResponse.json({ errors: { token: ['Истёк'] } }, { status: 401 }),
    ),
    http.post(apiUrl(Endpoints.refreshToken), refresh),
  );
}

describe('a refused refresh', () => {
  it.each([401, 403])('answered %i while signed in is reported once', async (status) => {
    fakeSecureStorage.entries.set('token', JSON.stringify('old'));
    shop(() => HttpResponse.json({ errors: {} }, { status }));
    const client = new BaseClient(ApiCongig.BASE_URL);
    // Both requests leave with 'old'; the 401 handled second finds the refresh running and waits
    // for it, so two failures give one report.
    const outcomes = await Promise.allSettled([
      client.get(Endpoints.main),
      client.get(Endpoints.promos),
    ]);
    expect(outcomes.map(({ status: settled }) => settled)).toEqual(['rejected', 'rejected']);
    expect(refusals).toBe(1);
  });

  // A 500 is not among the refusal statuses; without a token the client gives up before it asks
  // for a refresh, so the 403 is never fetched.
  it.each([
    ['a refresh the shop could not answer', 500, true],
    ['no token stored', 403, false],
  ])('is not reported for %s', async (_case, status, signedIn) => {
    if (signedIn) fakeSecureStorage.entries.set('token', JSON.stringify('old'));
    shop(() => HttpResponse.json({ errors: {} }, { status }));
    await expect(new BaseClient(ApiCongig.BASE_URL).get(Endpoints.main)).rejects.toBeTruthy();
    expect(refusals).toBe(0);
  });
});
