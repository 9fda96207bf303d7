// An install's database as the previous layer wrote it: the first start of this one reads every row
// back and goes on writing to the same file.
import * as SecureStore from 'expo-secure-store';
import { placeDatabaseFile } from '@/jest/mocks/expoSqlite';
import { DatabaseAccess } from '../DatabaseAccess';
import { DATABASE_SCHEMAS } from '../DatabaseSchemas';
import { DATABASE_KEY_NAME } from '../databaseKey';
import { DATABASE_NAME, getDatabaseInstance } from '../getDatabaseInstance';
import type { StorableDocument } from '../tables/DocumentTable';
import {
  PREVIOUS_DATABASE_KEY,
  PREVIOUS_FULL_REPORT,
  previousDatabaseBytes,
  previousDocument,
} from './fixtures/previousDatabase';
import { captureLog, freshDatabase, rawQuery } from './testDatabase';

/**
 * The party_id is a number here and text in the user below, because the two tables type that
 * column differently.
 */
const guest = { user_uid: 'guest-7f3a', party_id: 4711, token: 'guest-token-7f3a', sessionid: '' };
/**
 * What a read must give, not what the file holds: flags are stored as 1 or 0 and come back as
 * booleans, and phone_no is absent because a column holding null is left out of the row. The 4.5
 * shows that a number column keeps its fraction.
 */
const user = {
  token: 'user-token-93ab',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  experienceLevel: 'EXPERIENCED',
  loginCount: 4.5,
  user_uid: 'user-1',
  postal_cd: 'SW1A 1AA',
  reset_password: true,
  party_id: '90210',
  sessionid: 'session-u',
  isNewUser: false,
  autoLoginToken: '',
  encryptedEmail: 'enc-1',
};
const visit = { visitorUID: 'visitor-5c2e', visitUID: 'visit-91d0', referrerID: 7 };
/**
 * The data column is compared as text, so the key order, id before name, has to match what a save
 * writes.
 */
const savedDocument = (id: string, name: string) => ({
  id,
  user_uid: 'user-1',
  data: JSON.stringify({ id, name }),
});
const reports = [PREVIOUS_FULL_REPORT, { errorId: 'error-2', message: 'timeout' }];

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  // The old file goes in only after the reset, and its key is stored before anything opens the
  // database. With no key stored, getDatabaseKey would generate a new one, the file would not open
  // with it, and the tests would run on an empty replacement.
  await freshDatabase();
  await placeDatabaseFile(DATABASE_NAME, previousDatabaseBytes(), PREVIOUS_DATABASE_KEY);
  await SecureStore.setItemAsync(DATABASE_KEY_NAME, PREVIOUS_DATABASE_KEY);
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Closing the handle makes the next call open the file again. It also retires the rows kept in
 * memory, which stand only for the handle they came from, so later reads show what was really
 * stored.
 */
const restart = async () => (await getDatabaseInstance()).connection.close();

it('reads back every row of every table', async () => {
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([guest]);
  expect(await DatabaseAccess.readUserDetail()).toEqual([user]);
  expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
  expect(await DatabaseAccess.getDocumentForUser('user-1')).toEqual([
    savedDocument('doc-guest', 'Guest draft, signed in'),
    previousDocument('doc-1', 'user-1', 'First'),
    savedDocument('doc-2', 'Second, saved again'),
  ]);
  expect(await DatabaseAccess.getDocumentForUser('user-2')).toEqual([
    previousDocument('doc-other', 'user-2', 'Of another account'),
  ]);
  // A user without documents reads as undefined, not as an empty list; the guest's draft is
  // already listed under user-1.
  expect(await DatabaseAccess.getDocumentForUser('guest-7f3a')).toBeUndefined();
  expect(await DatabaseAccess.readApiLogError()).toEqual(reports);
  // The tables that are made and never written are there, empty, with their columns.
  for (const schema of DATABASE_SCHEMAS) {
    // Each raw row is an array of values, so flattening gives the column names in table order; a
    // missing, extra or moved column fails the comparison.
    const columns = await rawQuery(`SELECT name FROM pragma_table_info('${schema.name}')`);
    expect(columns.flat()).toEqual(schema.columns.map((column) => column.name));
  }
  for (const name of ['OnetContent', 'Content', 'JobTitle'])
    expect(await rawQuery(`SELECT count(*) FROM "${name}"`)).toEqual([[0]]);
  // Setting an unreadable file aside logs a warning, so an empty log also speaks for the old file
  // having opened with its key.
  expect(log.lines).toEqual([]);
});

it('goes on writing to the file, and the next start reads what it wrote', async () => {
  // Another user_uid than the stored row's: the single row expected after the restart shows that a
  // write replaces the account instead of adding one.
  const nextUser = { ...user, user_uid: 'user-3', email: 'grace@example.com', isNewUser: true };
  await expect(DatabaseAccess.writeUserDetail(nextUser)).resolves.toBe(true);
  // Null clears a column, which then reads back as absent.
  await expect(DatabaseAccess.updateUserDetail({ firstName: 'Grace', lastName: null })).resolves.toBe(true);
  await expect(DatabaseAccess.writeGuestUserDetail({ ...guest, party_id: 4712 })).resolves.toBe(true);
  await expect(DatabaseAccess.writeVisitorDetail({ ...visit, visitUID: 'visit-2' })).resolves.toBe(true);
  await expect(DatabaseAccess.writeApiLogError({ errorId: 'error-3', statusCode: '404' })).resolves.toBe(
    true,
  );
  // A stored key stays the first row's.
  await expect(DatabaseAccess.writeApiLogError({ errorId: 'error-1' })).rejects.toBeUndefined();
  // This delete and the document write after it are not awaited. Operations run in the order they
  // were called, so both are done once the awaited updates below have finished.
  DatabaseAccess.deleteApiLogError('error-2');
  DatabaseAccess.writeDocumentDetail(savedDocument('doc-3', 'Third'));
  await DatabaseAccess.updateDocumentForUser('user-1', {
    id: 'doc-1',
    name: 'First, saved',
  } as StorableDocument);
  // The file holds doc-other under user-2. The id alone is the primary key, so saving it for
  // user-3 moves the one row to the new owner.
  await DatabaseAccess.updateDocumentForUser('user-3', {
    id: 'doc-other',
    name: 'Moved',
  } as StorableDocument);

  await restart();
  const { lastName: _cleared, ...kept } = nextUser;
  expect(await DatabaseAccess.readUserDetail()).toEqual([{ ...kept, firstName: 'Grace' }]);
  expect(await DatabaseAccess.readGuestUserDetail()).toEqual([{ ...guest, party_id: 4712 }]);
  expect(await DatabaseAccess.readVisitorDetail()).toEqual([{ ...visit, visitUID: 'visit-2' }]);
  expect(await DatabaseAccess.readApiLogError()).toEqual([
    reports[0],
    { errorId: 'error-3', statusCode: '404' },
  ]);
  // An updated document keeps its place, so doc-1 stays second although it was saved last, and the
  // new doc-3 comes at the end.
  expect(await DatabaseAccess.getDocumentForUser('user-1')).toEqual([
    savedDocument('doc-guest', 'Guest draft, signed in'),
    savedDocument('doc-1', 'First, saved'),
    savedDocument('doc-2', 'Second, saved again'),
    savedDocument('doc-3', 'Third'),
  ]);
  expect(await DatabaseAccess.getDocumentForUser('user-3')).toEqual([
    { id: 'doc-other', user_uid: 'user-3', data: JSON.stringify({ id: 'doc-other', name: 'Moved' }) },
  ]);

  // Not awaited, but queued ahead of the user's delete, which is; the restart therefore closes the
  // connection after both.
  DatabaseAccess.deleteDocumentDetails();
  await DatabaseAccess.deleteUserInDb();
  await restart();
  expect(await DatabaseAccess.readUserDetail()).toBeUndefined();
  // Deleting the user removes the guest row too.
  expect(await DatabaseAccess.readGuestUserDetail()).toBeUndefined();
  expect(await DatabaseAccess.getDocumentForUser('user-1')).toBeUndefined();
  // The refused second error-1 is the one database error allowed in the whole run.
  expect(log.lines.filter((line) => line.includes('[DatabaseError]'))).toEqual([
    expect.stringContaining('write ApiErrorLog failed: UNIQUE'),
  ]);
});
