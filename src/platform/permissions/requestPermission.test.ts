/*
 * Sets the fake's status and answer, runs the helper, and compares its log line, its result and
 * the permissions it asked for. Console output is silenced by a spy that is put back after each
 * case.
 */
import { fakePermissions } from '../../../test/fakes';
import { POST_NOTIFICATIONS } from './index';
import { requestPermission } from './requestPermission';

describe('requestPermission', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The status picks the logged line and the answer decides the result: "denied" then "granted"
  // logs the refusal line yet gives true.
  it.each([
    [
      'unavailable',
      'unavailable',
      'Эта функция недоступна (на данном устройстве / в данном контексте)',
      false,
    ],
    ['denied', 'granted', 'Разрешение не было запрошено / отказано, но может быть запрошено', true],
    ['granted', 'granted', 'Разрешение выдано', true],
    ['blocked', 'blocked', 'BLOCKED', false],
  ] as const)('status %s, answer %s', async (status, answer, line, result) => {
    fakePermissions.state.status = status;
    fakePermissions.state.answer = answer;
    await expect(requestPermission(POST_NOTIFICATIONS)).resolves.toBe(result);
    expect(log).toHaveBeenCalledWith(line);
    // One request is made whatever the status, even "blocked"; the list must start empty for each
    // row.
    expect(fakePermissions.asked).toEqual([POST_NOTIFICATIONS]);
  });

  it('logs a failed request and gives nothing', async () => {
    // Only the request rejects, and only once; the check before it still succeeds.
    jest
      .spyOn(fakePermissions.permissions, 'request')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPermission(POST_NOTIFICATIONS)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error requestPermission', expect.any(Error));
  });
});
