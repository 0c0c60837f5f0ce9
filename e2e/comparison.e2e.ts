/*
 * Reads the comparison screen of the demo customer: two columns, each with its own pager, move
 * through the same list of products without ever showing the same one. It pages to the end of the
 * list, opens a product and returns to find position and dates kept, then switches to a section
 * with a single product. The roads' session is seeded and the app opened before each test.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { demoToken, seedSession, SPB } from './session';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor();

const pagerOf = (page: Page, side: 'Левый товар' | 'Правый товар') =>
  page.getByLabel(side, { exact: true });

async function step(page: Page, side: 'Левый товар' | 'Правый товар', expected: string) {
  // The click is followed by a wait for the new position, so steps can be chained without one
  // overtaking another.
  await pagerOf(page, side).getByRole('button', { name: 'Следующий товар' }).click();
  await pagerOf(page, side).getByText(expected, { exact: true }).waitFor();
}

/**
 * Picks only whole lines made of "Самовывоз" or "Доставка" and a full date. `allTextContents` does
 * not wait and gives an empty list if there are none yet.
 */
const keyLines = (page: Page, side: 'левого' | 'правого') =>
  page
    .getByLabel(`Параметры ${side} товара`, { exact: true })
    .getByText(/^(Самовывоз|Доставка) \d\d\.\d\d\.\d{4}$/)
    .allTextContents();

// The demo customer's comparison list is only read here, never changed.
describe('comparison road', () => {
  const app = useApp();

  beforeEach(async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
  });

  it('pages through the five compared drills, keeps each column’s dates over a card, and switches sections', async () => {
    const { page } = app;
    await page.getByRole('button', { name: /^Сравнение/ }).click();
    await heading(page, 'Сравнение');
    await page.getByRole('button', { name: 'Дрели и шуруповёрты' }).waitFor();
    await pagerOf(page, 'Левый товар').getByText('1 из 5', { exact: true }).waitFor();
    await pagerOf(page, 'Правый товар').getByText('2 из 5', { exact: true }).waitFor();
    await page.getByText('Самовывоз', { exact: false }).first().waitFor();
    await app.screenshot('first pair');

    // The left column steps over the right one's product.
    await step(page, 'Левый товар', '3 из 5');
    // With the left column on 3, the right one goes from 2 to 4, then to 5, which leaves 4 free
    // for the left.
    await step(page, 'Правый товар', '4 из 5');
    await step(page, 'Правый товар', '5 из 5');
    await step(page, 'Левый товар', '4 из 5');
    await page.getByText('Гайковёрт ударный Кедр ГУ-18').first().waitFor();
    await app.screenshot('last pair');

    const dates = await keyLines(page, 'левого');
    // Without this, two empty lists would compare as equal at the end and prove nothing.
    expect(dates.length).toBeGreaterThan(0);
    await page
      .getByRole('button', { name: 'Дрель-шуруповёрт бесщёточная Ясень БШ-20' })
      .first()
      .click();
    await heading(page, 'Дрель-шуруповёрт бесщёточная Ясень БШ-20');
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await heading(page, 'Сравнение');
    // The left column is still on 4 after the visit to the card, so the dates below belong to the
    // same product as before.
    await pagerOf(page, 'Левый товар').getByText('4 из 5', { exact: true }).waitFor();
    expect(await keyLines(page, 'левого')).toEqual(dates);

    await page.getByRole('button', { name: 'Основные характеристики' }).click();
    await page.getByRole('button', { name: 'Очистить список' }).scrollIntoViewIfNeeded();
    await app.screenshot('characteristics');

    await page.getByRole('button', { name: 'Газонокосилки' }).click();
    await pagerOf(page, 'Левый товар').getByText('1 из 1', { exact: true }).waitFor();
    // With one product there is nothing to set beside it, and the right column is absent
    // altogether. The wait for "1 из 1" ensures that the new section is the one being counted.
    expect(await pagerOf(page, 'Правый товар').count()).toBe(0);
    await app.screenshot('single product');
  });
});
