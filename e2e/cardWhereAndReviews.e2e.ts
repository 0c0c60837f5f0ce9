/*
 * Follows one product card into its two side branches and back. In the first, the places to buy
 * are narrowed by company and address, and the same narrowed set is then expected on the map. In
 * the second, a review is liked on the reviews screen and a new one is sent from the form. Each
 * branch ends on the card's heading, which the next steps start from, and buttons are mostly
 * picked by visibility because a name may occur more than once in the DOM.
 */
import { useApp } from './harness';
import { transformSettles } from './motion';
import { demoToken, seedSession, SPB } from './session';

const PRODUCT = 'Перфоратор SDS-plus Кедр П-26';

describe('card: where to buy and reviews road', () => {
  const app = useApp();

  it('filters the places to buy, finds one on the map, likes a review and writes one', async () => {
    await seedSession(app.page, { city: SPB, token: await demoToken(app.baseUrl) });
    await app.open();
    const { page } = app;
    const visible = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
    const back = () => visible('Назад').click();

    await page.getByRole('tab', { name: 'Каталог', exact: false }).click();
    await page.getByRole('button', { name: 'Электроинструмент' }).click();
    await page.getByRole('button', { name: 'Перфораторы' }).click();
    await page.getByRole('heading', { name: 'Перфораторы' }).waitFor();
    await visible(PRODUCT).first().click();
    await page.getByRole('heading', { name: PRODUCT }).waitFor();

    // Where to buy: every company at first, the first ten places as cards.
    await page.getByRole('button', { name: 'ГДЕ КУПИТЬ' }).click();
    const cards = page.locator('[data-testid^="point-card-"]:visible');
    const search = page.getByLabel('Найти по адресу');
    await page.getByLabel('Санкт-Петербург, пр. Энгельса, 154').waitFor();
    // The count is taken at once, so a known address is awaited first. Ten is the size of the
    // first portion, not the number of places there are.
    expect(await cards.count()).toBe(10);
    await cards.first().scrollIntoViewIfNeeded();
    await app.screenshot('where to buy');

    // The box starts ticked, so this click takes the company away, and its place in ул. Марата
    // must leave the list.
    await page.getByRole('checkbox', { name: 'СДЭК' }).click();
    await page.getByLabel('Санкт-Петербург, ул. Марата, 45').waitFor({ state: 'detached' });
    await search.fill('ЛИГОВСКИЙ');
    // The field turns what is typed into lower case, and the search still finds "Лиговский пр."
    // with its capital letter.
    expect(await search.inputValue()).toBe('лиговский');
    await page.getByLabel('Санкт-Петербург, Лиговский пр., 153').waitFor();
    await page.getByLabel('Санкт-Петербург, пр. Энгельса, 154').waitFor({ state: 'detached' });
    // Two filters are at work by now, the company and the address, and a single place passes both.
    expect(await cards.count()).toBe(1);
    await cards.first().scrollIntoViewIfNeeded();
    // The company box's tick shrinks away first.
    await transformSettles(
      page.getByRole('checkbox', { name: 'СДЭК' }).getByTestId('checkbox-tick'),
      'matrix(0, 0, 0, 0, 0, 0)',
    );
    await app.screenshot('searched');

    await page.getByRole('tab', { name: 'Карта' }).click();
    await page.getByTestId('point-marker-DPD-201').click();
    await page.getByRole('button', { name: 'ВЫБРАТЬ' }).waitFor();
    const shown = page.getByTestId('modalShopCard');
    // `isVisible` answers at once. The wait for the "ВЫБРАТЬ" button above gives the shop card
    // time to appear.
    expect(await shown.getByText('Санкт-Петербург, Лиговский пр., 153').isVisible()).toBe(true);
    // The map keeps to the filters set on the list: one card there, one marker here.
    expect(await page.locator('[data-testid^="point-marker-"]').count()).toBe(1);
    await app.screenshot('map');
    await page.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
    await back();

    // Reviews: the first one on the card, all of them on their own screen.
    await page.getByRole('heading', { name: PRODUCT }).waitFor();
    await page.getByRole('button', { name: 'РЕЙТИНГ И ОТЗЫВЫ' }).click();
    await page.getByText('Андрей К.').waitFor();
    await visible('ВСЕ ОТЗЫВЫ . . .').click();
    await page.getByRole('heading', { name: 'Отзывы' }).waitFor();
    const like = visible('Нравится').first();
    // Taken before the click so that the check below rests on the difference and not on a seeded
    // number of likes.
    const before = Number(await like.innerText());
    await like.click();
    // Waits until nothing on the page is marked busy. The number is read only once afterwards, so
    // reading it sooner could catch the old value.
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
    expect(Number(await like.innerText())).toBe(before + 1);
    await app.screenshot('reviews');
    await back();

    await visible('НАПИСАТЬ ОТЗЫВ').click();
    // Exact, because "Отзывы", the heading of the screen just left, contains this word.
    await page.getByRole('heading', { name: 'Отзыв', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Оценка 4' }).click();
    await page.getByLabel('Фамилия, имя *').fill('Анна Смирнова');
    await page.getByLabel('Общее впечатление *').fill('Бьёт бетон без усилий, кейс удобный.');
    await app.screenshot('review form');
    await visible('ОТПРАВИТЬ').click();
    const dialog = page.getByRole('alertdialog', { name: 'Отзыв успешно отправлен' });
    await dialog.waitFor();
    await app.screenshot('review sent');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Closing the dialog leads from the form back to the card without a press on "Назад".
    await page.getByRole('heading', { name: PRODUCT }).waitFor();
  });
});
