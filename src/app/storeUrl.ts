import { IS_IOS } from '../constants/metrics';
import { AppleStore, GooglePlay } from '../constants/settings';

/** The app's page in the store of this platform. */
export const getStoreUrl = (): string => (IS_IOS ? AppleStore : GooglePlay);
