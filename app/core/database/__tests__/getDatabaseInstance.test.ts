import * as ExpoCrypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import * as engine from '@/jest/mocks/expoSqlite';
import { DatabaseAccess } from '../DatabaseAccess';
import { DATABASE_KEY_NAME } from '../databaseKey';
import { getDatabaseInstance } from '../getDatabaseInstance';
import { captureLog, freshDatabase } from './testDatabase';

const guest = { user_uid: 'guest-1', party_id: 1, token: 'guest-token-6f1c', sessionid: '' };

async function closeDatabase(): Promise<void> {
  await (await getDatabaseInstance()).connection.close();
}

let log: ReturnType<typeof captureLog>;
let keyStatements: string[];
beforeEach(async () => {
  await freshDatabase();
  await SecureStore.deleteItemAsync(DATABASE_KEY_NAME);
  jest.restoreAllMocks();
  jest
    .spyOn(ExpoCrypto, 'getRandomBytesAsync')
    .mockImplementation(async (count) =>
      Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256)),
    );
  keyStatements = [];
  const execAsync = engine.SQLiteDatabase.prototype.execAsync;
  jest.spyOn(engine.SQLiteDatabase.prototype, 'execAsync').mockImplementation(function (
    this: engine.SQLiteDatabase,
    source,
  ) {
    if (/PRAGMA key/i.test(source)) keyStatements.push(source);
    return execAsync.call(this, source);
  });
  log = captureLog();
});
afterEach(() => log.stop());

it('encrypts with a key generated on first use and kept in the secure store', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  const key = await SecureStore.getItemAsync(DATABASE_KEY_NAME);
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  expect(keyStatements).toEqual([`PRAGMA key = "x'${key}'"`]);

  await closeDatabase();
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(ExpoCrypto.getRandomBytesAsync).toHaveBeenCalledTimes(1);
  expect(keyStatements).toEqual([`PRAGMA key = "x'${key}'"`, `PRAGMA key = "x'${key}'"`]);
  expect(log.lines.some((line) => line.includes(key ?? '-'))).toBe(false);
});

it('reopens a closed handle and keeps the rows', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  // Read once before closing: statements built for the old handle must not serve the new one.
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  const first = await getDatabaseInstance();
  await first.connection.close();
  const second = await getDatabaseInstance();
  expect(second).not.toBe(first);
  expect(second.connection.isOpen).toBe(true);
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
});

it('cannot read the file with another key, and fails every operation quietly', async () => {
  await DatabaseAccess.writeGuestUserDetail(guest);
  await closeDatabase();
  await SecureStore.setItemAsync(DATABASE_KEY_NAME, 'ab'.repeat(32));
  await expect(DatabaseAccess.readGuestUserDetail()).rejects.toBeUndefined();
  await expect(DatabaseAccess.deleteUserInDb()).resolves.toBeUndefined();
  expect(log.lines.filter((line) => line.includes('[DatabaseError]'))).toHaveLength(3);
  expect(log.lines.every((line) => !line.includes('ab'.repeat(32)))).toBe(true);
});

it('fails with no value while the database cannot be opened, and opens it on a later call', async () => {
  jest.spyOn(engine, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk I/O error'));
  await expect(DatabaseAccess.readUserDetail()).rejects.toBeUndefined();
  expect(log.lines).toEqual([expect.stringMatching(/\[DatabaseError\] read User failed: disk I\/O error/)]);
  await expect(DatabaseAccess.writeGuestUserDetail(guest)).resolves.toBe(true);
});

it('makes every table in one transaction, in the same call to the engine as the first read', async () => {
  const exec = jest.mocked(engine.SQLiteDatabase.prototype.execAsync);
  await getDatabaseInstance();
  const calls = exec.mock.calls.map(([source]) => source).filter((source) => !/PRAGMA key/.test(source));
  expect(calls).toHaveLength(1);
  expect(calls[0].match(/CREATE TABLE IF NOT EXISTS/g)).toHaveLength(8);
  expect(calls[0]).toMatch(/^SELECT count\(\*\) FROM sqlite_master;\nBEGIN;[\s\S]*;\nCOMMIT$/);
});

it('opens and ends a write transaction with one call to the engine each, compiling nothing for it', async () => {
  const report = { errorId: 'error-1', message: 'boom' };
  await getDatabaseInstance();
  const exec = jest.mocked(engine.SQLiteDatabase.prototype.execAsync);
  exec.mockClear();
  const prepare = jest.spyOn(engine.SQLiteDatabase.prototype, 'prepareAsync');
  await DatabaseAccess.writeApiLogError(report);
  // The same key again: the insert fails inside the transaction, which is rolled back.
  await expect(DatabaseAccess.writeApiLogError(report)).rejects.toBeUndefined();
  expect(exec.mock.calls.map(([source]) => source)).toEqual([
    'begin immediate',
    'commit',
    'begin immediate',
    'rollback',
  ]);
  expect(prepare.mock.calls.map(([source]) => source)).toEqual([
    expect.stringMatching(/^insert into "ApiErrorLog"/),
  ]);
  expect(await DatabaseAccess.readApiLogError()).toEqual([report]);
});
