/*
 * Confirms that both browser calls answer "unavailable", and that the app's helper turns that
 * answer into false.
 */
import { expectConsoleLog } from '../../../test/console';
import { permissions, POST_NOTIFICATIONS } from './index';
import { requestPermission } from './requestPermission';

describe('browser permissions', () => {
  it.each(['check', 'request'] as const)(
    '%s answers "unavailable": the browser asks itself',
    async (ask) => {
      await expect(permissions[ask](POST_NOTIFICATIONS)).resolves.toBe('unavailable');
    },
  );

  it('reports a notification permission as not granted, without asking', async () => {
    // The helper logs the status line before it requests, so this output is expected.
    expectConsoleLog(/^Эта функция недоступна/);
    await expect(requestPermission(POST_NOTIFICATIONS)).resolves.toBe(false);
  });
});
