import * as SecureStore from 'expo-secure-store';

import type { DeviceStorage } from './types';

// The session token is a secret: it lives in the Keychain (iOS) or the Keystore (Android).
export const deviceStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies DeviceStorage;
