/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  /** The app's version text, as the stores know it ("1.0.0"). */
  getApplicationVersion(): string;
  /** An id of this installation that stays the same across launches. */
  getUniqueId(): Promise<string>;
}

export { deviceInfo } from './deviceInfo';
