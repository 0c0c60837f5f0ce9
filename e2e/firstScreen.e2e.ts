import type { Page, Route } from 'playwright-core';

import { useApp } from './harness';
import { demoToken, seedSession, SPB } from './session';

/** The scripts and styles the page fetched, with what asked for each. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      by: (entry as PerformanceResourceTiming).initiatorType,
    })),
  );

/** Waits until the banner `name` has its left edge within `[from, to]`. */
async function bannerAt(page: Page, name: string, from: number, to: number) {
  // No destructuring inside: the test's compiler would call a helper the page does not have.
  await page.waitForFunction(
    (wanted) => {
      const node = document.querySelector(`[role="button"][aria-label="${wanted.name}"]`);
      const left = node?.getBoundingClientRect().left ?? NaN;
      return left >= wanted.from && left <= wanted.to;
    },
    { name, from, to },
  );
}

describe('the first screen in the browser', () => {
  const app = useApp();

  it('has its first faces preloaded by the page itself, and links no stylesheet', async () => {
    const html = await (await fetch(app.baseUrl)).text();
    const fonts = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1]!,
    );
    // Regular, light, medium and bold, Cyrillic and Latin each.
    expect(fonts).toHaveLength(8);
    for (const font of fonts) {
      expect((await fetch(new URL(font, app.baseUrl))).status).toBe(200);
    }
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toMatch(/unicode-range:U\+20BD/);
  });

  it('draws the agreement sheet at once, and a failed text offers a retry', async () => {
    const { page } = app;
    // The text's chunk, asked for by the page and by the sheet: held, then lost, then sent.
    let chunk: 'held' | 'lost' | 'sent' = 'held';
    const held: Route[] = [];
    await page.route('**/textAgreement-*.js', async (route) => {
      if (chunk === 'held') held.push(route);
      else if (chunk === 'lost') await route.abort('failed');
      else await route.continue();
    });
    const failures = app.expectConsoleError(/Failed to load resource/);
    await app.open();
    await page.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor();
    await page.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' }).waitFor();
    await page.getByRole('button', { name: 'Принять' }).waitFor();
    await page.getByLabel('Загрузка соглашения').waitFor();

    chunk = 'lost';
    await Promise.all(held.map((route) => route.abort('failed')));
    await page.getByText('Не удалось загрузить данные').waitFor();
    expect(failures.length).toBeGreaterThan(0);
    chunk = 'sent';
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText(/^1\. ОБЩИЕ ПОЛОЖЕНИЯ/).waitFor();

    await page.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' }).click();
    await page.getByRole('button', { name: 'Принять' }).click();
    await page.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor({
      state: 'detached',
    });
    await page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
  });

  it('asks for a new user’s agreement text from the page, and for neither carousel nor map', async () => {
    await app.open();
    await app.page.getByText(/^1\. ОБЩИЕ ПОЛОЖЕНИЯ/).waitFor();
    const seen = await fetched(app.page);
    expect(seen.filter(({ path }) => /SlideCarousel|leaflet|\.css$/.test(path))).toEqual([]);
    expect(seen.filter(({ path }) => path.includes('textAgreement')).map(({ by }) => by)).toEqual([
      'link',
    ]);
  });

  it('asks for a returning customer’s carousel from the page, before the bundle has run', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    await app.page
      .getByRole('button', { name: 'Новогодняя распродажа', exact: true })
      .first()
      .waitFor();
    const seen = await fetched(app.page);
    expect(seen.filter(({ path }) => path.includes('SlideCarousel')).map(({ by }) => by)).toEqual([
      'link',
    ]);
    expect(seen.filter(({ path }) => path.includes('textAgreement'))).toEqual([]);
  });

  it('drags a banner of the main page to its next slide', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    // Right after the carousel has moved on by itself, a whole interval lies ahead of the
    // drag, so what moves next is the drag.
    await bannerAt(page, 'Весенние скидки на электроинструмент', -2, 2);
    const box = await page
      .getByRole('button', { name: 'Весенние скидки на электроинструмент', exact: true })
      .first()
      .boundingBox();
    if (!box) throw new Error('the banner has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 280, y, { steps: 12 });
    // Held down, the slides follow the pointer: the next one stands 240 px into the page.
    await bannerAt(page, 'Всё для сада', box.width - 280, box.width - 200);
    await page.mouse.up();
    // Let go past half its width, the next slide takes the whole carousel.
    await bannerAt(page, 'Всё для сада', -2, 2);
  });
});
