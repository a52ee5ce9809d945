/**
 * Keys this app keeps on the device: the session, the push token, the signed-in user's id and
 * type, and a paid booking not yet placed.
 */
export type StorageKey = 'token' | 'push_token' | 'profile' | 'pending_placing';

export interface DeviceStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
