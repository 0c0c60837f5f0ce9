/*
 * Takes the product card through its main uses in two roads. The first opens a card from the main
 * page and goes through its gallery, price note, instalment sheet and characteristics before
 * adding the product and moving on to a related one. The second orders one product in a single
 * click and then looks at another that is out of stock. Both start from a session seeded before
 * the app opens, and they wait for a visible sign of each change before reading counts, because a
 * count is taken at once.
 */
import { useApp } from './harness';
import { pagerRestsOn } from './motion';
import { demoToken, seedSession, signInBySms, SPB } from './session';

describe('product card road', () => {
  const app = useApp();

  beforeEach(async () => {
    // The first road seeds again with another customer's token, which works because neither seed
    // is followed by `app.open` until that road calls it.
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
  });

  it('opens a tile’s card, looks through it, adds it, opens a related product and goes back', async () => {
    // Its own customer: the basket badge it waits for counts only what this road added.
    await seedSession(app.page, {
      city: SPB,
      token: await signInBySms(app.baseUrl, '79005550101'),
    });
    await app.open();
    const { page } = app;
    await page.getByText('Первая цена').waitFor();
    const title = 'Набор отвёрток Норд, 12 предметов';
    // The same product can stand in more than one place on the page, and a click on a locator with
    // several matches is an error, hence `first`.
    await page.getByRole('button', { name: title }).first().click();
    await page.getByRole('heading', { name: title }).waitFor();
    await app.screenshot('card');

    const second = page.getByRole('button', { name: 'Миниатюра 2' });
    await second.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Миниатюра 2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // The thumbnail is marked at once and the pager then slides: a wheel before it rests
    // would be lost to the slide.
    const pager = page.getByTestId('gallery-pager');
    // Pages count from 0, so 1 is the page of "Миниатюра 2".
    await pagerRestsOn(pager, 1);
    // A swipe in the browser only scrolls: the page is read from the scroll position.
    await pager.hover();
    // The wheel goes to whatever lies under the pointer, which is why the pager is hovered first.
    // One push of 300 pixels sideways is enough to bring the third picture.
    await page.mouse.wheel(300, 0);
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Миниатюра 3"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await app.screenshot('gallery');

    await page.getByRole('button', { name: 'заказе на сайте' }).click();
    await page.getByText(/^Цена действительна при оформлении заказа/).waitFor();
    await app.screenshot('site price note');
    await page.getByRole('button', { name: 'Закрыть' }).click();

    await page.getByRole('button', { name: 'подробно' }).click();
    await page.getByText('Оформляйте покупку, оплачивая частями').waitFor();
    await app.screenshot('instalment sheet');
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    // `hidden` is met both when the sheet leaves the DOM and when it stays there undrawn.
    await page.getByText('Оформляйте покупку, оплачивая частями').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Все характеристики' }).click();
    // The button that leads to all characteristics opens a section elsewhere on the card, so the
    // proof is that section's own header reporting itself expanded.
    await page.getByRole('button', { name: 'ХАРАКТЕРИСТИКИ', expanded: true }).waitFor();
    await app.screenshot('characteristics');

    // Exact also makes the match case-sensitive. Otherwise "Перейти в корзину" would fit this name
    // as well.
    await page.getByRole('button', { name: 'В КОРЗИНУ', exact: true }).click();
    await page.getByRole('tab', { name: 'Корзина, 1' }).waitFor();
    // `count` does not wait, so it comes after the tab's badge has confirmed the add. The card
    // offers the way to the basket in two places.
    expect(await page.getByRole('button', { name: 'Перейти в корзину' }).count()).toBe(2);
    await app.screenshot('in basket');

    const related = 'Набор инструментов Ясень, 108 предметов';
    await page.getByRole('button', { name: related }).first().click();
    await page.getByRole('heading', { name: related }).waitFor();
    await app.screenshot('related product');
    await page.getByRole('button', { name: 'Назад' }).click();
    // A single step back from the related product ends at the text this road began with, not at
    // the first card's heading.
    await page.getByText('Первая цена').waitFor();
  });

  it('shows an unavailable product without prices and orders another in one click', async () => {
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Каталог', exact: false }).click();
    await page.getByRole('button', { name: 'Электроинструмент' }).click();
    await page.getByRole('button', { name: 'Дрели и шуруповёрты' }).click();
    await page.getByRole('heading', { name: 'Дрели и шуруповёрты' }).waitFor();
    const drill = 'Дрель ударная Вектор ДУ-750';
    await page.getByRole('button', { name: drill }).first().click();
    await page.getByRole('heading', { name: drill }).waitFor();

    await page.getByRole('button', { name: 'КУПИТЬ В 1 КЛИК' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Заказ создан' });
    await alert.getByText('В течении 30 минут с Вами свяжется менеджер').waitFor();
    await app.screenshot('one-click order');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The dialog must be out of the way before the next product is clicked, or it would take the
    // click.
    await alert.waitFor({ state: 'hidden' });

    const gone = 'Гайковёрт ударный Кедр ГУ-18';
    await page.getByRole('button', { name: gone }).first().click();
    await page.getByRole('heading', { name: gone }).waitFor();
    // The quoted text must match in full, and `visible=true` drops copies that are in the DOM but
    // not shown.
    await page.locator('text="Нет в наличии" >> visible=true').first().waitFor();
    // Zero would also be the count on a card still loading, so these two checks rely on the waits
    // above for the heading and the out-of-stock text.
    expect(await page.getByText('Цена интернет-магазина').count()).toBe(0);
    expect(await page.getByRole('button', { name: /В КОРЗИНУ/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'купить в рассрочку' }).waitFor();
    await app.screenshot('unavailable');
    await page.getByRole('button', { name: 'НАЙТИ АНАЛОГ' }).click();
    // Looking for an analogue leads to the list of the product's own category.
    await page.getByRole('heading', { name: 'Дрели и шуруповёрты' }).waitFor();
  });
});
