/*
 * Checks what the browser code answers when asked whether a database may exist. In these cases a
 * NotFoundError for the folder gives false, while any doubt, be it a refusal, another error or no
 * storage to ask, gives true. Each case puts its own stub in place of navigator.storage, and a
 * last test compares the folder name with the source of expo-sqlite's worker.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DATABASE_FOLDER, databaseFiles } from '../databaseFiles.web';

type Folder = (name: string) => Promise<unknown>;

function privateFiles(getDirectoryHandle: Folder | undefined): void {
  // The property must stay configurable, or the next call could not define it again and would
  // throw. Without a handler navigator.storage itself is undefined.
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: getDirectoryHandle ? { getDirectory: async () => ({ getDirectoryHandle }) } : undefined,
  });
}

const missing = () =>
  Promise.reject(new DOMException('A requested file or directory could not be found', 'NotFoundError'));

// The test without a private file system sets up nothing itself and relies on this state.
afterEach(() => privateFiles(undefined));

describe('whether a database may exist in the browser', () => {
  it.each([
    ['no folder of database files: nothing can be stored', missing, false],
    ['the folder is there', async () => ({}), true],
    [
      'the private file system refuses (a private window)',
      () => Promise.reject(new DOMException('denied', 'SecurityError')),
      true,
    ],
    ['any other failure', () => Promise.reject(new TypeError('broken')), true],
  ])('%s', async (_case, folder, expected) => {
    // Recording the names proves that the folder was looked up once and under the engine's name,
    // which the answer alone would not show.
    const asked: string[] = [];
    privateFiles((name) => {
      asked.push(name);
      return folder();
    });
    await expect(databaseFiles.mayExist()).resolves.toBe(expected);
    expect(asked).toEqual([DATABASE_FOLDER]);
  });

  it('may exist where the browser has no private file system to ask', async () => {
    await expect(databaseFiles.mayExist()).resolves.toBe(true);
  });

  it('asks for the folder the database engine keeps its files in', () => {
    // Should the engine move its files, a first start would read none of them: this holds it to its folder.
    const worker = fs.readFileSync(
      path.join(__dirname, '../../../node_modules/expo-sqlite/web/worker.ts'),
      'utf8',
    );
    expect(worker).toContain(`const VFS_NAME_PERSISTENT = '${DATABASE_FOLDER}';`);
  });
});
