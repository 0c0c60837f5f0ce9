import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text values kept on the device between launches (localStorage on the web). */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export const deviceStorage: DeviceStorage = AsyncStorage;
