import { marketingClient } from '../../api/marketing/client';
import { Mindbox, MINDBOX_UUID_KEY } from '../../api/marketing/Mindbox';
import { reportEventShowItem } from '../../api/marketing/minboxEventsApi';
import { marketingSdk } from './marketingSdk';

describe('browser marketing SDK', () => {
  it('never yields a device id, so the app keeps none and sends no marketing event', async () => {
    const post = jest.spyOn(marketingClient, 'post');
    await Mindbox.init();
    await reportEventShowItem(15);
    // A repeat shows that the first report leaves nothing behind that lets a later one through.
    await reportEventShowItem(15);
    expect(post).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(MINDBOX_UUID_KEY)).toBeNull();
  });

  it('refuses every operation at once as not available', async () => {
    await expect(
      marketingSdk.executeSyncOperation('Mobile.SubscribeToMobilePush', {}),
    ).resolves.toEqual({
      ok: false,
      type: 'InternalError',
      data: { errorMessage: 'not available' },
    });
  });
});
