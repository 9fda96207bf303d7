// Device keychain (iOS) and keystore-backed storage (Android).
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreApi } from './secureStore.types';

export type { SecureStoreApi } from './secureStore.types';

// Readable after the first unlock so background work can open the database; never synced to other devices.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreApi = {
  isAvailable: true,
  async getSecret(name) {
    const value = await SecureStore.getItemAsync(name, OPTIONS);
    return value ?? undefined;
  },
  async setSecret(name, value) {
    await SecureStore.setItemAsync(name, value, OPTIONS);
  },
};
