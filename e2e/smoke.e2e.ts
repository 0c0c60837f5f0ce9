import { useApp } from './harness';

describe('web preview', () => {
  const app = useApp();

  it('starts the app registered as MyApp and shows its name', async () => {
    await app.open();
    const title = app.page.getByRole('heading', { name: 'Велмо' });
    await title.waitFor();
    expect(await app.page.getByTestId('app-root').isVisible()).toBe(true);
    expect(await app.page.title()).toBe('Велмо');
  });
});
