/*
 * Tests how the native adapter turns the SDK's callbacks into one promise. The mocked SDK only
 * records each payload, so a case either calls a recorded callback itself or lets the time limit
 * pass.
 */
import type { ExecuteSyncOperationPayload } from 'mindbox-sdk/lib/typescript/types';

import type * as Adapter from './marketingSdk.native';

/**
 * Jest lifts the mock call above other statements and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockPayloads: ExecuteSyncOperationPayload[] = [];

jest.mock('mindbox-sdk', () => ({
  __esModule: true,
  default: {
    executeSyncOperation: (payload: ExecuteSyncOperationPayload) => mockPayloads.push(payload),
  },
}));

// The shared test setup puts a fake in this module's place; here the real adapter is tested.
const { marketingSdk } = jest.requireActual<typeof Adapter>('./marketingSdk.native');

describe('marketing SDK adapter', () => {
  beforeEach(() => {
    mockPayloads.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('passes the operation on and resolves with its answer', async () => {
    const result = marketingSdk.executeSyncOperation('Mobile.SubscribeToMobilePush', { a: 1 });
    expect(mockPayloads[0]).toMatchObject({
      operationSystemName: 'Mobile.SubscribeToMobilePush',
      operationBody: { a: 1 },
    });
    // The SDK's failure resolves the promise rather than rejecting it, with ok set to false.
    mockPayloads[0]?.onError({ type: 'InternalError', data: { errorMessage: 'x' } });
    await expect(result).resolves.toEqual({
      ok: false,
      type: 'InternalError',
      data: { errorMessage: 'x' },
    });
  });

  it('gives up as a network failure when the SDK answers neither way', async () => {
    const result = marketingSdk.executeSyncOperation('Mobile.SubscribeToMobilePush', {});
    // Exactly the adapter's limit of 15000 ms, so its timer fires without real waiting.
    jest.advanceTimersByTime(15000);
    await expect(result).resolves.toMatchObject({ ok: false, type: 'NetworkError' });
  });
});
