/*
 * Refuses a script chunk once and checks that the app puts a load-failure block in its place,
 * keeps its tabs, and loads the chunk when asked again. One road does this to a lazily loaded
 * screen, the other to the carousel on the main page. The refusal must be set up before the step
 * that requests the chunk, and each road waits for it to happen before looking for the block.
 */
import type { Page, Route } from 'playwright-core';

import { useApp } from './harness';
import { demoToken, seedSession, SPB } from './session';
import { onMainPage } from './tabs';

/** Lets the next request for the chunk named `name` fail, once; resolves when it did. */
async function failChunkOnce(page: Page, name: string): Promise<() => Promise<void>> {
  // The promise runs its callback at once, so `refused` is set before the route can use it. The
  // `!` tells the compiler so.
  let refused!: () => void;
  const done = new Promise<void>((resolve) => (refused = resolve));
  // The star stands for the part of the file name that follows the chunk's name.
  const pattern = `**/_expo/static/js/web/${name}-*.js`;
  await page.route(
    pattern,
    async (route: Route) => {
      // Aborted first and reported second, so whoever waits knows that the request has already
      // failed.
      await route.abort('failed');
      refused();
    },
    { times: 1 },
  );
  // Wrapped in a function because an async function that returned the promise itself would wait
  // for it: the caller would hang here, before the step that sends the request.
  return () => done;
}

describe('a chunk that does not arrive', () => {
  const app = useApp();

  beforeEach(() => {
    // The browser reports the refused script, and React the fault its boundary caught.
    app.expectConsoleError(/Failed to load resource|chunk not loaded/);
  });

  it('of a lazy screen shows the load-failure block under its title, and "Повторить" asks for it again', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    await onMainPage(page);
    await page.getByRole('button', { name: 'Новогодняя распродажа' }).first().waitFor();

    // Set only after the main page has loaded, and before the tab that asks for this chunk is
    // pressed.
    const refused = await failChunkOnce(page, 'signedInScreens');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await refused();
    await page.getByText('Не удалось загрузить данные').waitFor();
    await page.getByRole('heading', { name: 'Профиль' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Главная' }).isVisible()).toBe(true);
    await app.screenshot('refused');

    // The refusal was good for one request, so this one goes through.
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText('Не удалось загрузить данные').waitFor({ state: 'detached' });
    await page.getByText('Мои заказы').first().waitFor();
  });

  it('of the carousel shows the block on the main page, and "Повторить" brings the slides', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    const { page } = app;
    // The main page asks for the carousel as it opens, so the refusal has to be in place before
    // `app.open`.
    const refused = await failChunkOnce(page, 'SlideCarousel');
    await app.open();
    await refused();
    await page.getByText('Не удалось загрузить данные').waitFor();
    expect(await page.getByRole('tab', { name: 'Главная' }).isVisible()).toBe(true);
    await app.screenshot('refused');

    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByRole('button', { name: 'Новогодняя распродажа' }).first().waitFor();
    expect(await page.getByText('Не удалось загрузить данные').count()).toBe(0);
  });
});
