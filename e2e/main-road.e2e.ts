/*
 * Drives the main page in a browser along two roads: a search from the shop window to a section of
 * drills, and a walk through the catalogue root to a garden section. Both need the session seeded
 * before the page is opened.
 */
import { useApp } from './harness';
import { demoToken, seedSession, SPB } from './session';

describe('main page road', () => {
  const app = useApp();

  beforeEach(async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
  });

  it('shows the shop window of the city and finds drills', async () => {
    await app.open();
    const { page } = app;
    await page.getByText('Каталог продукции').waitFor();
    expect(await page.getByText('Санкт-Петербург').isVisible()).toBe(true);
    await page.getByText('Первая цена').waitFor();
    await page.getByPlaceholder('Поиск').fill('дрель');
    await page.getByRole('button', { name: 'ПОКАЗАТЬ ВСЕ РЕЗУЛЬТАТЫ' }).waitFor();
    // Unlike waitFor, count() reads the page at once, so it relies on the wait for the results
    // button just above. One match is required: none or two fail the test.
    expect(
      await page.getByRole('button', { name: /Дрель-шуруповёрт аккумуляторная/ }).count(),
    ).toBe(1);
    await page.getByRole('button', { name: 'ПОКАЗАТЬ ВСЕ РЕЗУЛЬТАТЫ' }).click();
    await page.getByRole('heading', { name: 'Дрели и шуруповёрты' }).waitFor();
  });

  it('opens the catalogue root and a section from it', async () => {
    await app.open();
    const { page } = app;
    await page.getByRole('button', { name: 'СМОТРЕТЬ ВСЕ КАТЕГОРИИ' }).click();
    await page.getByRole('button', { name: 'Садовая техника' }).click();
    await page.getByRole('heading', { name: 'Садовая техника' }).waitFor();
  });
});
