import { ApiCongig } from '../../constants/settings';
import { DefaultClient } from './DefaultClient';

/** The one client of the shop API. */
export const ClientProvider = {
  default: new DefaultClient(ApiCongig.BASE_URL),
};

export { ApiError, errorsOf, parseServerErrors } from './errors';
export type { RequestSettings } from './BaseClient';
