// On a phone the database opens from the app's own files at once: asking first gains nothing.
import type { DatabaseFilesApi } from './databaseFiles.types';

export * from './databaseFiles.types';

export const databaseFiles: DatabaseFilesApi = { mayExist: async () => true };
