import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { transformSettles } from './motion';
import { demoToken, seedSession, SPB } from './session';

// The transform of an element drawn where its layout puts it.
const UNMOVED = 'matrix(1, 0, 0, 1, 0, 0)';
/** The sheets slide in; a screenshot waits until the shown one is all in. */
const slidIn = (page: Page) =>
  transformSettles(page.getByTestId('bottom-modal-sheet').filter({ visible: true }), UNMOVED);

describe('shops tab road', () => {
  const app = useApp();

  it('lists the city’s shops, finds one on the map and shows how to get there', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Магазины', exact: false }).click();
    await page.getByText('Санкт-Петербург, пр. Энгельса, 154').waitFor();
    await app.screenshot('list');

    await page.getByText('Карта', { exact: true }).click();
    await page.getByTestId('shop-marker-1').click();
    await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).waitFor();
    expect(await page.getByText('engelsa@velmo.example').isVisible()).toBe(true);
    await slidIn(page);
    await app.screenshot('summary');

    await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).click();
    await page.getByText('К-300', { exact: false }).waitFor();
    expect(await page.getByText('60.0545').isVisible()).toBe(true);
    // The line says "остановка" once, before the stop's own name.
    expect(
      await page.getByText('остановка «Проспект Просвещения»', { exact: true }).isVisible(),
    ).toBe(true);
    await slidIn(page);
    await app.screenshot('directions');
  });
});
