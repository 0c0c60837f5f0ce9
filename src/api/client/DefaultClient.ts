import type { AxiosResponse } from 'axios';

import { BaseClient, toApiError } from './BaseClient';

/**
 * The client of the shop API: the base client and two answer handlers that hold no state.
 * The base client's own steps already give callers the body and the one error shape.
 */
export class DefaultClient extends BaseClient {
  /** The answer's body. */
  static onSuccessResponse<T>(response: AxiosResponse<T>): T {
    return response.data;
  }

  /** A failure turned into the one error shape, rejected as an answer handler rejects it. */
  static onErrorResponse(error: unknown): Promise<never> {
    return Promise.reject(toApiError(error));
  }
}
