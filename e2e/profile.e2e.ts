/*
 * Covers what the demo customer finds behind the profile tab: the bonus card, payment of an active
 * order, settings, viewed products and legal pages. Every test starts on the main page, opened
 * with a seeded session and with link recording in place. openProfile is the common way in, and it
 * is called again whenever a road has led away from the profile.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { demoToken, seedSession, SPB } from './session';

/**
 * Playwright ignores exact for a pattern, so the flag matters for strings only: they must equal
 * the whole heading, while a pattern may match part of it.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).waitFor();

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
  await heading(page, 'Профиль');
  // The heading can show before the customer's data has arrived; waiting for the name means the
  // steps that follow start on a filled profile.
  await page.getByText('Анна Смирнова').waitFor();
}

describe('profile road', () => {
  const app = useApp();

  beforeEach(async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    // Like the session, recording must be set up before open(): an init script does not touch a
    // page that is already loaded.
    await recordOpenedLinks(app.page);
    await app.open();
  });

  it('shows the card with its barcode, the bonus notices and pays an active order', async () => {
    const { page } = app;
    await openProfile(page);
    await page.getByText('+150 бонусов начислится 15.01.2027').waitFor();
    await page.getByText('Потратьте 300 бонусов до 31.01.2027').waitFor();
    // The count in the name comes from the demo customer's seeded orders, so a test that adds or
    // cancels orders for that customer would break this line.
    await page.getByRole('button', { name: 'Мои заказы, 4' }).waitFor();
    await app.screenshot('profile');

    await page.getByRole('button', { name: 'Показать штрихкод' }).click();
    await page.getByTestId('barcode-full').waitFor();
    await app.screenshot('barcode');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The full-size barcode has to be gone before the pay button beneath it is pressed.
    await page.getByTestId('barcode-full').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '6 490 ₽ - ОПЛАТИТЬ' }).click();
    await page
      .frameLocator('iframe[title="address-view"]')
      .getByRole('heading', { name: 'Оплата заказа № V-4101' })
      .waitFor();
    await app.screenshot('payment page');
    // A payment given up from the active orders leads to the main page.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByText('Каталог продукции').waitFor();
    // Giving up the payment ended on the main page, so the profile is opened afresh to reach the
    // link to the rules.
    await openProfile(page);

    await page.getByRole('link', { name: 'Правила бонусной программы' }).click();
    await page.getByText('Определения:').waitFor();
    await app.screenshot('rules');
  });

  it('turns notifications off and on again in the settings', async () => {
    const { page } = app;
    await openProfile(page);
    await page.getByRole('button', { name: 'Настройки профиля' }).click();
    await heading(page, /Профиль и настройки/);
    // The state is part of the search, and a locator is looked up anew at each use. After a click,
    // waiting for the opposite state therefore waits for the switch to turn over.
    const notifications = (checked: boolean) =>
      page.getByRole('switch', { name: 'Уведомления', checked });
    await notifications(true).click();
    await notifications(false).waitFor();
    await app.screenshot('notifications off');
    // Turning the switch on again also leaves the demo customer's setting as it was found.
    await notifications(false).click();
    await notifications(true).waitFor();
  });

  it('lists the viewed products after two cards were opened', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Каталог', exact: false }).click();
    await page.getByRole('button', { name: 'Электроинструмент' }).click();
    await page.getByRole('button', { name: 'Дрели и шуруповёрты' }).click();
    await heading(page, 'Дрели и шуруповёрты');
    const titles = ['Дрель ударная Вектор ДУ-750', 'Дрель сетевая Норд ДС-550'];
    // Opens each card and returns to the same section, so the next title is again looked up in the
    // list and not on a card.
    for (const title of titles) {
      await page.getByRole('button', { name: title }).first().click();
      await heading(page, title);
      // Screens beneath may keep their own back button in the page; last() takes the one latest in
      // document order.
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await heading(page, 'Дрели и шуруповёрты');
    }
    await openProfile(page);
    await page.getByRole('button', { name: /^Вы смотрели/ }).click();
    await heading(page, 'Вы просматривали');
    for (const title of titles) {
      // Cards and lists opened earlier may have left hidden copies of the title, so only a drawn
      // one counts.
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
    }
    await app.screenshot('viewed');
  });

  it('opens the legal pages from about the company', async () => {
    const { page } = app;
    await openProfile(page);
    await page.getByRole('button', { name: 'Настройки профиля' }).click();
    await page.getByRole('button', { name: 'О компании' }).click();
    await heading(page, 'О компании');
    await page.getByRole('link', { name: 'Пользовательское соглашение' }).click();
    await page.getByRole('link', { name: 'Политика конфиденциальности' }).click();
    // Waits until both addresses are recorded, which covers a delay between the click and the
    // opening.
    const opened = await openedLinks(page, 2);
    // Compares the paths alone, so the host may vary, but the order must follow the clicks:
    // agreement first, then privacy policy.
    expect(opened.map((url) => new URL(url).pathname)).toEqual([
      '/customer/polzovatelskoe-soglashenie/',
      '/customer/politika-konfidentsialnosti/',
    ]);
    await app.screenshot('about');
  });
});
