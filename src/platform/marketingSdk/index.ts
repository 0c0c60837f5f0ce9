export interface MarketingSdkSettings {
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
  previousInstallId: string;
  previousUuid: string;
}

export type SyncOperationErrorType = 'MindboxError' | 'NetworkError' | 'InternalError';

export type SyncOperationResult =
  { ok: true; data: unknown } | { ok: false; type: SyncOperationErrorType; data: unknown };

/** The marketing platform's mobile SDK, as the app uses it. */
export interface MarketingSdk {
  /** Finishes or fails once. */
  initialize(settings: MarketingSdkSettings): Promise<void>;
  /** Answers later, once the SDK is initialised; returns nothing at once. */
  getDeviceUUID(callback: (uuid: string) => void): void;
  /** Resolves with the SDK's answer; never hangs. */
  executeSyncOperation(name: string, body: Record<string, unknown>): Promise<SyncOperationResult>;
  /** One handler at a time: a new one replaces the previous. */
  onPushClickReceived(handler: (payload: string) => void): void;
}

export { marketingSdk } from './marketingSdk';
