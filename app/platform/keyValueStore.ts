// The persistent key-value store of texts (on the web it lives in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  /** The stored text, or null when the key is absent. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
