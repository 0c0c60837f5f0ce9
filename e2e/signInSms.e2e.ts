/*
 * Covers SMS sign-in from a browser that has already accepted the agreement. It first provokes a
 * refused send and dismisses the error, then returns to the form, requests a code for a complete
 * number, and finishes by choosing a city found through the search field.
 */
import { useApp } from './harness';
import { acceptAgreement } from './session';

describe('signing in with an SMS code', () => {
  const app = useApp();

  it('tells a failed send, then signs in with the code of the SMS', async () => {
    await acceptAgreement(app.page);
    await app.open();
    const { page } = app;
    await page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
    await page.getByTestId('smsButton').click();
    // Switching to SMS removes the password field from the page, not just from view.
    expect(await page.getByTestId('passwordInput').count()).toBe(0);

    // An incomplete number: the shop refuses to send, and the user is told so.
    await page.getByTestId('phoneInput').fill('900');
    await page.getByTestId('smsCodeButton').click();
    const failure = page.getByRole('alertdialog', { name: 'Не удалось отправить код' });
    await failure.getByText('Введите номер телефона полностью').waitFor();
    await app.screenshot('failed send');
    await failure.getByRole('button', { name: 'OK' }).click();
    await failure.waitFor({ state: 'detached' });
    // Closing the dialog does not bring the phone form back; a step back does, and only then can
    // another number be entered.
    await page.getByRole('button', { name: 'Назад' }).click();

    await page.getByTestId('phoneInput').fill('9001112233');
    await page.getByTestId('smsCodeButton').click();
    await page.getByRole('heading', { name: 'Введите код из 6-ти цифр' }).waitFor();
    await page.getByText('01 : 30').waitFor();
    await app.screenshot('code');
    // No button is pressed after this: entering the sixth digit has to submit the code by itself.
    await page.getByLabel('Код из СМС').fill('123456');

    await page.getByRole('heading', { name: 'Выберите свое местоположение' }).waitFor();
    await page.getByRole('button', { name: 'Выберите город' }).click();
    // Three letters narrow the list; 'Гат' is enough to reach Гатчина.
    await page.getByRole('textbox', { name: 'Выберите город' }).fill('Гат');
    await page.getByRole('radio', { name: 'Гатчина' }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await page.getByRole('tab', { name: 'Главная' }).waitFor();
  });
});
