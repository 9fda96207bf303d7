// The key of the encrypted database file: generated on first use, kept only in the secure key store.
import { randomHex } from '@/app/platform/crypto';
import { logger } from '@/app/platform/logger';
import { secureStore } from '@/app/platform/secureStore';

export const DATABASE_KEY_NAME = 'database_key';
const KEY_BYTES = 32;

/** The key, or undefined where the platform has no secure key store (the browser). */
export async function getDatabaseKey(): Promise<string | undefined> {
  if (!secureStore.isAvailable) {
    logger.info('Database', 'No secure key store on this platform: the database is not encrypted');
    return undefined;
  }
  const stored = await secureStore.getSecret(DATABASE_KEY_NAME);
  if (stored !== undefined) return stored;
  const key = await randomHex(KEY_BYTES);
  // Stored before first use: a key that was never saved would lock the file for good.
  await secureStore.setSecret(DATABASE_KEY_NAME, key);
  return key;
}
