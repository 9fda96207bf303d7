/*
 * Checks that setting a database aside renames the database file and its journal within their
 * folder and leaves an unrelated database untouched. A set of uris plays the disk: the mocked
 * directory and file classes build uris, and their existence check and move read and change that
 * set.
 */
import { defaultDatabaseDirectory } from 'expo-sqlite';
import { databaseFileAside } from '../databaseFileAside';

// The phone's file system, as far as a rename sees it.
const mockFiles = new Set<string>();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The set is read when a method runs, by which time it has been
// created.
jest.mock('expo-file-system', () => {
  class FakeDirectory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class FakeFile {
    readonly uri: string;
    constructor(directory: FakeDirectory, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async move(destination: FakeFile) {
      // A taken name makes the move fail instead of replacing the file there.
      if (mockFiles.has(destination.uri)) throw new Error('destination exists');
      mockFiles.delete(this.uri);
      mockFiles.add(destination.uri);
    }
  }
  return { Directory: FakeDirectory, File: FakeFile };
});

it('renames the database file and the journal files beside it, where they lie', async () => {
  const folder = `file://${defaultDatabaseDirectory}`;
  for (const name of ['app.db', 'app.db-journal', 'other.db']) mockFiles.add(`${folder}/${name}`);
  await databaseFileAside.setDatabaseFileAside('app.db', 'app-unreadable-1.db');
  expect([...mockFiles].sort()).toEqual(
    ['app-unreadable-1.db', 'app-unreadable-1.db-journal', 'other.db'].map((name) => `${folder}/${name}`),
  );
});
