// In the browser every database of the app lives in one folder of the origin's private file system,
// which the engine makes before it makes any file in it. Without that folder, nothing can have been
// stored yet: that is the only answer given as certain; anything else, an error included, may exist.
import type { DatabaseFilesApi } from './databaseFiles.types';

export * from './databaseFiles.types';

/** expo-sqlite's folder of database files in the browser's private file system. */
export const DATABASE_FOLDER = 'expo-sqlite';

async function mayExist(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(DATABASE_FOLDER);
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}

export const databaseFiles: DatabaseFilesApi = { mayExist };
