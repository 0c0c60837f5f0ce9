/*
 * Walks one customer through a browser: signing in by SMS code, correcting and saving personal
 * data, asking for account deletion, and signing out. It is a single long test, in which each step
 * starts from the screen the step before it left open. Waiting for a heading or text after an
 * action is what keeps the steps in order. The last part reads the browser's storage to check that
 * sign-out and a reload leave no trace of the customer.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';

// A customer of this road's own: it changes the customer's data.
const PHONE = '9006660412';

/**
 * A string must match the whole heading, so "Профиль" does not also accept "Профиль и настройки";
 * a pattern may match part of it.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).waitFor();

async function acceptAgreementOnSheet(page: Page) {
  const tick = page.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' });
  // A trial click only waits until the box is visible, still and able to receive a click, without
  // ticking it. The real click then follows on a sheet that has come to rest.
  await tick.click({ trial: true });
  await tick.click();
  await page.getByRole('button', { name: 'Принять' }).click();
}

/**
 * Expects the start screen with the agreement sheet open, as a new browser profile shows it. The
 * city has to be chosen before the main tabs appear, and waiting for the main tab tells the caller
 * that sign-in is complete.
 */
async function signInBySmsCode(page: Page) {
  await heading(page, 'Вход или регистрация');
  await acceptAgreementOnSheet(page);
  await page.getByTestId('smsButton').click();
  await page.getByTestId('phoneInput').fill(PHONE);
  await page.getByTestId('smsCodeButton').click();
  await page.getByLabel('Код из СМС').fill('123456');
  await page.getByRole('button', { name: 'Выберите город' }).click();
  await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await page.getByRole('tab', { name: 'Главная' }).waitFor();
}

/**
 * Turns both storages into one string of keys and values, so a single substring search finds a
 * customer's data or a key name such as secure.token.
 */
const storedTexts = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));

describe('the account road', () => {
  const app = useApp();

  it('edits the personal data, signs out, and a reload finds the start screen', async () => {
    await app.open();
    const { page } = app;
    await signInBySmsCode(page);

    await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
    await heading(page, 'Профиль');
    await page.getByRole('button', { name: 'Настройки профиля' }).click();
    await heading(page, /Профиль и настройки/);
    await page.getByRole('button', { name: 'Управление профилем' }).click();
    await heading(page, 'Управление профилем');

    // The first attempt leaves the last name out and cuts the e-mail off after the @, so both
    // messages must appear from one press.
    await page.getByRole('textbox', { name: 'Имя' }).fill('Вера');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('vera@');
    await page.getByRole('button', { name: 'Изменить' }).click();
    // The form checks the last name itself and the e-mail's form; the shop never hears of it.
    await page.getByText('Введите фамилию').waitFor();
    await page.getByText('Введите правильный email').waitFor();
    await app.screenshot('form errors');

    await page.getByRole('textbox', { name: 'Фамилия' }).fill('Лебедева');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('vera@example.ru');
    // A date input is filled in ISO form, while the screen shows the same day as 01.05.1990.
    await page.getByLabel('День рождения').fill('1990-05-01');
    await page.getByText('01.05.1990').waitFor();
    await app.screenshot('personal data');
    await page.getByRole('button', { name: 'Изменить' }).click();
    await heading(page, /Профиль и настройки/);

    // A click needs exactly one match, so last() picks the final back button in document order
    // should several be present.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await heading(page, 'Профиль');
    await page.getByText('Вера Лебедева').waitFor();
    await app.screenshot('profile with the new name');

    // Opens the form afresh, to see that the birthday was kept after saving.
    await page.getByRole('button', { name: 'Настройки профиля' }).click();
    await page.getByRole('button', { name: 'Управление профилем' }).click();
    await heading(page, 'Управление профилем');
    await page.getByText('01.05.1990').waitFor();

    // Deletion is asked for and explained; the account stays and the customer signed in.
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await page.getByText('Вы действительно хотите удалить аккаунт?').waitFor();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await page.getByText(/Позвоните в информационную службу/).waitFor();
    await app.screenshot('account deletion');
    await page.getByRole('button', { name: 'Хорошо' }).click();
    // Waits for the explanation to leave the page before pressing sign-out on the screen beneath
    // it.
    await page.getByText(/Позвоните в информационную службу/).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Выйти' }).click();
    await heading(page, 'Вход или регистрация');
    // Checked before the reload, so it is the sign-out itself that must have removed the token.
    expect(await page.evaluate(() => window.sessionStorage.getItem('secure.token'))).toBeNull();

    await page.reload();
    await heading(page, 'Вход или регистрация');
    // The device storage went with the sign-out, the agreement's acceptance too.
    await page.getByRole('heading', { name: 'Пользовательское соглашение' }).waitFor();
    await app.screenshot('start screen after the reload');
    // count() answers at once without waiting, so it is meaningful only after the start screen's
    // headings have appeared.
    expect(await page.getByRole('tab', { name: 'Главная' }).count()).toBe(0);
    // What the app writes again as it starts holds nothing of the customer.
    const stored = await storedTexts(page);
    // The phone is searched for with its leading 7, as 79006660412.
    for (const trace of ['Лебедева', 'vera@example.ru', `7${PHONE}`, '1990-05-01']) {
      expect(stored).not.toContain(trace);
    }
    expect(stored).not.toContain('secure.token');
  });
});
