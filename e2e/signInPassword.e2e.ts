/*
 * Walks a new user through the whole password sign-in: accepting the agreement, entering phone and
 * password, choosing a city and reaching the main page. A reload at the end checks that the
 * signed-in state and the city survive in the same tab.
 */
import { useApp } from './harness';
import { onMainPage } from './tabs';

describe('signing in with a password', () => {
  const app = useApp();

  it('takes a new user through the agreement, the password and the city to the main page, where a reload keeps them', async () => {
    await app.open();
    const { page } = app;
    const agreement = page.getByRole('heading', { name: 'Пользовательское соглашение' });
    await agreement.waitFor();
    const accept = page.getByRole('button', { name: 'Принять' });
    // Read before the box is ticked: the agreement cannot be accepted until then.
    expect(await accept.getAttribute('aria-disabled')).toBe('true');
    const tick = page.getByRole('checkbox', { name: 'Я соглашаюсь с условиями' });
    // A trial click waits until the sheet has slid in and stands still.
    await tick.click({ trial: true });
    await app.screenshot('agreement');
    await tick.click();
    await accept.click();
    await agreement.waitFor({ state: 'detached' });

    await page.getByTestId('phoneInput').fill('9001112233');
    // The field adds the country code and spacing itself: 9001112233 is shown as +7 (900) 111 22
    // 33.
    expect(await page.getByTestId('phoneInput').inputValue()).toBe('+7 (900) 111 22 33');
    await page.getByTestId('passwordInput').fill('velmo2026');
    await app.screenshot('start');
    await page.getByTestId('entryButton').click();

    await page.getByRole('heading', { name: 'Выберите свое местоположение' }).waitFor();
    await app.screenshot('location');
    await page.getByRole('button', { name: 'Выберите город' }).click();
    const city = page.getByRole('radio', { name: 'Санкт-Петербург' });
    await city.click();
    expect(await city.getAttribute('aria-checked')).toBe('true');
    await app.screenshot('city');
    await page.getByRole('button', { name: 'Выбрать' }).click();

    await onMainPage(page);
    await app.screenshot('main');
    await page.reload();
    await onMainPage(page);
    // count() reads the page at once without waiting, so it means something only after onMainPage
    // has seen the reloaded app settle.
    expect(await page.getByRole('heading', { name: 'Вход или регистрация' }).count()).toBe(0);
  });
});
