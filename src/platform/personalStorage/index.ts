/** Text values that belong to the signed-in person rather than to the device. */
export interface PersonalStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { personalStorage, TAB_SCOPED } from './personalStorage';
