// The browser build keeps its database without a key, so no file ever fails to open for want of one.
import type { DatabaseFileAsideApi } from './databaseFileAside.types';

export * from './databaseFileAside.types';

export const databaseFileAside: DatabaseFileAsideApi = {
  setDatabaseFileAside: () => Promise.reject(new Error('The browser build sets no database file aside')),
};
