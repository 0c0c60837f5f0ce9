/*
 * Drives a signed-in customer through three settings sections: recipients, delivery addresses and
 * mailing subscriptions. Each test starts from a freshly opened app with a seeded session, goes
 * through openSettingsEntry to its section, and then acts by accessible roles and names. After a
 * change it waits for the section's heading or the changed element, so every step starts on a
 * screen that has finished the one before.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { seedSession, signInBySms, SPB } from './session';

/**
 * A string must match the whole heading, so 'Профиль' does not accept 'Профиль и настройки'. A
 * regular expression decides for itself how much it matches.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' }).waitFor();

/** The settings section of the profile, from the profile tab. */
async function openSettingsEntry(page: Page, entry: string) {
  // The inexact name still finds the tab when its label holds more than the title.
  await page.getByRole('tab', { name: 'Профиль', exact: false }).click();
  await heading(page, 'Профиль');
  await page.getByRole('button', { name: 'Настройки профиля' }).click();
  await heading(page, /Профиль и настройки/);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await heading(page, entry);
}

describe('recipients, addresses and mailing road', () => {
  const app = useApp();

  beforeEach(async () => {
    // A customer of its own: the road changes the saved entries and the subscriptions.
    await seedSession(app.page, {
      city: SPB,
      token: await signInBySms(app.baseUrl, '79005550261'),
    });
    // The seeded storage is written by an init script, which runs on page loads that come after it
    // is added, so opening has to be last.
    await app.open();
  });

  it('adds a recipient, changes it and deletes it', async () => {
    const { page } = app;
    await openSettingsEntry(page, 'Получатели');
    await page.getByRole('button', { name: 'Добавить получателя' }).click();
    await page.getByRole('textbox', { name: 'Имя', exact: true }).fill('Мария Иванова');
    // Ten digits without the country code, typed key by key so the field handles each one; fill
    // would set the value in one input event.
    await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9001234567');
    await app.screenshot('new recipient');
    await page.getByRole('button', { name: 'Добавить получателя' }).click();
    await heading(page, 'Получатели');
    // Only the start of the name is fixed, which leaves room for further text on the row, such as
    // a phone number.
    await page.getByRole('button', { name: /^Мария Иванова/ }).click();

    await page.getByRole('textbox', { name: 'Имя', exact: true }).fill('Мария Петрова');
    await page.getByRole('button', { name: 'Редактировать' }).click();
    await heading(page, 'Получатели');
    await app.screenshot('changed recipient');
    await page.getByRole('button', { name: /^Мария Петрова/ }).click();

    await page.getByRole('button', { name: 'Удалить пользователя' }).click();
    await heading(page, 'Получатели');
    // The pattern covers both Мария Иванова and Мария Петрова, so neither the old nor the new name
    // may remain. The heading wait before it keeps an earlier screen from passing for an emptied
    // list.
    await page.getByRole('button', { name: /^Мария/ }).waitFor({ state: 'detached' });
  });

  it('saves an address from a city and an address picked from suggestions', async () => {
    const { page } = app;
    await openSettingsEntry(page, 'Адреса доставки');
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await page.getByRole('textbox', { name: 'Город' }).pressSequentially('Моск');
    await page.getByRole('button', { name: 'Москва', exact: true }).click();
    await page.getByRole('textbox', { name: 'Адрес', exact: true }).pressSequentially('Тверская');
    await page.getByRole('button', { name: 'г. Москва, ул. Тверская, д. 15' }).waitFor();
    await app.screenshot('address suggestions');
    await page.getByRole('button', { name: 'г. Москва, ул. Тверская, д. 15' }).click();
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await heading(page, 'Адреса доставки');
    await page.getByRole('button', { name: /^г\. Москва, ул\. Тверская, д\. 15/ }).waitFor();
    await app.screenshot('saved address');
  });

  it('switches a mailing kind off and on again', async () => {
    const { page } = app;
    await openSettingsEntry(page, 'Настройки рассылок');
    // The checked state is part of the locator: clicking sms(true) needs the switch on, and
    // waiting for sms(false) waits until it has turned off.
    const sms = (checked: boolean) =>
      page.getByRole('switch', { name: 'Рассылка по SMS', checked });
    // The seeded customer's number as the screen formats it: 79005550261 becomes +7 (900) 555 02
    // 61.
    await page.getByText('+7 (900) 555 02 61').waitFor();
    await sms(true).click();
    await sms(false).waitFor();
    await app.screenshot('sms off');
    await sms(false).click();
    await sms(true).waitFor();
  });
});
