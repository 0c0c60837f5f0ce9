/*
 * Checks three lists a customer reaches in the app: favourites, repair requests and news.
 * Favourites are prepared through the API for a customer of their own, while the other two tests
 * read the demo customer's data. Links are recorded from the start of each test, and the news test
 * uses the record to show that a link inside an article's frame reaches the system browser.
 */
import type { Page } from 'playwright-core';

import { Routes } from '../src/constants/routes';
import { useApp } from './harness';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { demoToken, seedSession, signInBySms, SPB } from './session';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor();

/**
 * The entry is a pattern because its button may carry more text after the name; the title of the
 * screen it opens is matched exactly.
 */
async function openProfileEntry(page: Page, entry: RegExp, title: string) {
  await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
  await heading(page, 'Профиль');
  await page.getByRole('button', { name: entry }).click();
  await heading(page, title);
}

/** Marks products as favourites of a customer, as the tiles' hearts would. */
async function addFavourites(baseUrl: string, token: string, ids: string[]) {
  // Adds one product at a time, waiting for each answer, so the server receives them in the order
  // given.
  for (const id of ids) {
    // No content type is set by hand: fetch derives it from the form, together with the boundary
    // the server needs to split the fields.
    const form = new FormData();
    form.append('productId', id);
    await fetch(new URL('/api/v2/catalog/favorites/add?currentCity=669', baseUrl), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  }
}

describe('personal lists road', () => {
  const app = useApp();

  beforeEach(async () => {
    // An init script takes effect from the next page load, so this has to come before any open().
    await recordOpenedLinks(app.page);
  });

  it('clears the favourites after the question', async () => {
    const { page } = app;
    // A customer of its own: the road empties the favourites.
    const token = await signInBySms(app.baseUrl, '79005552601');
    await addFavourites(app.baseUrl, token, ['101', '121', '104']);
    await seedSession(page, { city: SPB, token });
    await app.open();
    await openProfileEntry(page, /^Избранное/, 'Избранное');
    await page.getByText('Перфоратор SDS-plus Кедр П-26').first().waitFor();
    await app.screenshot('favourites');
    await page.getByRole('button', { name: 'Удалить все' }).click();
    await page.getByText('Вы действительно хотите удалить все?').waitFor();
    await app.screenshot('question');
    // Without exact, "Да" would also match "Удалить все", because names are compared as substrings
    // regardless of case and "удалить" contains "да".
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await page.getByRole('link', { name: 'товары' }).waitFor();
    await page.getByRole('button', { name: 'Удалить все' }).waitFor({ state: 'detached' });
    // Asks the server as well, since an empty screen alone would not show that the favourites were
    // really removed there.
    const answer = await fetch(
      new URL('/api/v2/catalog/favorites/?params={}&currentCity=669', app.baseUrl),
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(((await answer.json()) as { products: { total: number } }).products.total).toBe(0);
  });

  it('lists the repair requests with their statuses and opens a product’s card', async () => {
    const { page } = app;
    await seedSession(page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    await openProfileEntry(page, /^Заявки на ремонт/, 'Заявки на ремонт');
    await page.getByText('Мои заявки').waitFor();
    for (const status of ['принят в работу', 'выполнен', 'обмен/возврат', 'ожидает запчасти']) {
      // Each status must occur as one whole text; a second element with the same text would make
      // the wait throw.
      await page.getByText(status, { exact: true }).waitFor();
    }
    await app.screenshot('repairs');
    await page.getByRole('link', { name: 'Перфоратор SDS-plus Кедр П-26' }).click();
    await heading(page, 'Перфоратор SDS-plus Кедр П-26');
  });

  it('narrows the news to a year and opens an article whose script does not run', async () => {
    const { page } = app;
    // Registered before the page opens, because the refusal is expected later, when the article
    // loads. The returned list is read at the end of the test.
    const refused = app.expectConsoleError(/Content Security Policy/);
    await seedSession(page, { city: SPB, token: await demoToken(app.baseUrl) });
    // The route is encoded so that it stays a single path segment even if it holds slashes or
    // letters outside ASCII.
    await app.open(`/${encodeURIComponent(Routes.NEWS)}`);
    await heading(page, 'Новости');
    await page.getByRole('button', { name: 'Открытие магазина на Московском проспекте' }).waitFor();
    // Before a choice is made, the button is expected to show the current year, taken from the
    // clock of the test process.
    const year = page.getByRole('button', { name: String(new Date().getFullYear()) });
    await year.click();
    await app.screenshot('years');
    await page.getByRole('menuitem', { name: '2026' }).click();
    // This article was seen in the list before the choice, so its departure shows that the year
    // narrowed the news.
    await page
      .getByRole('button', { name: 'Открытие магазина на Московском проспекте' })
      .waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '2026' }).waitFor();
    await app.screenshot('news of a year');

    await page.getByRole('button', { name: 'Неделя аккумуляторного инструмента' }).click();
    await heading(page, 'Новость 02.11.2026');
    const article = page.frameLocator('iframe').first();
    await article.getByText('Скидки до 20 %').waitFor();
    await app.screenshot('article');
    // Both counts are read at once, so they depend on the article's text having been awaited
    // above. The first text must remain and the second must be absent, which together show that
    // the article's script did not run.
    expect(await article.getByText('Скрипт не выполнялся').count()).toBe(1);
    expect(await article.getByText('Скрипт выполнен').count()).toBe(0);
    // The browser reports the blocked script as a console error, so an empty list would mean that
    // the policy did not refuse anything.
    expect(refused.length).toBeGreaterThan(0);
    // The frame's own link script still runs: a link opens in the system browser.
    await article.getByRole('link', { name: 'сайте банка' }).dispatchEvent('click');
    // Waits for one address, then compares the whole list, so an extra link opened by then would
    // fail the test too.
    expect(await openedLinks(page, 1)).toEqual(['https://bank.example/terms']);
  });
});
