/*
 * Checks that, where no key can be stored, a visit is still written and read back and the engine
 * is never sent a key.
 */
import * as engine from '@/jest/mocks/expoSqlite';
import { secureStore } from '@/app/platform/secureStore';
import { DatabaseAccess } from '../DatabaseAccess';
import { getDatabaseKey } from '../databaseKey';

it('has no secure key store in the browser, so the database opens without a key', async () => {
  // Spied on before the first database call, so that the statements run while opening are recorded
  // too.
  const execAsync = jest.spyOn(engine.SQLiteDatabase.prototype, 'execAsync');
  expect(secureStore.isAvailable).toBe(false);
  await expect(secureStore.setSecret('database_key', 'k')).rejects.toThrow();
  expect(await getDatabaseKey()).toBeUndefined();

  const visit = { visitorUID: 'visitor-1', visitUID: 'visit-1', referrerID: 3 };
  await expect(DatabaseAccess.writeVisitorDetail(visit)).resolves.toBe(true);
  expect(await DatabaseAccess.readVisitorDetail()).toEqual([visit]);
  expect(execAsync.mock.calls.filter(([source]) => /PRAGMA key/i.test(source))).toEqual([]);
});
