import MindboxSdk from 'mindbox-sdk';

import type { MarketingSdk, SyncOperationResult } from './index';

/** How long a synchronous operation may take before it counts as a network failure. */
const SYNC_OPERATION_TIMEOUT_MS = 15000;

export const marketingSdk: MarketingSdk = {
  initialize: (settings) => MindboxSdk.initialize(settings),
  getDeviceUUID: (callback) => MindboxSdk.getDeviceUUID(callback),
  executeSyncOperation: (name, body) =>
    new Promise<SyncOperationResult>((resolve) => {
      // The SDK may call neither callback; a time limit keeps the caller from waiting forever.
      const timer = setTimeout(
        () => resolve({ ok: false, type: 'NetworkError', data: { errorMessage: 'timeout' } }),
        SYNC_OPERATION_TIMEOUT_MS,
      );
      MindboxSdk.executeSyncOperation({
        operationSystemName: name,
        operationBody: body,
        onSuccess: (data) => {
          clearTimeout(timer);
          resolve({ ok: true, data });
        },
        onError: (error) => {
          clearTimeout(timer);
          resolve({ ok: false, type: error.type, data: error.data });
        },
      });
    }),
  onPushClickReceived: (handler) => MindboxSdk.onPushClickReceived(handler),
};
