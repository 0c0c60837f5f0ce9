/*
 * Checks what the app shows first in three situations: a new user gets the sign-in screen, a
 * returning user gets the main page with working tabs, and a user of an outdated version gets an
 * update offer. The first two use the harness's default address. The last starts a server of its
 * own, because the version answer is a setting given when the server is built.
 */
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { useApp } from './harness';
import { acceptAgreement, demoToken, seedSession, SPB } from './session';

// Each tab and something its screen shows.
const TABS = [
  ['Магазины', { role: 'heading', name: 'Магазины' }],
  ['Каталог', { role: 'button', name: 'Поиск по каталогу' }],
  ['Корзина', { role: 'heading', name: 'Корзина' }],
  ['Профиль', { role: 'heading', name: 'Профиль' }],
  ['Главная', { role: 'button', name: 'Город' }],
] as const;

describe('start-up', () => {
  const app = useApp();

  it('starts a new user in the sign-in stack', async () => {
    await app.open();
    await app.page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
    // The heading is awaited first, since count() does not wait and would also find no tabs on a
    // blank page.
    expect(await app.page.getByRole('tab').count()).toBe(0);
  });

  it('takes a returning user to the main page with the tab bar, and the tabs switch', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    await page.getByRole('button', { name: 'Город' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Главная' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Главная is selected at the start and stands last in the list, so every click, including that
    // one, moves to a different tab.
    for (const [tab, shown] of TABS) {
      await page.getByRole('tab', { name: tab, exact: false }).click();
      await page.getByRole(shown.role, { name: shown.name }).waitFor();
      // The callback runs in the browser and cannot see the test's variables, so the tab's title
      // is passed in as an argument.
      await page.waitForFunction(
        (name) =>
          Array.from(document.querySelectorAll('[role="tab"]')).some(
            (node) =>
              // The label, not the text: a basket badge's count stands before the tab's title.
              node.getAttribute('aria-selected') === 'true' &&
              node.getAttribute('aria-label')?.startsWith(name),
          ),
        tab,
      );
    }
  });
});

describe('an old version', () => {
  const app = useApp();
  let server: FastifyInstance;
  let address: string;

  beforeAll(async () => {
    // The server serves the built web app from dist, so the build has to exist before this suite
    // runs.
    server = await buildServer({
      webRoot: path.resolve(__dirname, '../dist'),
      settings: { appVersionAnswer: 'previous' },
    });
    // Port 0 lets the system pick a free port, which avoids clashes with other servers; listen
    // returns the resulting address.
    address = await server.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  it('offers the update over the app, and "Отмена" puts it away', async () => {
    await acceptAgreement(app.page);
    // The second argument points the app at this suite's server.
    await app.open('/', address);
    const { page } = app;
    await page.getByText('Доступна новая версия приложения').waitFor();
    expect(await page.getByRole('button', { name: 'Обновить' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await page.getByText('Доступна новая версия приложения').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
  });
});
