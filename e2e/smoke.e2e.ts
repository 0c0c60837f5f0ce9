import { useApp } from './harness';

describe('web preview', () => {
  const app = useApp();

  it('starts the app registered as MyApp', async () => {
    await app.open();
    // Running "MyApp" fails on the page unless the entry registered it under that name.
    await app.page.getByRole('heading', { name: 'Вход или регистрация' }).waitFor();
  });
});
