/*
 * Checks behaviour that belongs to the app running as a web page: placeholder colours, reloads and
 * pasted addresses, real key presses, icon button sizes and form submission. Each signed-in road
 * uses a phone number of its own, so what one does to its account stays out of the others. A road
 * seeds the session or accepts the agreement first, then opens the app and reads the results from
 * the DOM, the address or computed styles.
 */
import type { Page } from 'playwright-core';

import { Routes } from '../src/constants/routes';
import { useApp } from './harness';
import { acceptAgreement, customerWithOneLine, seedSession, signInBySms, SPB } from './session';

/**
 * Also the tail of the accessible names of the line's icon buttons, so it has to match the
 * product's title to the letter.
 */
const DRILL = 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18';

/**
 * A string must equal the whole heading, which keeps "Профиль" apart from "Профиль и настройки". A
 * regular expression brings its own rule, and `exact` has no effect on it.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).waitFor();

/** The colour the browser draws a field's placeholder in. */
const placeholderColour = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .evaluate((input) => getComputedStyle(input, '::placeholder').color);

describe('the web preview as a site', () => {
  const app = useApp({ quietConsole: true });

  it('draws an empty checkout field greyed, and a reload of the checkout lands on the basket with its lines', async () => {
    await seedSession(app.page, {
      city: SPB,
      token: await customerWithOneLine(app.baseUrl, '79005550351'),
    });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Корзина, 1' }).click();
    await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).click();
    // The value of a route serves as the heading of its screen here, and further down as the path
    // in the address.
    await heading(page, Routes.Order);
    await page.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }).click();
    // Empty, the name field shows its placeholder in the grey of the order comment's.
    expect(await placeholderColour(page, 'Фамилия и имя')).toBe('rgba(0, 0, 0, 0.3)');
    expect(await placeholderColour(page, 'Комментарий к заказу')).toBe('rgba(0, 0, 0, 0.3)');

    await page.reload();
    await heading(page, 'В корзине 1 товар');
    await page.getByText(DRILL).first().waitFor();
    // `pathname` comes percent-encoded where the route holds non-ASCII letters, so it is decoded
    // before the comparison.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/${Routes.Basket}`);
    // The line's icon buttons keep their square icons' size in a row that overrides the flex.
    for (const name of [`Избранное: ${DRILL}`, `Удалить ${DRILL}`]) {
      const box = await page.getByRole('button', { name }).boundingBox();
      // This check has to come before the one for a square: a button without a box would give
      // `undefined` on both sides, and an empty one 0 and 0, and either pair would count as equal.
      expect(box?.width).toBeGreaterThan(0);
      expect(box?.width).toBe(box?.height);
    }
    await app.screenshot('basket after the reload');

    // A pasted address of the checkout's shop map opens the basket too.
    await app.open(`/${encodeURIComponent(Routes.Map)}`);
    await heading(page, 'В корзине 1 товар');
  });

  it('keeps the first key typed into a freshly tapped field and saves the name whole', async () => {
    await seedSession(app.page, {
      city: SPB,
      token: await signInBySms(app.baseUrl, '79005550352'),
    });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
    await heading(page, 'Профиль');
    await page.getByRole('button', { name: 'Настройки профиля' }).click();
    await page.getByRole('button', { name: 'Управление профилем' }).click();
    await heading(page, Routes.Managment);

    await page.getByRole('textbox', { name: 'Имя' }).click();
    // Typed key by key straight after the tap, not with `fill`, which sets the whole value at once
    // and could not show a lost first key.
    await page.keyboard.type('Анна-Мария');
    await page.getByRole('textbox', { name: 'Фамилия' }).click();
    await page.keyboard.type('Петрова');
    await page.getByRole('textbox', { name: 'E-mail' }).click();
    await page.keyboard.type('anna@example.ru');
    await app.screenshot('typed');
    await page.getByRole('button', { name: 'Изменить' }).click();
    await heading(page, /Профиль и настройки/);
    await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
    await heading(page, 'Профиль');
    // The saved name is compared whole, so a first letter dropped from either field would leave
    // this text unfound.
    await page.getByText('Анна-Мария Петрова', { exact: true }).waitFor();
  });

  it('draws the profile icon buttons at their own size and opens what they stand for', async () => {
    await seedSession(app.page, {
      city: SPB,
      token: await signInBySms(app.baseUrl, '79005550353'),
    });
    await app.open();
    const { page } = app;
    await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
    await heading(page, 'Профиль');
    const zoom = page.getByRole('button', { name: 'Увеличить штрихкод' });
    const edit = page.getByRole('button', { name: 'Управление профилем' });
    // Only the size is compared. The box's position is ignored, and a button that is not drawn
    // gives null and fails.
    expect(await zoom.boundingBox()).toMatchObject({ width: 25, height: 25 });
    expect(await edit.boundingBox()).toMatchObject({ width: 16, height: 16 });
    await app.screenshot('profile');

    await zoom.click();
    await page.getByTestId('barcode-full').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The full-size barcode must be gone before the next click, or it could still cover the edit
    // button.
    await page.getByTestId('barcode-full').waitFor({ state: 'detached' });
    await edit.click();
    await heading(page, Routes.Managment);
  });

  it('holds the sign-in fields in a form that Enter never sends', async () => {
    // No token is seeded on this road, so the app opens on the sign-in screen.
    await acceptAgreement(app.page);
    await app.open();
    const { page } = app;
    await heading(page, 'Вход или регистрация');
    const inForm = (testId: string) =>
      page.getByTestId(testId).evaluate((input) => input.closest('form') !== null);
    expect([await inForm('phoneInput'), await inForm('passwordInput')]).toEqual([true, true]);

    // Asking by SMS, the phone is the form's one field: Enter there submits it.
    await page.getByTestId('smsButton').click();
    const phone = page.getByTestId('phoneInput');
    await phone.fill('9001234567');
    // Left without `await` on purpose: the promise settles only on a submit, which the Enter below
    // causes, so waiting here would hang. The listener sits on `window`, where the event arrives
    // after the handlers further down the tree, so `defaultPrevented` shows what they decided. If
    // no submit comes at all, the wait for `kept` never ends and the test times out.
    const kept = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          window.addEventListener('submit', (event) => resolve(event.defaultPrevented), {
            once: true,
          }),
        ),
    );
    await phone.press('Enter');
    expect(await kept).toBe(true);
    await heading(page, 'Вход или регистрация');
    // The ten digits come back in the field's own format, and their still being there shows that
    // Enter did not load the page afresh.
    expect(await phone.inputValue()).toBe('+7 (900) 123 45 67');
  });
});
