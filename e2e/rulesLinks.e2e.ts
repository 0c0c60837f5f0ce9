/*
 * Checks which links in a promotion's rules get opened outside the app. The promotion's answer is
 * altered on its way to the page so that its description holds four prepared links, and the test
 * then clicks each inside the rules' iframe. The recorded list must hold just the two web
 * addresses.
 */
import { useApp } from './harness';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { demoToken, seedSession, SPB } from './session';

// Rules whose links lead to the retailer, to another site, and to addresses that are no
// web pages at all.
const RULES =
  '<p><a href="https://velmo.example/catalog/">Каталог</a></p>' +
  '<p><a href="https://bank.example/terms">Условия банка</a></p>' +
  '<p><a href="javascript:alert(1)">Скрипт</a></p>' +
  '<p><a href="data:text/html,<p>x</p>">Данные</a></p>';

describe('links in the promotion rules', () => {
  const app = useApp();

  it('hands on web links only', async () => {
    const { page } = app;
    await seedSession(page, { city: SPB, token: await demoToken(app.baseUrl) });
    await recordOpenedLinks(page);
    await page.route('**/api/v2/pages/promos/novogodnyaya-rasprodazha?**', async (route) => {
      // The real request still goes out and only the description is replaced, so the rest of the
      // promotion's screen has its usual data.
      const response = await route.fetch();
      const json = { ...((await response.json()) as object), description: RULES };
      await route.fulfill({ response, json });
    });
    await app.open();
    await page.getByRole('button', { name: 'Новогодняя распродажа' }).first().click();
    const more = page.getByRole('button', { name: 'ПОКАЗАТЬ ЕЩЕ . . .' });
    await more.click();
    await page.getByRole('link', { name: 'ПОДРОБНЫЕ ПРАВИЛА АКЦИИ' }).click();
    const rules = page.frameLocator('iframe').first();
    // A tap on each link, as the page itself receives it.
    for (const name of ['Скрипт', 'Данные', 'Каталог', 'Условия банка']) {
      await rules.getByRole('link', { name }).dispatchEvent('click');
    }
    const opened = await openedLinks(page, 2);
    // The whole list is compared, so an extra entry fails. The script and data links are clicked
    // first and would show up ahead of the web ones.
    expect(opened).toEqual([expect.stringMatching(/^https:\/\//), 'https://bank.example/terms']);
  });
});
