// The browser has no file system for the app (expo-file-system does not run there): files live in
// IndexedDB, one record per file, and downloads go through fetch.
import { logger } from './logger';
import { createWebFileSystem, type ByteStore, type FetchLike } from './webFileStore';

export * from './fileSystem.types';

const DATABASE = 'app-files';
const STORE = 'files';

/**
 * Holds the promise rather than the database, so calls that arrive while it is still opening share
 * one open request.
 */
let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Fires only when the browser has no database at version 1 yet. The store has no key path, so
    // each put passes its key separately; a change to the stores needs a higher version number to
    // run here.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    // Let the next call try again.
    opening = undefined;
    logger.warn('fileSystem', 'file store not opened', error);
    throw error;
  });
  return opening;
}

/**
 * The work callback must issue its requests synchronously, because IndexedDB commits a transaction
 * once nothing is pending on it.
 */
async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // Waits for the transaction rather than the request, so a write is committed before its caller
    // goes on. Work that returns no request resolves with undefined.
    transaction.oncomplete = () => resolve(request ? request.result : (undefined as T));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const indexedDbStore: ByteStore = {
  async get(key) {
    const value = await run<unknown>('readonly', (store) => store.get(key));
    // A missing key, or a record of another type, reads as undefined.
    return value instanceof Uint8Array ? value : undefined;
  },
  async put(key, bytes) {
    await run('readwrite', (store) => void store.put(bytes, key));
  },
  async delete(key) {
    await run('readwrite', (store) => void store.delete(key));
  },
  async keys() {
    const keys = await run<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  },
  async move(from, to, bytes) {
    // Both steps share one transaction, so a failure leaves the old records as they were. When
    // from equals to, the delete is skipped, as it would remove the record just put.
    await run('readwrite', (store) => {
      store.put(bytes, to);
      if (from !== to) store.delete(from);
    });
  },
};

const browserFetch: FetchLike = (url, init) => fetch(url, init);

export const fileSystem = createWebFileSystem(indexedDbStore, browserFetch);
