/*
 * Keeps calls in arrays and pending callbacks in a list, all private to one created fake. A test
 * sets outcomes before the code under test calls the SDK, and answers device ids or clicks a push
 * afterwards.
 */
import type { MarketingSdk, MarketingSdkSettings, SyncOperationResult } from './index';

/**
 * A marketing SDK that records what was asked of it; the test decides when the device id
 * arrives, how a synchronous operation ends, and clicks pushes.
 */
export function createFakeMarketingSdk() {
  const initializations: MarketingSdkSettings[] = [];
  const operations: { name: string; body: Record<string, unknown> }[] = [];
  let uuidCallbacks: ((uuid: string) => void)[] = [];
  let pushHandler: ((payload: string) => void) | undefined;
  let nextResult: SyncOperationResult = { ok: true, data: { status: 'Success' } };
  let initFailure: Error | undefined;

  const sdk: MarketingSdk = {
    initialize: (settings) => {
      initializations.push(settings);
      // The failure is read at call time, so it must be set before initialize is called.
      return initFailure ? Promise.reject(initFailure) : Promise.resolve();
    },
    getDeviceUUID: (callback) => {
      uuidCallbacks.push(callback);
    },
    executeSyncOperation: (name, body) => {
      operations.push({ name, body });
      return Promise.resolve(nextResult);
    },
    onPushClickReceived: (handler) => {
      pushHandler = handler;
    },
  };

  return {
    sdk,
    initializations,
    operations,
    // A getter, because the list behind it is replaced whenever it is emptied.
    get pendingUuidRequests() {
      return uuidCallbacks.length;
    },
    /** Answers every pending device-id request. */
    answerDeviceUUID(uuid: string) {
      // The list is swapped out before the callbacks run, so a request made from inside a callback
      // stays pending for the next answer.
      const callbacks = uuidCallbacks;
      uuidCallbacks = [];
      callbacks.forEach((callback) => callback(uuid));
    },
    failInitialization(error: Error) {
      initFailure = error;
    },
    answerSyncOperationsWith(result: SyncOperationResult) {
      nextResult = result;
    },
    clickPush(payload: string) {
      pushHandler?.(payload);
    },
    reset() {
      // Emptied in place, since the returned object exposes these same arrays.
      initializations.length = 0;
      operations.length = 0;
      uuidCallbacks = [];
      pushHandler = undefined;
      nextResult = { ok: true, data: { status: 'Success' } };
      initFailure = undefined;
    },
  };
}
