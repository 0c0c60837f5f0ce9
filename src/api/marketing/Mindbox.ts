import { IS_IOS } from '../../constants/metrics';
import { MINDBOX_DOMAIN, mindboxEndpointId } from '../../constants/settings';
import { deviceStorage } from '../../platform/deviceStorage';
import { marketingSdk } from '../../platform/marketingSdk';
import type { UserProfile } from '../../types';

/** Device storage key of the marketing device id, kept as plain text. */
export const MINDBOX_UUID_KEY = 'MindboxUUID';

const OS_NAME = IS_IOS ? 'ios' : 'android';

async function storedUuid(): Promise<string | undefined> {
  try {
    const stored = await deviceStorage.getItem(MINDBOX_UUID_KEY);
    return stored && stored !== 'null' ? stored : undefined;
  } catch (error) {
    console.log('error read MindboxUUID', error);
    return undefined;
  }
}

/** The marketing SDK as the app uses it; marketing never fails the user's action. */
export class Mindbox {
  static async init(): Promise<void> {
    try {
      await marketingSdk.initialize({
        domain: MINDBOX_DOMAIN,
        endpointId: mindboxEndpointId,
        shouldCreateCustomer: true,
        subscribeCustomerIfCreated: true,
        previousInstallId: '',
        previousUuid: '',
      });
    } catch (error) {
      console.log('error min box', error);
    }
  }

  /**
   * The stored device id. Without one it asks the SDK, whose answer arrives later and is
   * kept for the next call, and gives nothing now.
   */
  static async getUUID(): Promise<string | undefined> {
    const uuid = await storedUuid();
    if (uuid) return uuid;
    marketingSdk.getDeviceUUID((answer) => {
      deviceStorage.setItem(MINDBOX_UUID_KEY, answer).catch((error: unknown) => {
        console.log('error store MindboxUUID', error);
      });
    });
    return undefined;
  }

  /** Subscribes this installation of the signed-in user to mobile pushes. */
  static async setupTokenToServer(
    user: Pick<UserProfile, 'phone' | 'firstName' | 'lastName'>,
  ): Promise<void> {
    const uuid = (await storedUuid()) ?? (await Mindbox.getUUID());
    if (!uuid) return;
    const result = await marketingSdk.executeSyncOperation('Mobile.SubscribeToMobilePush', {
      customer: {
        mobilePhone: user.phone,
        subscriptions: [{ pointOfContact: 'Mobilepush' }],
        firstName: user.firstName,
        lastName: user.lastName,
      },
      mobileApplicationInstallation: { id: uuid, vendor: OS_NAME, model: OS_NAME },
    });
    if (result.ok) console.log('Mobile.SubscribeToMobilePush success');
    else console.log('Mobile.SubscribeToMobilePush error', result.type);
  }
}
