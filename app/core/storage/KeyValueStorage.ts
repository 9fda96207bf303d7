// The key-value store of texts, with every failure of the store logged and turned into a harmless result.
import { keyValueStore } from '@/app/platform/keyValueStore';
import { logger } from '@/app/platform/logger';

const TAG = 'KeyValueStorage';

export const KeyValueStorage = {
  /** The stored text, or nothing when the key is absent or the read fails. */
  async getData(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch (error) {
      logger.warn(TAG, `Reading "${key}" failed`, error);
      return undefined;
    }
  },
  /** Stores the text; a failed write keeps the old value. */
  async storeData(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      logger.warn(TAG, `Writing "${key}" failed: no text given`);
      return;
    }
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      logger.warn(TAG, `Writing "${key}" failed`, error);
    }
  },
  /** True once the key is removed, false when the removal fails. */
  async removeData(key: string): Promise<boolean> {
    try {
      await keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      logger.warn(TAG, `Removing "${key}" failed`, error);
      return false;
    }
  },
};
