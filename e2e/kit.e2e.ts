/*
 * Drives the kit page in a real browser and checks what a user would see and touch: fonts, the
 * phone mask, sheets, the map card and the instalment maths. Each test opens the page afresh in
 * its own browser context, so it starts from the preview's initial state and none depends on
 * another having run.
 */
import { useApp } from './harness';

describe('UI kit preview', () => {
  const app = useApp();

  it('draws the kit in the app’s fonts with Cyrillic text', async () => {
    await app.open('/kit/index.html');
    const { page } = app;
    await page.getByText('Шрифты: ёжик съел щётку').waitFor();
    // Faces load asynchronously, and check() below answers for this very moment, so the pending
    // loads must settle first.
    await page.evaluate(() => document.fonts.ready);
    // The Cyrillic sample makes check() look at the faces whose range covers those letters; a
    // loaded Latin face alone would not answer for them.
    const loaded = await page.evaluate(() =>
      ['Geometria', 'Geometria-Medium', 'Geometria-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`, 'Дрель'),
      ),
    );
    expect(loaded).toEqual([true, true, true]);
    expect(await page.getByRole('button', { name: 'ВОЙТИ' }).isVisible()).toBe(true);
    expect(await page.getByRole('checkbox', { name: 'Запомнить меня' }).isChecked()).toBe(true);
  });

  it('masks a phone as it is typed and opens a bottom sheet', async () => {
    await app.open('/kit/index.html');
    const { page } = app;
    const phone = page.getByLabel('Телефон');
    await phone.click();
    // Typed key by key, so the mask reformats after every digit. The leading 8 turns into +7 and
    // the other ten digits fill the groups: 912, 345, 67, 89.
    await phone.pressSequentially('89123456789');
    expect(await phone.inputValue()).toBe('+7 (912) 345 67 89');
    await page.getByRole('button', { name: 'ВОЙТИ' }).click();
    await page.getByText('Выберите город').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByText('Выберите город').waitFor({ state: 'detached' });
  });

  it('opens the pickup-point card from its map marker, keeps it open on a tap inside it and closes it on a tap outside', async () => {
    await app.open('/kit/index.html');
    const { page } = app;
    await page.getByTestId('shop-marker-pvz-1').click();
    const address = page.getByText('Санкт-Петербург, Невский пр., 100');
    await address.waitFor();
    expect(await page.getByText('350₽').isVisible()).toBe(true);
    // The close cross stands at the right end of the header, not in its middle.
    const card = page.getByTestId('modalShopCard');
    const cardBox = await card.boundingBox();
    const crossBox = await card.getByRole('button', { name: 'Закрыть' }).boundingBox();
    // A missing box gives null, which fails toBe(true) too. For a card at x = 0 and 390 wide, the
    // cross must start beyond 292.5.
    expect(cardBox && crossBox && crossBox.x > cardBox.x + cardBox.width * 0.75).toBe(true);
    await address.click();
    expect(await address.isVisible()).toBe(true);
    await page.mouse.click(5, 5);
    await address.waitFor({ state: 'detached' });
  });

  it('flips a switch and shows the instalment schedule with its details sheet', async () => {
    await app.open('/kit/index.html');
    const { page } = app;
    const bonuses = page.getByRole('switch', { name: 'Использовать бонусы' });
    expect(await bonuses.isChecked()).toBe(false);
    await bonuses.click();
    expect(await bonuses.isChecked()).toBe(true);

    const installment = page.getByRole('switch', { name: 'Рассрочка без переплат' });
    await installment.click();
    expect(await installment.isChecked()).toBe(true);
    // The kopecks fall into the first payment: 310.56 + 3 × 308 = 1234.56, the price the preview
    // passes in.
    await page.getByText('310.56 ₽ сегодня').waitFor();
    expect(await page.getByText('и 308 ₽ × 3 потом').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'подробно' }).click();
    await page.getByText('Оформляйте покупку, оплачивая частями').waitFor();
    expect(await page.getByText('Стоимость товаров — 1234.56 ₽').isVisible()).toBe(true);
    // Taken while the sheet is open; the harness's own picture comes after the test has closed it.
    await app.screenshot('instalment-sheet');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByText('Оформляйте покупку, оплачивая частями').waitFor({ state: 'detached' });
  });
});
