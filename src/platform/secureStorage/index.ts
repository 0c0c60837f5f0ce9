/** Storage for credentials: the platform's keychain on phones. Keys match [\w.-]+. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStorage } from './secureStorage';
