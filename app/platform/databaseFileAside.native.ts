// On the phone the database files are files of the app's own storage, renamed where they lie.
import { defaultDatabaseDirectory } from 'expo-sqlite';
import type { DatabaseFileAsideApi } from './databaseFileAside.types';

export * from './databaseFileAside.types';

/** The engine's files beside a database: a journal of a cut-off write, the write-ahead log and its index. */
const COMPANION_SUFFIXES = ['', '-journal', '-wal', '-shm'] as const;

export const databaseFileAside: DatabaseFileAsideApi = {
  async setDatabaseFileAside(name, asideName) {
    // Loaded only here: the file system is needed only when a file must be set aside.
    const { Directory, File } = await import('expo-file-system');
    const directory = new Directory(`file://${encodeURI(defaultDatabaseDirectory)}`);
    for (const suffix of COMPANION_SUFFIXES) {
      const file = new File(directory, `${name}${suffix}`);
      if (file.exists) await file.move(new File(directory, `${asideName}${suffix}`));
    }
  },
};
