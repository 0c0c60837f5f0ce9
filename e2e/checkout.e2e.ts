/*
 * Takes one order through the ways to receive it without placing it: a shop picked on the map, a
 * pickup point, then a courier to an address with a chosen date. Every choice is made on the same
 * open checkout, so each also has to replace the one before it. After the last two the delivery
 * price is checked, and for the courier also that the long address fits its field.
 */
import type { Page } from 'playwright-core';

import { customerWithOneLine, seedSession, SPB } from './session';
import { useApp } from './harness';

const CHECKOUT_PHONE = '79007770022';

/**
 * A string matches any part of the name, ignoring case. The patterns passed below are tied to the
 * start because the names go on after it.
 */
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name });
/**
 * Looks for the amount alone, wherever it first stands on the page, so it works only with a price
 * that the other options do not show.
 */
const deliveryRow = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).first().waitFor();

describe('checkout road', () => {
  const app = useApp();

  it('takes each delivery in turn: a shop from the map, a pickup point, a courier address with a date', async () => {
    await seedSession(app.page, {
      city: SPB,
      token: await customerWithOneLine(app.baseUrl, CHECKOUT_PHONE),
    });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Корзина, 1' }).click();
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
    await radio(page, 'Забрать в магазине, 0 ₽').click();
    await app.screenshot('shops');

    await page.getByRole('tab', { name: 'Карта' }).click();
    await page.getByTestId('shop-marker-1').click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('heading', { name: 'Адрес доставки и оплата' }).waitFor();
    // The choice made on the map has to come back to the list as the checked radio: marker 1 is
    // the shop on пр. Энгельса.
    await page
      .getByRole('radio', { name: 'Санкт-Петербург, пр. Энгельса, 154', checked: true })
      .waitFor();
    await app.screenshot('shop from the map');

    await radio(page, /^Забрать в пункте выдачи/).click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ' }).click();
    await radio(page, 'Санкт-Петербург, ул. Марата, 45').click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ ДРУГОЙ ПУНКТ ВЫДАЧИ' }).waitFor();
    // The point shows its exact price, 149.5, while the delivery row gives whole roubles, 150.
    await page.getByText('149.5 ₽', { exact: true }).waitFor();
    await deliveryRow(page, '150 ₽');
    await app.screenshot('pickup point');

    await radio(page, /^Курьер Велмо/).click();
    const address = page.getByLabel('Адрес', { exact: true });
    // Only a lower-case piece of the street is entered. The full address comes from the suggestion
    // clicked next.
    await address.fill('садовая');
    await page
      .getByRole('button', { name: 'г. Санкт-Петербург, ул. Садовая, д. 15', exact: true })
      .click();
    await radio(page, /^VELMO /).click();
    // The whole chosen address shows, its house number too: nothing is cut or scrolled away.
    expect(await address.inputValue()).toBe('г. Санкт-Петербург, ул. Садовая, д. 15');
    // Content that overflows a field makes its scroll size larger than its client size, so these
    // comparisons show a cut that `inputValue` cannot.
    const shown = await address.evaluate((field) => ({
      wraps: field.scrollWidth <= field.clientWidth,
      fits: field.scrollHeight <= field.clientHeight,
    }));
    expect(shown).toEqual({ wraps: true, fits: true });
    await deliveryRow(page, '391 ₽');
    await app.screenshot('courier with a date');
  });
});
