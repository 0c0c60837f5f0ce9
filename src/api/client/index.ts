import { ApiCongig } from '../../constants/settings';
import { BaseClient } from './BaseClient';

/** The one client of the shop API. */
export const ClientProvider = {
  default: new BaseClient(ApiCongig.BASE_URL),
};

export { ApiError, errorsOf, parseServerErrors } from './errors';
export type { RequestSettings } from './BaseClient';
