/** Keys this app keeps on the device. */
export type StorageKey = 'token' | 'push_token';

export interface DeviceStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
