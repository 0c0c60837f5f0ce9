import { useApp } from './harness';
import { acceptAgreement } from './session';

// A customer of its own, so that the new password leaves the demo account alone.
const PHONE = '79005550101';

/** Registers the customer on the stand-in shop with the SMS code, as a first sign-in does. */
async function register(baseUrl: string) {
  const form = new FormData();
  form.append('phone', PHONE);
  form.append('password', '123456');
  form.append('passwordFromSms', 'Y');
  form.append('fingerprint', 'e2erestore');
  const answer = await fetch(new URL('/api/v2/users/login', baseUrl), {
    method: 'POST',
    body: form,
  });
  expect(answer.ok).toBe(true);
}

describe('restoring the password', () => {
  const app = useApp();

  it('sets a new password with the code of an SMS, then signs in with it', async () => {
    await register(app.baseUrl);
    await acceptAgreement(app.page);
    // No control leads to the restore screens: they open by their link.
    await app.open(`/${encodeURIComponent('Сброс пароля')}`);
    const { page } = app;
    await page.getByRole('heading', { name: 'Восстановление пароля' }).waitFor();
    await page.getByLabel('Номер телефона').fill(PHONE.slice(1));
    await app.screenshot('phone');
    await page.getByRole('button', { name: 'Отправить код' }).click();

    await page.getByRole('heading', { name: 'Верификация' }).waitFor();
    await page.getByText('зарегестрированный номер +790****0101').waitFor();
    await page.getByLabel('Код из СМС').fill('12345');
    await page.getByRole('button', { name: 'Отправить код' }).click();
    await page.getByText('Код должен состоять из 6 цифр').waitFor();
    await app.screenshot('code');
    await page.getByLabel('Код из СМС').fill('123456');
    await page.getByRole('button', { name: 'Отправить код' }).click();

    await page.getByRole('heading', { name: 'Восстановить пароль' }).waitFor();
    await page.getByTestId('newPasswordInput').fill('новый-пароль');
    await page.getByTestId('repeatPasswordInput').fill('новый-пароль');
    await app.screenshot('new password');
    await page.getByRole('button', { name: 'Сбросить пароль' }).click();

    const done = page.getByRole('alertdialog', { name: 'Пароль изменён' });
    await done.waitFor();
    // The browser's dialog speaks in the app's face, not the system one.
    const face = await done
      .getByRole('heading', { name: 'Пароль изменён' })
      .evaluate((heading) => getComputedStyle(heading).fontFamily);
    expect(face).toContain('Geometria');
    await done.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
    await page.getByTestId('phoneInput').fill(PHONE.slice(1));
    await page.getByTestId('passwordInput').fill('новый-пароль');
    await page.getByTestId('entryButton').click();
    await page.getByRole('heading', { name: 'Выберите свое местоположение' }).waitFor();
  });
});
