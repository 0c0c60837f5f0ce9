/*
 * Checks that a sign-in lasts no longer than its browser tab. The test signs in through the
 * screens, confirms that the token and device id sit in sessionStorage and not in localStorage,
 * then reopens the app and looks at both the requests and the storage of the new tab.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { onMainPage } from './tabs';

const localStorageText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }));

describe('the browser session', () => {
  const app = useApp();

  it('ends with the tab: a new tab on the same storage is signed out and finds nothing personal', async () => {
    await app.open();
    const { page } = app;
    const tick = page.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' });
    await tick.click({ trial: true });
    await tick.click();
    await page.getByRole('button', { name: 'Принять' }).click();
    await page.getByTestId('phoneInput').fill('9001112233');
    await page.getByTestId('passwordInput').fill('velmo2026');
    await page.getByTestId('entryButton').click();
    await page.getByRole('button', { name: 'Выберите город' }).click();
    await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await onMainPage(page);

    const token = await page.evaluate(() => window.sessionStorage.getItem('secure.token'));
    const deviceId = await page.evaluate(() => window.sessionStorage.getItem('secure.webDeviceId'));
    // The token is stored as JSON text, the device id as plain text. A missing token parses to
    // null, which expect.any(String) rejects.
    expect(JSON.parse(token ?? 'null')).toEqual(expect.any(String));
    expect(deviceId).toEqual(expect.any(String));
    // The phone was typed as 9001112233; here it is looked for with its leading 7.
    for (const secret of [JSON.parse(token ?? '""') as string, deviceId ?? '', '79001112233']) {
      expect(await localStorageText(page)).not.toContain(secret);
    }

    // Closing the tab and opening a new one: the device's city and agreement remain.
    await app.reopen();
    const sent: (string | null)[] = [];
    // The listener goes on app.page after the reopen and before the open, so it hears the new
    // tab's first requests.
    app.page.on('request', (request) => {
      if (request.url().includes('/api/v2/')) sent.push(request.headers().authorization ?? null);
      // The marker makes a refresh attempt fail the check below even when it carries no
      // authorization header.
      if (request.url().includes('/users/refresh')) sent.push('refresh');
    });
    await app.open();
    await onMainPage(app.page);
    await app.screenshot('new tab');
    expect(await app.page.evaluate(() => window.sessionStorage.getItem('secure.token'))).toBeNull();
    // Without any recorded request the next check would pass on an empty list.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((header) => header !== null && header !== '')).toEqual([]);
    const stored = JSON.parse(await localStorageText(app.page)) as Record<string, string>;
    expect(
      Object.keys(stored).filter((key) => /profile|favorites|repairs|DeviceId/.test(key)),
    ).toEqual([]);
  });
});
